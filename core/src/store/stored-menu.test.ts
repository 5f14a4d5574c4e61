/*
 * Checks how the menu travels through the stored root entry: written compactly, read back whole,
 * read from the older record form, and dropped without harm when damaged. The tests take a real
 * entry or build one by hand, put it into AsyncStorage, launch a store and compare the restored
 * slices. An entry has to be in place before the launch, since restoring begins at once. Tests
 * that restore end with a flush, so that the store's own write does not land in the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionCart } from './cart/actions';
import { initialStateCart } from './cart/initial-state';
import { AsyncActionsCatalog } from './catalog/async-actions';
import { initialStateCatalog } from './catalog/initial-state';
import type { Banner } from './catalog/types';
import { ActionDelivery } from './delivery/actions';
import type { StoredCatalog } from './stored-catalog';
import {
  largeMenu,
  launch,
  menuPlace,
  restored,
  ROOT_KEY,
  startWithLargeMenu,
} from './test-launch';
import { homeAddress } from './test-store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the stored menu', () => {
  it('writes the field names of the menu once and reads the same menu back', async () => {
    const { persistor } = await startWithLargeMenu();
    await persistor.flush();

    const entry = (await AsyncStorage.getItem(ROOT_KEY)) ?? '';
    // Splitting at a name that occurs once gives two pieces; a name repeated per product would
    // give many more.
    expect(entry.split('"energy_carbohydrates"')).toHaveLength(2);
    expect(entry.split('"img_big"')).toHaveLength(2);

    const next = launch();
    await restored(next.persistor);
    const { products, sortedProducts } = next.store.getState().catalog;
    expect(products).toStrictEqual(largeMenu);
    // `toStrictEqual` does not look at the order of fields, but the JSON texts differ if it
    // changed.
    expect(JSON.stringify(products)).toBe(JSON.stringify(largeMenu));
    expect(sortedProducts).toStrictEqual(largeMenu);
    // the restored store writes its state back: now, not during a later test
    await next.persistor.flush();
  });

  it('reads an entry whose products are stored as records, with their shared entries', async () => {
    // These three become `sharedEntries` at positions 0, 1 and 2, which the products' lists below
    // refer to by number: `additives: [0]` is read as the cheese and `stickers: [1]` as the hit.
    const cheese = { id: 3001, title: 'Сливочный сыр', price: 60, img_url: '/a/3001.png' };
    const hit = { id: 3, title: 'Хит', color_bg: '#F2994A', color_text: '#FFFFFF' };
    const cucumber = { id: 5001, title: 'Огурец', price: 0 };
    const roll = {
      id: 201,
      title: 'Филадельфия',
      desc: 'Лосось, сыр',
      price: 549,
      max_price: 549,
      img_big: '/p/201.png',
      rating: null,
      favorite: 98,
      category_ids: [1, 2],
      energy: {
        energy_value: 196,
        energy_protein: 8.1,
        energy_oils: 8.4,
        energy_carbohydrates: 21.6,
      },
      sizes: { default_index: 1, data: [{ id: 2011, title: '4 шт', price: 299 }] },
      types: { data: [] },
    };
    // Has no `ingredients` at all, and the strict comparison below shows that reading does not add
    // the field.
    const wok = {
      id: 202,
      title: 'Вок',
      desc: '',
      price: 459,
      max_price: null,
      img_big: '',
      favorite: 0,
    };
    // With no `productRows` in the entry, the reader takes `products` as records and resolves only
    // their shared lists.
    await AsyncStorage.setItem(
      ROOT_KEY,
      JSON.stringify({
        catalog: {
          ...initialStateCatalog,
          products: [
            { ...roll, additives: [0], stickers: [1], ingredients: [2] },
            { ...wok, additives: [], stickers: [1] },
          ],
          sharedEntries: [cheese, hit, cucumber],
          sortedProductIds: [202, 201],
        },
        _persist: { version: -1, rehydrated: true },
      }),
    );

    const { store, persistor } = launch();
    await restored(persistor);

    const wholeRoll = { ...roll, additives: [cheese], stickers: [hit], ingredients: [cucumber] };
    const wholeWok = { ...wok, additives: [], stickers: [hit] };
    const { products, sortedProducts } = store.getState().catalog;
    expect(products).toStrictEqual([wholeRoll, wholeWok]);
    // The stored ids are [202, 201], so the sorted menu holds the same dishes with the wok first.
    expect(sortedProducts).toStrictEqual([wholeWok, wholeRoll]);
    await persistor.flush();
  });
});

describe('a damaged part of the stored entry', () => {
  // The comment, the banner and the address sit in three slices (cart, catalog, delivery) and show
  // afterwards how far a damage reached.
  const comment = 'Позвоните за 10 минут';
  const banner = { id: 7, title: 'Скидка', promocode: 'ROLL' };

  // The entry as this version writes it, with the large menu, a cart comment and an address.
  async function writtenEntry(): Promise<Record<string, Record<string, unknown>>> {
    const first = await startWithLargeMenu();
    first.store.dispatch(ActionCart.setComment(comment));
    first.store.dispatch(ActionDelivery.setCurrentAddress(homeAddress));
    first.store.dispatch(
      AsyncActionsCatalog.getBanners.async.done({
        params: menuPlace,
        result: [banner] as Banner[],
      }),
    );
    await first.persistor.flush();
    return JSON.parse((await AsyncStorage.getItem(ROOT_KEY)) ?? '{}') as Record<
      string,
      Record<string, unknown>
    >;
  }

  // A damage changes the parsed entry in place; what it returns is ignored.
  type Damage = (entry: Record<string, Record<string, unknown>>) => void;

  // Each damage makes the reading throw at a different step. Without shapes the first row finds
  // none; row [99, 1] asks for shape 99; an object has no `map`; shape 0 is the number 1, which
  // has no `forEach`; and 5 has no `flatMap`, which shows up only after the products were read.
  // One bad row therefore empties the whole menu.
  it.each<[string, Damage]>([
    ['rows without their shapes', ({ catalog }) => delete catalog.productShapes],
    [
      'a row of a shape not written',
      ({ catalog }) => (catalog.productRows as unknown[]).push([99, 1]),
    ],
    ['rows that are not a list', ({ catalog }) => (catalog.productRows = { 0: [0, 1] })],
    ['shapes that are not lists', ({ catalog }) => (catalog.productShapes = [1, 2, 3])],
    ['sorted ids that are not a list', ({ catalog }) => (catalog.sortedProductIds = 5)],
  ])('with %s costs the menu alone', async (_, damage) => {
    const entry = await writtenEntry();
    damage(entry);
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify(entry));

    const next = launch();
    await restored(next.persistor);
    const state = next.store.getState();
    expect(state.catalog.products).toEqual([]);
    expect(state.catalog.sortedProducts).toEqual([]);
    // The banners share the slice with the menu, so their survival shows that the loss stops at
    // the menu and does not reset the catalog.
    expect(state.catalog.banners).toEqual([banner]);
    expect(state.cart.comment).toBe(comment);
    expect(state.delivery.currentAddress).toEqual(homeAddress);
    await next.persistor.flush();
  });

  it.each<[string, unknown]>([
    ['a text that is not JSON', '{"comment":'],
    ['a number', 5],
    ['a list', [1, 2]],
  ])('costs a slice that is %s only that slice', async (_, cart) => {
    const entry: Record<string, unknown> = await writtenEntry();
    // The entry as a whole stays valid JSON, since `JSON.stringify` quotes the broken text like
    // any other string. Only the value of `cart` is unreadable.
    entry.cart = cart;
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify(entry));

    const next = launch();
    await restored(next.persistor);
    const state = next.store.getState();
    // The cart comment written earlier is lost with its slice, which starts again from the initial
    // state.
    expect(state.cart).toEqual(initialStateCart);
    expect(state.catalog.products).toHaveLength(largeMenu.length);
    expect(state.delivery.currentAddress).toEqual(homeAddress);
    await next.persistor.flush();
  });

  it('leaves out a stored dish that no card could draw, and keeps the others', async () => {
    const entry = await writtenEntry();
    const catalog = entry.catalog as unknown as StoredCatalog;
    const rows = catalog.productRows ?? [];
    // Neither null nor a bare string is an array, so both pass through the row reading unchanged,
    // and it is the reading of the products that leaves them out. Unlike a row of an unknown
    // shape, they do not cost the menu.
    catalog.productRows = [null, 'Ролл', ...rows];
    // `JSON.stringify` omits undefined fields, so the entry is read as one without sorted ids.
    catalog.sortedProductIds = undefined;
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify(entry));

    const next = launch();
    await restored(next.persistor);
    expect(next.store.getState().catalog.products).toStrictEqual(largeMenu);
    await next.persistor.flush();
  });
});
