// Jest only: the address screens against the stand-in, opened over the tab screen as the app
// opens them, for a customer whose cities and order types are loaded.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { navigationRef } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { setBaseUrl, setHttpErrorHandler } from '../../../store/api/api-service';
import { ActionDelivery } from '../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../store/delivery/async-actions';
import { DELIVERY_TYPE } from '../../../store/delivery/types';
import { startServers, stopServers } from '../../../store/test-servers';
import { createTestStore, signInDemoCustomer, type TestStore } from '../../../store/test-store';
import { renderScreens, rootRoutes, type TestScreens } from '../../profile/view/profile-test-root';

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

// In Krasnodar with delivery current; the requests of getting there are forgotten.
export async function deliveryCustomer(standIn: StandIn, { signedIn }: { signedIn: boolean }) {
  const store = createTestStore();
  if (signedIn) await signInDemoCustomer(store, standIn.smsCode);
  await store.dispatch(AsyncActionsDelivery.getCities());
  await store.dispatch(AsyncActionsDelivery.getOrderTypes());
  store.dispatch(ActionDelivery.setCurrentCity(KRASNODAR));
  store.dispatch(ActionDelivery.setCurrentOrderType(DELIVERY_TYPE.DELIVERY));
  standIn.clearRequests();
  return store;
}

// The screen on top of the tab screen; the other routes stand in.
export function openOverTabs(
  store: TestStore,
  route: string,
  component: ComponentType,
  others: string[],
) {
  const screens: TestScreens = [
    [Routes.TabRootScreen],
    [route, component],
    ...others.map((name): TestScreens[number] => [name]),
  ];
  renderScreens(store, screens);
  act(() => navigationRef.dispatch(CommonActions.navigate(route)));
}

export const requestsTo = (standIn: StandIn, path: string) =>
  standIn.requests().filter((request) => request.path === path);

export const routeNames = () => rootRoutes().map(({ name }) => name);

export { rootRoutes };
