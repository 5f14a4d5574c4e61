// Jest helpers for tests that start the app's store again over the same storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { menuFor } from '../../../restaurant-server/src/menu';
import { AsyncActionsCatalog } from './catalog/async-actions';
import type { Product } from './catalog/types';

export type StoreModule = typeof import('./store');

export const ROOT_KEY = 'persist:root';

// One start of the app: the store module loaded afresh over whatever storage holds.
export const launch = (): StoreModule => {
  let app: StoreModule | undefined;
  jest.isolateModules(() => {
    app = require('./store') as StoreModule;
  });
  if (!app) throw new Error('the store module did not load');
  return app;
};

export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

// The stand-in's benchmark menu: 30 categories of 40 dishes.
export const largeMenu = menuFor(true).products as unknown as Product[];

// The place the menu is answered for.
export const menuPlace = { id_org: 4, order_type: 2, run: 0 };

// A start whose menu has just been answered with the large menu.
export async function startWithLargeMenu(): Promise<StoreModule> {
  const app = launch();
  await restored(app.persistor);
  app.store.dispatch(
    AsyncActionsCatalog.getProducts.async.done({ params: menuPlace, result: { data: largeMenu } }),
  );
  return app;
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The entry as an earlier run wrote it: each slice serialised on its own inside one record.
export const writeRootEntry = (slices: Record<string, unknown>) =>
  AsyncStorage.setItem(
    ROOT_KEY,
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([key, v]) => [key, JSON.stringify(v)])),
    ),
  );

// The entry as the app reads it back: each slice as a record, whichever way it was written.
export const readRootEntry = async (): Promise<Record<string, unknown> | null> => {
  const raw = await AsyncStorage.getItem(ROOT_KEY);
  if (!raw) return null;
  return Object.fromEntries(
    Object.entries(JSON.parse(raw) as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? (JSON.parse(value) as unknown) : value,
    ]),
  );
};
