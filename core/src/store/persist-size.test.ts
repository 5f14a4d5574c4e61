/*
 * Measures what storing the app state costs with a large menu: the size of the entry, how often it
 * is written and how much is encoded again. A test typically launches a store, changes it by
 * actions and flushes, then reads the storage or launches a second store on it to see what comes
 * back. The flush must come before such a read, because ordinary writes are throttled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionCart } from './cart/actions';
import { ActionCatalog } from './catalog/actions';
import { AsyncActionsCatalog } from './catalog/async-actions';
import {
  largeMenu,
  launch,
  menuPlace,
  readRootEntry,
  restored,
  ROOT_KEY,
  startWithLargeMenu,
  writeRootEntry,
} from './test-launch';

// An entry left in storage by one test would otherwise be restored by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the stored entry with a large menu', () => {
  it('stays within 1 MB and comes back with the same sorted menu', async () => {
    const { store, persistor } = await startWithLargeMenu();
    // Sorts a copy, since `sort` reorders in place and `largeMenu` is shared by the tests.
    const byPrice = [...largeMenu].sort((a, b) => Number(b.price) - Number(a.price));
    store.dispatch(ActionCatalog.sortingProducts(byPrice));
    await persistor.flush();

    const entry = (await AsyncStorage.getItem(ROOT_KEY)) ?? '';
    // UTF-8 bytes, as the phone's storage holds them
    expect(Buffer.byteLength(entry)).toBeGreaterThan(0);
    expect(Buffer.byteLength(entry)).toBeLessThanOrEqual(1024 * 1024);

    // A second launch on the same storage acts as the next start of the app; the sorted list must
    // return as full dishes in the same order.
    const next = launch();
    await restored(next.persistor);
    const { products, sortedProducts } = next.store.getState().catalog;
    expect(products).toEqual(largeMenu);
    expect(sortedProducts.map(({ id }) => id)).toEqual(byPrice.map(({ id }) => id));
    expect(sortedProducts).toEqual(byPrice);
  });

  it('reads an entry that still holds the sorted products themselves', async () => {
    const [first, second] = largeMenu;
    await writeRootEntry({
      catalog: { products: [first, second], sortedProducts: [second, first] },
      _persist: { version: -1, rehydrated: true },
    });

    const { store, persistor } = launch();
    await restored(persistor);

    expect(store.getState().catalog.sortedProducts).toEqual([second, first]);
  });

  it('writes a handful of times during a burst of ten presses, and the last count is stored', async () => {
    jest.useFakeTimers();
    try {
      const { store, persistor } = await startWithLargeMenu();
      // the start's own writes, one slice a tick, are done before the burst
      await persistor.flush();
      await jest.runOnlyPendingTimersAsync();
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      // the storage stand-in's function is the same one for every test, with their calls in it
      setItem.mockClear();
      const writes = () => setItem.mock.calls.filter(([key]) => key === ROOT_KEY).length;

      // Ten presses 100 ms apart span one second; a 500 ms throttle leaves room for about two
      // writes, and the final flush may add a third.
      for (let press = 1; press <= 10; press += 1) {
        store.dispatch(ActionCart.selectProduct({ [largeMenu[0].id]: { count: press } }));
        await jest.advanceTimersByTimeAsync(100);
      }
      await jest.advanceTimersByTimeAsync(1000);
      await persistor.flush();

      expect(writes()).toBeGreaterThan(0);
      expect(writes()).toBeLessThanOrEqual(3);
      expect((await readRootEntry())?.cart).toMatchObject({
        selectedProducts: { [largeMenu[0].id]: { count: 10 } },
      });
    } finally {
      // Runs even when an assertion throws, or the fake clock would carry over into the next test.
      jest.useRealTimers();
    }
  });

  it('writes a cart change without compacting or encoding the same menu again', async () => {
    // every read of a dish's title is the menu being copied or encoded
    let titleReads = 0;
    // Each dish is copied first, so the getter does not end up on the shared menu; it is
    // enumerable so that spreading and `JSON.stringify` still read it.
    const counted = largeMenu.map((product) =>
      Object.defineProperty({ ...product }, 'title', {
        enumerable: true,
        get: () => {
          titleReads += 1;
          return product.title;
        },
      }),
    );
    const { store, persistor } = launch();
    await restored(persistor);
    store.dispatch(
      AsyncActionsCatalog.getProducts.async.done({ params: menuPlace, result: { data: counted } }),
    );
    await persistor.flush();
    const entryLength = ((await AsyncStorage.getItem(ROOT_KEY)) ?? '').length;
    const readsOfFirstWrite = titleReads;
    expect(readsOfFirstWrite).toBeGreaterThan(0);

    // The spy starts after the first write, so the sum leaves out the one full encoding of the
    // menu.
    const stringify = jest.spyOn(JSON, 'stringify');
    const encodedLength = () =>
      stringify.mock.results.reduce(
        (sum, { value }) => sum + (typeof value === 'string' ? value.length : 0),
        0,
      );
    store.dispatch(ActionCart.selectProduct({ [largeMenu[0].id]: { count: 2 } }));
    await persistor.flush();
    // a new catalog record around the same menu
    store.dispatch(ActionCatalog.setActivePromoCodes(7));
    await persistor.flush();

    expect(titleReads).toBe(readsOfFirstWrite);
    // For an entry of 500,000 characters this allows under 5,000: room for the cart and the small
    // catalog fields, but not for the menu.
    expect(encodedLength()).toBeLessThan(entryLength / 100);
    const entry = await readRootEntry();
    expect(entry?.cart).toMatchObject({ selectedProducts: { [largeMenu[0].id]: { count: 2 } } });
    expect(entry?.catalog).toMatchObject({ bannersActivePromoCode: [7] });

    // The menu text reused between writes must still be complete in storage, or the saving would
    // lose dishes.
    const next = launch();
    await restored(next.persistor);
    expect(next.store.getState().catalog.products).toEqual(largeMenu);
    expect(next.store.getState().cart.selectedProducts).toEqual({
      [largeMenu[0].id]: { count: 2 },
    });
  });
});
