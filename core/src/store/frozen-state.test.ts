/*
 * Tests that state produced by the store's reducers is frozen in development, and that the release
 * branch yields a reducer which freezes nothing. The first test drives two launches over one
 * AsyncStorage, so the menu is checked both when loaded and when read back from the written entry.
 * The other two use a test store and a bare wrapped reducer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';

import { ActionCart } from './cart/actions';
import { AsyncActionsCatalog } from './catalog/async-actions';
import { reducerCatalog } from './catalog/reducer';
import type { Product } from './catalog/types';
import { frozenInDevelopment } from './frozen-state';
import { largeMenu, launch, menuPlace, restored, startWithLargeMenu } from './test-launch';
import { createTestStore } from './test-store';

const renamed = (product: Product) => {
  product.title = 'Ролл «Новый»';
};

beforeEach(() => AsyncStorage.clear());

describe('the state in development and tests', () => {
  it("refuses a change in place of the app store's menu, also once restored after a restart", async () => {
    const first = await startWithLargeMenu();
    const [dish] = first.store.getState().catalog.products;
    expect(() => renamed(dish)).toThrow(TypeError);
    expect(() => first.store.getState().catalog.products.pop()).toThrow(TypeError);
    // Writes are throttled, so without the flush the second launch could start before the menu is
    // in storage.
    await first.persistor.flush();

    const second = launch();
    await restored(second.persistor);
    const [restoredDish] = second.store.getState().catalog.products;
    expect(restoredDish.id).toBe(largeMenu[0].id);
    expect(() => renamed(restoredDish)).toThrow(TypeError);
  });

  it("refuses a change in place of the test store's state, the records it was given included", () => {
    const counts = { 12: { count: 1 } };
    const store = createTestStore();
    store.dispatch(ActionCart.selectProduct(counts));
    expect(() => {
      // `counts` itself went in as the payload, so the freeze reaches the caller's own object
      // through the state.
      counts[12].count = 2;
    }).toThrow(TypeError);
    expect(store.getState().cart.selectedProducts).toEqual({ 12: { count: 1 } });
  });

  it('leaves the state as it is in the release build', () => {
    const release = jest.replaceProperty(
      globalThis as unknown as { __DEV__: boolean },
      '__DEV__',
      false,
    );
    // The flag is read once, while wrapping, so it can be restored before the reducer runs.
    const reducer = frozenInDevelopment(combineReducers({ catalog: reducerCatalog }));
    release.restore();
    // A frozen object stays frozen, so fresh copies keep a freeze made by another test from
    // failing the checks below.
    const menu = largeMenu.map((product) => ({ ...product }));
    const state = reducer(
      undefined,
      AsyncActionsCatalog.getProducts.async.done({ params: menuPlace, result: { data: menu } }),
    );
    expect(Object.isFrozen(state)).toBe(false);
    expect(Object.isFrozen(state.catalog.products[0])).toBe(false);
  });
});
