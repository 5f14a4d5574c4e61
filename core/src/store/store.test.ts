/*
 * Runs the real store against the two storages and checks what survives from one start of the app
 * to the next. A test usually seeds the root entry or changes a first store, flushes it, then
 * launches again and compares the new state with the old. Launching starts the restore at once, so
 * an entry has to be written before the launch, and expectations wait until the restore is over.
 * What is read from storage is settled only after `persistor.flush()`, which writes the changes
 * still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Action } from 'redux';

import { AsyncActionCart } from './cart/async-actions';
import { initialStateCart } from './cart/initial-state';
import type { CartData } from './cart/types';
import { initialStateCatalog } from './catalog/initial-state';
import { initialStateDelivery } from './delivery/initial-state';
import type { City } from './delivery/types';
import { ActionsLogin } from './login/actions';
import { initialStateMore } from './more/initial-state';
import type { AppInfoData } from './more/types';
import { ActionsSystem } from './system/actions';
import {
  launch,
  readRootEntry,
  restored,
  ROOT_KEY,
  settle,
  type StoreModule,
  writeRootEntry,
} from './test-launch';
import { codeAccepted, homeAddress } from './test-store';

const LOGIN_KEY = 'persist_login';
const TOKEN = 'a1b2c3-login-token';

/**
 * The record redux-persist keeps beside the slices under `_persist`; -1 is the version it uses
 * when none is configured.
 */
const bookkeeping = { version: -1, rehydrated: true };
const krasnodar: City = { id: 1, title: 'Краснодар', default_id_org: 4 };
const appInfo = { phone: '+7 (861) 205-45-45' } as AppInfoData;

// The login entry lives in the secure storage, which clearing AsyncStorage does not touch, so a
// token from one test would otherwise sign in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(LOGIN_KEY);
});

describe('persistence', () => {
  it('restores each stored slice whole, with its loading flags off', async () => {
    // The flags are stored as true on purpose: a request cut off by the end of a run never
    // finishes, and a restored true would leave its slice loading for good.
    await writeRootEntry({
      catalog: {
        ...initialStateCatalog,
        bannersActivePromoCode: [3, 5],
        isLoadingProducts: true,
        isLoadingBanners: true,
      },
      delivery: { ...initialStateDelivery, currentCity: krasnodar, polygonId: 12, isLoading: true },
      // written before the slice had its `error` field
      profile: { userData: null, isLoading: false },
      more: { ...initialStateMore, serverUrl: 'http://192.168.0.5:3100' },
      _persist: bookkeeping,
    });

    const { store, persistor } = launch();
    await restored(persistor);

    const state = store.getState();
    expect(state.catalog).toEqual({ ...initialStateCatalog, bannersActivePromoCode: [3, 5] });
    expect(state.delivery).toEqual({
      ...initialStateDelivery,
      currentCity: krasnodar,
      polygonId: 12,
    });
    expect(state.profile).toEqual({ userData: null, isLoading: false });
    // `toEqual` treats a field holding undefined like a missing one, so the absence of the key
    // needs its own check. A stored slice takes the place of the initial one and is not filled up
    // from it.
    expect(state.profile).not.toHaveProperty('error');
    expect(state.more.serverUrl).toBe('http://192.168.0.5:3100');
    // The seeded entry has no `system`, so the slice stands at its initial state.
    expect(state.system).toEqual({ isFirstLoadApp: true });
  });

  it("writes no cart request numbers, and each start counts the cart's requests afresh", async () => {
    const target = { id_org: 4, order_type: 2, polygon_id: 12 };
    const cartOf = (total_cost: number) => ({ total_cost, products: [] }) as unknown as CartData;
    // written before the slice had its request numbers
    const writtenBefore: Partial<typeof initialStateCart> = { ...initialStateCart };
    // The cart differs from the profile above: the missing request numbers must come back at their
    // initial value, as the comparison after the launch expects.
    delete writtenBefore.requestOrder;
    await writeRootEntry({
      cart: { ...writtenBefore, cartData: cartOf(450) },
      _persist: bookkeeping,
    });

    const first = launch();
    await restored(first.persistor);
    expect(first.store.getState().cart).toEqual({ ...initialStateCart, cartData: cartOf(450) });
    // An answer numbered 9 raises the count of this run. If 9 reached the next run, its first
    // answer, numbered 1, would look older and be ignored, and the cart would stay at 890 instead
    // of becoming 1300.
    first.store.dispatch(
      AsyncActionCart.getCartData.async.done({ params: target, result: cartOf(890) }, { order: 9 }),
    );
    await first.persistor.flush();
    expect((await readRootEntry())?.cart).not.toHaveProperty('requestOrder');

    // the next run's first answer is the first of its own count
    const second = launch();
    await restored(second.persistor);
    second.store.dispatch(
      AsyncActionCart.getCartData.async.done(
        { params: target, result: cartOf(1300) },
        { order: 1 },
      ),
    );
    expect(second.store.getState().cart.cartData).toEqual(cartOf(1300));
  });

  it('keeps the token only in secure storage and starts `system` afresh', async () => {
    const first = launch();
    await restored(first.persistor);
    first.store.dispatch(codeAccepted(TOKEN));
    first.store.dispatch(ActionsSystem.setIsFirstLoadApp());
    await first.persistor.flush();

    const rootEntry = await AsyncStorage.getItem(ROOT_KEY);
    // The raw text is searched, so the token would be found in any slice, however deeply nested.
    expect(rootEntry).not.toContain(TOKEN);
    // Neither `login` nor `system` is in the list. Both sides are sorted because the order of the
    // keys does not matter.
    expect(Object.keys((await readRootEntry()) ?? {}).sort()).toEqual(
      ['_persist', 'cart', 'catalog', 'delivery', 'more', 'ordersHistory', 'profile'].sort(),
    );
    const loginEntry = JSON.parse((await SecureStore.getItemAsync(LOGIN_KEY)) ?? '{}') as object;
    // redux-persist encodes each field to JSON and then the whole entry, so after one parse the
    // token is still a JSON text with its own quotes.
    expect(loginEntry).toMatchObject({ token: JSON.stringify(TOKEN) });
    expect(loginEntry).not.toHaveProperty('isLoading');

    const second = launch();
    await restored(second.persistor);
    // Everything but `system` must equal the first run's final state, the bookkeeping record
    // included.
    expect(second.store.getState()).toEqual({
      ...first.store.getState(),
      system: { isFirstLoadApp: true },
    });
    expect(second.store.getState().login.token).toBe(TOKEN);
  });

  it('leaves no token in either entry after sign-out and clearLocalStore', async () => {
    await writeRootEntry({
      delivery: { ...initialStateDelivery, currentCity: krasnodar, addressList: [homeAddress] },
      more: { ...initialStateMore, appInfo, serverUrl: 'http://192.168.0.5:3100' },
      _persist: bookkeeping,
    });
    const first = launch();
    await restored(first.persistor);
    first.store.dispatch(codeAccepted(TOKEN));
    // Without this write the token might never reach the secure storage, and finding it gone later
    // would prove nothing.
    await first.persistor.flush();

    first.store.dispatch(ActionsLogin.logoutAccount());
    // The purge removes the stored entries but not the state in memory, so the sign-out has to
    // come first: otherwise a later write would store the token again.
    await first.clearLocalStore();
    expect(await AsyncStorage.getItem(ROOT_KEY)).toBeNull();
    expect(await SecureStore.getItemAsync(LOGIN_KEY)).toBeNull();

    // the next writes carry the signed-out state
    await first.persistor.flush();
    // `toContain` fails on null even when negated, so these two lines also prove that both entries
    // were written again after the purge.
    expect(await AsyncStorage.getItem(ROOT_KEY)).not.toContain(TOKEN);
    expect(await SecureStore.getItemAsync(LOGIN_KEY)).not.toContain(TOKEN);

    const second = launch();
    await restored(second.persistor);
    const { login, delivery, more } = second.store.getState();
    expect(login.token).toBe('');
    // The chosen city and the app info outlive the sign-out, while the seeded address and server
    // URL are gone.
    expect(delivery).toMatchObject({ currentCity: krasnodar, addressList: [] });
    expect(more).toMatchObject({ appInfo, serverUrl: null });
  });
});

describe('injectReducer', () => {
  type GiftsState = { gifts: { max_select_count: number } | null; isLoading: boolean };
  // The reducer returns its state untouched, so gifts that show up in the slice can come only from
  // the stored entry, and a cleared loading flag only from the restore.
  const reducerCartGifts = (state: GiftsState = { gifts: null, isLoading: false }, _: Action) =>
    state;

  // Gives `console.error` back after the case that silences it, so that later tests show their
  // errors.
  afterEach(() => jest.restoreAllMocks());

  // The two cases differ in timing: the slice is injected before the stored entry has been read,
  // or after it has been read and written again by a store that did not know the slice.
  it.each([
    ['while the restore is still running', async () => undefined],
    [
      'after the restore and a change that wrote the entry back',
      async ({ store, persistor }: StoreModule) => {
        await restored(persistor);
        // the slice is unknown here, so the reducer drops its copy (and says so in development)
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        // Any change will do: it makes the store write its entry while `cartGifts` has no reducer,
        // and the stored copy has to survive that write.
        store.dispatch(ActionsSystem.setIsFirstLoadApp());
        await persistor.flush();
      },
    ],
  ])('gives the injected slice its stored copy %s', async (_, beforeInjection) => {
    const storedGifts = { gifts: { max_select_count: 2 }, isLoading: true };
    await writeRootEntry({ cartGifts: storedGifts, _persist: bookkeeping });
    const app = launch();
    await beforeInjection(app);

    // The order matters: `injectReducer` arms a single re-read, which the PERSIST action sent by
    // `persist()` uses up. Calling `persist()` first would send that action to the old reducer,
    // and the slice would stay at its initial state.
    app.injectReducer(app.store, { cartGifts: reducerCartGifts });
    app.persistor.persist();
    await restored(app.persistor);
    await settle();

    const restoredGifts = { gifts: { max_select_count: 2 }, isLoading: false };
    expect(app.store.getState()).toMatchObject({ cartGifts: restoredGifts });
    await app.persistor.flush();
    // The copy written back has its loading flag off too, although it was stored as true.
    expect(await readRootEntry()).toMatchObject({ cartGifts: restoredGifts });
  });
});
