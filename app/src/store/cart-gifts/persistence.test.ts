/*
 * Checks that the gifts slice, injected after launch, takes part in persistence like the rest of
 * the store. Each test starts the app on the same mock storage, either empty or filled by hand,
 * and compares the slice in the store or the entry in storage.
 */
import { ActionsLogin } from '@merko/core/src/store/login/actions';
import {
  launch,
  readRootEntry,
  restored,
  settle,
  writeRootEntry,
} from '@merko/core/src/store/test-launch';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncActionCartGifts } from './async-actions';
import { initialStateCartGifts } from './initial-state';
import { reducerCartGifts } from './reducer';
import type { CartGiftsOptions, CartGiftsState } from './types';
import { CartGiftsOptionType } from './types';

/**
 * Gives undefined when there is no root entry yet.
 */
const readStoredGifts = async () => (await readRootEntry())?.cartGifts;

// The build's root hands the slice to the app component, which injects it and persists again.
const startWithGifts = async () => {
  const app = launch();
  // The reducer goes in before `persist()`, so that the slice already exists when the stored state
  // is merged in.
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
/**
 * The three data fields all differ from the initial state, so a match can't come from the
 * defaults.
 */
const stored: CartGiftsState = {
  gifts: options,
  giftsNew: [{ id: 3, gifts: [] }],
  additionalProducts: [{ id: 77, title: 'Морс', price: 120, img_big: '/img/77.png' }],
  isLoading: false,
  error: false,
};

beforeEach(async () => {
  // Storage outlives a single launch, so one test's entry would otherwise be restored in the next.
  await AsyncStorage.clear();
});

describe('the injected cartGifts slice', () => {
  it('starts from its initial state when nothing is stored', async () => {
    const { store } = await startWithGifts();

    // `toMatchObject` leaves the other slices of the root state out of the comparison.
    expect(store.getState()).toMatchObject({ cartGifts: initialStateCartGifts });
  });

  it('comes back from storage at the next start', async () => {
    // The version -1 is what redux-persist uses when its config names none.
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
    // Writes go to storage with a delay; `flush` forces them out, or the read below could see an
    // older entry.
    await first.persistor.flush();
    expect(await readStoredGifts()).toEqual({ ...initialStateCartGifts, gifts: options });

    first.store.dispatch(ActionsLogin.logoutAccount());
    await first.persistor.flush();
    expect(await readStoredGifts()).toEqual(initialStateCartGifts);

    // Launches on the storage that the sign-out left, to show that the old options don't come
    // back.
    const second = await startWithGifts();
    expect(second.store.getState()).toMatchObject({ cartGifts: initialStateCartGifts });
  });
});
