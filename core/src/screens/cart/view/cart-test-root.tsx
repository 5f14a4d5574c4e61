// Jest only: a cart screen in a stack with stand-ins for the screens it leads to, the store, both
// app-wide overlays and the HTTP-error guard as the app has them; and a customer whose cart the
// stand-in holds.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';

import type { LoggedRequest } from '../../../../../restaurant-server/src/controls';
import type { StandIn } from '../../../../../restaurant-server/src/server';
import { BottomSheetMenuProvider } from '../../../components/bottom-sheet-menu/BottomSheetMenuProvider';
import { BottomSheetModalComponent } from '../../../components/bottom-sheet-menu/BottomSheetModalComponent';
import { Modal } from '../../../components/modal/Modal';
import { ModalProvider } from '../../../components/modal/ModalProvider';
import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import { navigationRef } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { useHttpErrorGuard } from '../../../store/api/http-error-guard';
import { AsyncActionCart } from '../../../store/cart/async-actions';
import { catalogAddBody } from '../../../store/cart/cart-bodies';
import { ActionDelivery } from '../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../store/delivery/async-actions';
import { getCurrentOrderTypeId, getCurrentOrganisationId } from '../../../store/selectors';
import { createTestStore, signInDemoCustomer, type TestStore } from '../../../store/test-store';

export const PICK_UP = 1;
export const DELIVERY = 2;
const CITY = 1;
const RESTAURANT = 1;

const Stack = createStackNavigator();

/**
 * Each route here gets a placeholder in the test stack, so a press that leaves the cart lands on a
 * registered screen whose name a test can read back through currentRoute.
 */
const leadsTo = [
  Routes.Catalog,
  Routes.LoginStack,
  Routes.Payment,
  Routes.AcceptAddress,
  Routes.AddressList,
];
/**
 * Built once at module level, because a component created anew on each render would be a new type
 * to React and remount its screen.
 */
const placeholders = Object.fromEntries(leadsTo.map((route) => [route, placeholderScreen(route)]));

/**
 * A component of its own, so that the guard's hook runs below the store, both overlay providers
 * and the navigation container. The cart is the first screen of the stack and therefore the one a
 * test starts on.
 */
function Root({ Screen }: { Screen: ComponentType }) {
  useHttpErrorGuard();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Cart} component={Screen} />
      {leadsTo.map((route) => (
        <Stack.Screen key={route} name={route} component={placeholders[route] ?? Screen} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The nesting matters: the bottom sheet sits inside the navigation container, while the modal is
 * its sibling but still under ModalProvider. The container fills the module-wide navigationRef,
 * which currentRoute reads afterwards.
 */
export function renderCart(store: TestStore, Screen: ComponentType) {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <BottomSheetMenuProvider>
          <ModalProvider>
            <NavigationContainer ref={navigationRef}>
              <Root Screen={Screen} />
              <BottomSheetModalComponent />
            </NavigationContainer>
            <Modal />
          </ModalProvider>
        </BottomSheetMenuProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

type ShownRoute = { name: string; params?: object };

export const currentRoute = (): ShownRoute | undefined => navigationRef.getCurrentRoute();

// The city, order type and restaurant chosen as the delivery screens leave them.
export async function chooseRestaurant(store: TestStore, orderType: number) {
  await store.dispatch(AsyncActionsDelivery.getOrderTypes());
  await store.dispatch(
    AsyncActionsDelivery.getOrganisations({ city_id: CITY, order_type: orderType }),
  );
  // The choice is dispatched by id, and only after both lists above have been awaited.
  store.dispatch(ActionDelivery.setCurrentOrderType(orderType));
  store.dispatch(ActionDelivery.setCurrentOrganisation(RESTAURANT));
}

export type Dish = { id: number; times?: number };

// Puts dishes into the customer's cart at the stand-in as the catalog's quick add does.
export async function addDishes(store: TestStore, ...dishes: Dish[]) {
  // One snapshot serves the whole loop, so the restaurant and order type must be chosen before the
  // call; the adds below don't change what is read here.
  const state = store.getState();
  const choice = {
    id_org: getCurrentOrganisationId(state),
    order_type: getCurrentOrderTypeId(state),
    polygon_id: state.delivery.polygonId,
  };
  for (const { id, times = 1 } of dishes) {
    // A dish that is not in the store's catalog is passed on as a bare id, so the lookup doesn't
    // need a loaded menu.
    const product = state.catalog.products.find((dish) => dish.id === id) ?? { id };
    // Each portion is its own awaited add: { id: 5, times: 3 } sends three in a row, never at
    // once, and without times a dish is added once.
    for (let time = 0; time < times; time += 1) {
      const body = catalogAddBody(product, choice);
      if (body) await store.dispatch(AsyncActionCart.cartAdd(body));
    }
  }
}

/**
 * Paths are compared whole, and requests made before the last clearRequests don't count.
 */
export const requestsTo = (restaurant: StandIn, path: string): LoggedRequest[] =>
  restaurant.requests().filter((request) => request.path === path);

// Count changes go out after a pause; the test waits for them, however busy the machine.
export const waitForRequests = (restaurant: StandIn, path: string, count: number) =>
  waitFor(() => expect(requestsTo(restaurant, path)).toHaveLength(count), { timeout: 5000 });

// The demo customer signed in, with the restaurant chosen and these dishes in the stand-in's cart.
export async function customerWithCart(
  restaurant: StandIn,
  orderType: number,
  dishes: Dish[],
  extraReducers?: Record<string, Reducer>,
) {
  const store = createTestStore(undefined, extraReducers);
  await signInDemoCustomer(store, restaurant.smsCode);
  // Must come before addDishes, which takes the restaurant and order type from the store.
  await chooseRestaurant(store, orderType);
  await addDishes(store, ...dishes);
  // Drops what the setup itself sent, so a test that changes a count twice waits for two requests,
  // without adding those from sign-in and filling the cart.
  restaurant.clearRequests();
  return store;
}

/**
 * Finds by dish id and gives the first match; the result is undefined while the store holds no
 * cart or no such dish.
 */
export const cartLine = (store: TestStore, id: number) =>
  store.getState().cart.cartData?.products?.find((entry) => entry.id === id);

/**
 * The view is found by the line's key, not the dish id. For a dish without a line the key is
 * undefined, no view matches and getByTestId throws.
 */
export const cartLineView = (store: TestStore, id: number) =>
  within(screen.getByTestId(`cart-line-${cartLine(store, id)?.key}`));
