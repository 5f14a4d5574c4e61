// Jest only: the checkout's three root screens on a root stack whose other screens stand in,
// with the store, the alert modal and the HTTP-error guard as the app has them, and a customer
// of the stand-in ready to pay.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { Modal } from '../../../components/modal/Modal';
import { ModalProvider } from '../../../components/modal/ModalProvider';
import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import { navigationRef } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { useHttpErrorGuard } from '../../../store/api/http-error-guard';
import { ActionCart } from '../../../store/cart/actions';
import { AsyncActionCart } from '../../../store/cart/async-actions';
import type { CartData } from '../../../store/cart/types';
import { ActionDelivery } from '../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../store/delivery/async-actions';
import { DELIVERY_TYPE, type Organisation } from '../../../store/delivery/types';
import { AsyncActionMore } from '../../../store/more/async-actions';
import { createTestStore, signInDemoCustomer, type TestStore } from '../../../store/test-store';
import { PaymentFinish } from '../../payment-finish/view/PaymentFinish';
import { PaymentWebView } from '../../payment-web-view/view/PaymentWebView';
import { Payment } from './Payment';

const Stack = createStackNavigator();

const standInRoutes = [Routes.TabRootScreen, Routes.LoginStack, Routes.AppInfo];

function Root() {
  useHttpErrorGuard();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {standInRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={placeholderScreen(route)} />
      ))}
      <Stack.Screen name={Routes.Payment} component={Payment} />
      <Stack.Screen name={Routes.PaymentWebView} component={PaymentWebView} />
      <Stack.Screen name={Routes.PaymentFinish} component={PaymentFinish} />
    </Stack.Navigator>
  );
}

export type ShownRoute = { name: string; params?: object };

// The root stack opened at its last route, over the tab screen unless the routes say otherwise.
export function renderCheckout(store: TestStore, routes: ShownRoute[]) {
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ModalProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Root />
          </NavigationContainer>
          <Modal />
        </ModalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute() as ShownRoute | undefined;

export function rootRoutes(): ShownRoute[] {
  const routes = (navigationRef.getRootState()?.routes ?? []) as ShownRoute[];
  return routes.map(({ name, params }) => ({ name, params }));
}

export const CENTRE_ADDRESS_ID = 101;
export const CENTRE_RESTAURANT_ID = 1;

// The demo customer in Krasnodar at the restaurant on Krasnaya, with the app information loaded;
// a delivery goes to the saved address in the centre, a pick-up has no current address.
export async function checkoutStore(
  standIn: StandIn,
  orderTypeId: DELIVERY_TYPE = DELIVERY_TYPE.DELIVERY,
): Promise<TestStore> {
  const store = createTestStore();
  await signInDemoCustomer(store, standIn.smsCode);
  await store.dispatch(AsyncActionMore.getAppInfo());
  await store.dispatch(AsyncActionsDelivery.getCities());
  store.dispatch(ActionDelivery.setCurrentCity(1));
  await store.dispatch(AsyncActionsDelivery.getOrderTypes());
  store.dispatch(ActionDelivery.setCurrentOrderType(orderTypeId));
  await store.dispatch(
    AsyncActionsDelivery.getOrganisations({ city_id: 1, order_type: orderTypeId }),
  );
  store.dispatch(ActionDelivery.setCurrentOrganisation(CENTRE_RESTAURANT_ID));
  if (orderTypeId === DELIVERY_TYPE.DELIVERY) {
    const addresses = await store.dispatch(AsyncActionsDelivery.getUserAddressList());
    const centre = addresses?.find(({ id }) => id === CENTRE_ADDRESS_ID);
    store.dispatch(ActionDelivery.setCurrentAddress(centre));
    const found = await store.dispatch(
      AsyncActionsDelivery.getOrganisationByAddress({
        city: 'Краснодар',
        street: 'ул. Красная',
        city_id: 1,
        house: '149',
        country: 'Россия',
      }),
    );
    store.dispatch(ActionDelivery.setPolygonId(found?.polygon_id ?? null));
  }
  return store;
}

// Puts dishes into the customer's cart at the stand-in, as the menu would.
export async function fillCart(store: TestStore, dishes: { id: number; count: number }[]) {
  const { delivery } = store.getState();
  for (const { id, count } of dishes) {
    await store.dispatch(
      AsyncActionCart.cartAdd({
        id,
        count,
        id_org: delivery.currentOrganisation?.id ?? 0,
        order_type: delivery.currentOrderType?.id ?? 0,
        polygon_id: delivery.polygonId,
        size: [],
        type: [],
        additives: [],
        ingredients: [],
      }),
    );
  }
}

// A cart as the server last priced it, where every figure differs from the others.
export const pricedCart = (change: Partial<CartData> = {}): CartData => ({
  products: [],
  total_count: 3,
  total_cost: 900,
  original_total_cost: 1000,
  discount_cost: 800,
  delivery_cost: 150,
  actual_discount: 200,
  self_pickup_discount: 100,
  promocodes: false,
  max_bonus: 300,
  min_count_cost: 700,
  min_free_delivery_cost: 1500,
  disabled_options: false,
  gifts_status: {},
  selected_gift_modificator_ids: [],
  next_opened_gift_ids: {},
  gifts_category_remains_cost: {},
  gifts_category_statuses: {},
  ...change,
});

export function setCart(store: TestStore, cartData: CartData, selectedBonus = 0) {
  store.dispatch(ActionCart.setCartData(cartData));
  store.dispatch(ActionCart.setSelectedBonus(selectedBonus));
}

// The current restaurant replaced by one with other payment methods.
export function setRestaurant(store: TestStore, change: Partial<Organisation>) {
  const current = store.getState().delivery.currentOrganisation as Organisation;
  const params = { city_id: 1, order_type: Number(store.getState().delivery.currentOrderType?.id) };
  store.dispatch(
    AsyncActionsDelivery.getOrganisations.async.done({
      params,
      result: { orgs: [{ ...current, ...change }] },
    }),
  );
  store.dispatch(ActionDelivery.setCurrentOrganisation(current.id));
}
