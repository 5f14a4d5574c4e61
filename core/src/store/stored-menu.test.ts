/*
 * Runs two launches of the store over one AsyncStorage and compares the catalog that comes back
 * with the one that went in. The first case lets the store write a large menu itself; the second
 * puts an entry under the root key by hand, in the form with products as records. Each case
 * flushes the restored store before it ends, because that store's write would otherwise fall into
 * a later test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialStateCatalog } from './catalog/initial-state';
import { largeMenu, launch, restored, ROOT_KEY, startWithLargeMenu } from './test-launch';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the stored menu', () => {
  it('writes the field names of the menu once and reads the same menu back', async () => {
    const { persistor } = await startWithLargeMenu();
    await persistor.flush();

    const entry = (await AsyncStorage.getItem(ROOT_KEY)) ?? '';
    // Splitting gives one part more than there are matches, so 2 parts mean the name occurs
    // exactly once. A missing entry becomes an empty text, gives 1 part and fails here.
    expect(entry.split('"energy_carbohydrates"')).toHaveLength(2);
    expect(entry.split('"img_big"')).toHaveLength(2);

    const next = launch();
    await restored(next.persistor);
    const { products, sortedProducts } = next.store.getState().catalog;
    expect(products).toStrictEqual(largeMenu);
    // `toStrictEqual` does not look at the order of fields; the JSON text does.
    expect(JSON.stringify(products)).toBe(JSON.stringify(largeMenu));
    expect(sortedProducts).toStrictEqual(largeMenu);
    // the restored store writes its state back: now, not during a later test
    await next.persistor.flush();
  });

  it('reads an entry whose products are stored as records, with their shared entries', async () => {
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
    const wok = {
      id: 202,
      title: 'Вок',
      desc: '',
      price: 459,
      max_price: null,
      img_big: '',
      favorite: 0,
    };
    // No `productRows` here, so `restoreCatalog` takes `products` as records and only swaps
    // positions for shared entries: the roll's `additives: [0]` becomes `[cheese]`, and position 1
    // gives both products the same `hit`. The ids `[202, 201]` then put the wok first in the
    // sorted menu.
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
    // The wok was stored without `ingredients`, and the field must stay absent: `toStrictEqual`
    // would fail on one set to undefined.
    const wholeWok = { ...wok, additives: [], stickers: [hit] };
    const { products, sortedProducts } = store.getState().catalog;
    expect(products).toStrictEqual([wholeRoll, wholeWok]);
    expect(sortedProducts).toStrictEqual([wholeWok, wholeRoll]);
    await persistor.flush();
  });
});
