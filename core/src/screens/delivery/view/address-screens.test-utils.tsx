// Jest only: the address screens against the stand-in, opened over the tab screen as the app
// opens them, for a customer whose cities and order types are loaded.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { BottomSheetMenuProvider } from '../../../components/bottom-sheet-menu/BottomSheetMenuProvider';
import { BottomSheetModalComponent } from '../../../components/bottom-sheet-menu/BottomSheetModalComponent';
import { Modal } from '../../../components/modal/Modal';
import { ModalProvider } from '../../../components/modal/ModalProvider';
import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import { navigationRef } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { setBaseUrl, setHttpErrorHandler } from '../../../store/api/api-service';
import { ActionDelivery } from '../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../store/delivery/async-actions';
import { DELIVERY_TYPE } from '../../../store/delivery/types';
import { startServers, stopServers } from '../../../store/test-servers';
import {
  actionLog,
  createTestStore,
  signInDemoCustomer,
  type TestStore,
} from '../../../store/test-store';

export const KRASNODAR = 1;
export const SOCHI = 2;

let restaurant: StandIn | undefined;

// Starts the stand-in for the file and gives it back; each test starts from a fresh one.
export function startAddressStandIn(): () => StandIn {
  beforeAll(async () => {
    ({ restaurant } = await startServers());
    setBaseUrl(restaurant.url);
    setHttpErrorHandler(jest.fn());
  });
  afterAll(stopServers);
  beforeEach(() => restaurant?.reset());
  return () => {
    if (!restaurant) throw new Error('The stand-in has not started');
    return restaurant;
  };
}

// In Krasnodar with delivery current; the requests of getting there are forgotten. With a
// `log`, the store keeps every action it takes there.
export async function deliveryCustomer(
  standIn: StandIn,
  { signedIn, log }: { signedIn: boolean; log?: ReturnType<typeof actionLog> },
) {
  const store = createTestStore(undefined, log && { log: log.reducer });
  if (signedIn) await signInDemoCustomer(store, standIn.smsCode);
  await store.dispatch(AsyncActionsDelivery.getCities());
  await store.dispatch(AsyncActionsDelivery.getOrderTypes());
  store.dispatch(ActionDelivery.setCurrentCity(KRASNODAR));
  store.dispatch(ActionDelivery.setCurrentOrderType(DELIVERY_TYPE.DELIVERY));
  standIn.clearRequests();
  return store;
}

const Stack = createStackNavigator();

// The screen on top of the tab screen, with both app-wide overlays; the other routes stand in.
export function openOverTabs(
  store: TestStore,
  route: string,
  component: ComponentType,
  others: string[],
) {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <BottomSheetMenuProvider>
          <ModalProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={Routes.TabRootScreen}
                  component={placeholderScreen(Routes.TabRootScreen)}
                />
                <Stack.Screen name={route} component={component} />
                {others.map((name) => (
                  <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
                ))}
              </Stack.Navigator>
              <BottomSheetModalComponent />
            </NavigationContainer>
            <Modal />
          </ModalProvider>
        </BottomSheetMenuProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => navigationRef.dispatch(CommonActions.navigate(route)));
}

type ShownRoute = { name: string; params?: object };

export function rootRoutes(): ShownRoute[] {
  const routes = (navigationRef.getRootState()?.routes ?? []) as ShownRoute[];
  return routes.map(({ name, params }) => ({ name, params }));
}

export const requestsTo = (standIn: StandIn, path: string) =>
  standIn.requests().filter((request) => request.path === path);

export const routeNames = () => rootRoutes().map(({ name }) => name);

type Verb = 'GET' | 'POST';

export type HeldAnswers = {
  // How many answers to the path wait for the release.
  asked: () => number;
  release: () => void;
};

// Holds the stand-in's answers to `path` back until the test releases them, as a slow server would.
export function holdAnswers(method: Verb, path: string): HeldAnswers {
  const standIn = restaurant;
  if (!standIn) throw new Error('The stand-in has not started');
  standIn.holdAnswers({ method, path });
  return {
    asked: () => standIn.heldAnswers().filter((held) => held === `${method} ${path}`).length,
    release: () => void standIn.releaseAnswers(path),
  };
}
