import { ActionsLogin } from '@merko/core/src/store/login/actions';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { AsyncActionCartGifts } from './async-actions';
import { initialStateCartGifts } from './initial-state';
import { reducerCartGifts } from './reducer';
import type { CartGiftsOptions, CartGiftsState } from './types';
import { CartGiftsOptionType } from './types';

type StoreModule = typeof import('@merko/core/src/store/store');

const ROOT_KEY = 'persist:root';

// One start of the app: the store module loaded afresh over whatever storage holds.
const launch = (): StoreModule => {
  let app: StoreModule | undefined;
  jest.isolateModules(() => {
    app = require('@merko/core/src/store/store') as StoreModule;
  });
  if (!app) throw new Error('the store module did not load');
  return app;
};

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The entry as an earlier run wrote it: each slice serialised on its own inside one record.
const writeRootEntry = (slices: Record<string, unknown>) =>
  AsyncStorage.setItem(
    ROOT_KEY,
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([key, v]) => [key, JSON.stringify(v)])),
    ),
  );

const readStoredGifts = async () => {
  const raw = await AsyncStorage.getItem(ROOT_KEY);
  const slices = JSON.parse(raw ?? '{}') as Record<string, string>;
  return slices.cartGifts === undefined ? undefined : (JSON.parse(slices.cartGifts) as unknown);
};

// The build's root hands the slice to the app component, which injects it and persists again.
const startWithGifts = async () => {
  const app = launch();
  app.injectReducer(app.store, { cartGifts: reducerCartGifts });
  app.persistor.persist();
  await restored(app.persistor);
  await settle();
  return app;
};

const options: CartGiftsOptions = {
  max_select_count: 2,
  options: { items: [{ id: 1, type: CartGiftsOptionType.promo, title: 'Промокод' }] },
};
const stored: CartGiftsState = {
  gifts: options,
  giftsNew: [{ id: 3, gifts: [] }],
  additionalProducts: [{ id: 77, title: 'Морс', price: 120, img_big: '/img/77.png' }],
  isLoading: false,
  error: false,
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the injected cartGifts slice', () => {
  it('starts from its initial state when nothing is stored', async () => {
    const { store } = await startWithGifts();

    expect(store.getState()).toMatchObject({ cartGifts: initialStateCartGifts });
  });

  it('comes back from storage at the next start', async () => {
    await writeRootEntry({ cartGifts: stored, _persist: { version: -1, rehydrated: true } });

    const { store } = await startWithGifts();

    expect(store.getState()).toMatchObject({ cartGifts: stored });
  });

  it('is written with the others and returns to its initial state at sign-out', async () => {
    const first = await startWithGifts();
    first.store.dispatch(
      AsyncActionCartGifts.getOptions.async.done({
        params: { id_org: 4, order_type: 2 },
        result: options,
      }),
    );
    await first.persistor.flush();
    expect(await readStoredGifts()).toEqual({ ...initialStateCartGifts, gifts: options });

    first.store.dispatch(ActionsLogin.logoutAccount());
    await first.persistor.flush();
    expect(await readStoredGifts()).toEqual(initialStateCartGifts);

    const second = await startWithGifts();
    expect(second.store.getState()).toMatchObject({ cartGifts: initialStateCartGifts });
  });
});
