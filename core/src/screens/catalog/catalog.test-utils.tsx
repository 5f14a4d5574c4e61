// Jest only: the delivery choice of the stand-in's demo data and a navigator that can take the
// focus away from the screen under test.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { cities } from '../../../../restaurant-server/src/data/cities';
import { orderTypes } from '../../../../restaurant-server/src/data/order-types';
import { restaurants } from '../../../../restaurant-server/src/data/organisations';
import type { StandIn } from '../../../../restaurant-server/src/server';
import { placeholderScreen } from '../../navigation/PlaceholderScreen';
import { navigationRef } from '../../navigation/root-navigation';
import { Routes } from '../../navigation/routes';
import { initialStateDelivery } from '../../store/delivery/initial-state';
import type { DeliveryState } from '../../store/delivery/types';
import type { TestStore } from '../../store/test-store';

export const PICK_UP = orderTypes[0];
export const DELIVERY = orderTypes[1];
export const ON_KRASNAYA = restaurants[0].organisation;
export const ON_CHEKISTOV = restaurants[1].organisation;

// Pick-up at the first Krasnodar restaurant, with both of the city's restaurants stored.
export function deliveryState(overrides: Partial<DeliveryState> = {}): DeliveryState {
  return {
    ...initialStateDelivery,
    cities: cities,
    currentCity: cities[0],
    orderTypes: [PICK_UP, DELIVERY],
    currentOrderType: PICK_UP,
    organisations: [ON_KRASNAYA, ON_CHEKISTOV],
    currentOrganisation: ON_KRASNAYA,
    ...overrides,
  };
}

export const MENU_PATHS = [
  '/api/content/getParents',
  '/api/content/getProducts',
  '/api/promotions/getPromotions',
];
export const CART_PATH = '/api/cart/getCart';

// The loader's requests in the order they reached the stand-in.
export const loaderRequests = (restaurant: StandIn) =>
  restaurant.requests().filter(({ path }) => path === CART_PATH || MENU_PATHS.includes(path));

const Stack = createStackNavigator();
export const OTHER_SCREEN = Routes.Payment;

// The screen under test with a plain screen that a test pushes over it to take its focus.
export function renderWithFocus(
  store: TestStore,
  Screen: ComponentType,
  {
    params,
    wrap = (node) => node,
  }: { params?: object; wrap?: (node: ReactNode) => ReactNode } = {},
) {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        {wrap(
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={Routes.Catalog} component={Screen} initialParams={params} />
              <Stack.Screen name={OTHER_SCREEN} component={placeholderScreen(OTHER_SCREEN)} />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </Provider>
    </SafeAreaProvider>,
  );
}
