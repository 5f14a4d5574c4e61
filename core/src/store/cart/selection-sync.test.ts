/*
 * Checks how the stored cart's lines become the count map of the product lists, and how one
 * product's count is read from the cart. The functions are called directly, without a store: first
 * with nothing pending, then with product 1 pending, then the lookup. For the sync an expected
 * `undefined` means there is nothing to store, while `null` means the map is to be cleared, so the
 * two must not be swapped.
 */
import { cartCountOf, syncSelection } from './selection-sync';
import type { CartData, CartProduct, SelectedProducts } from './types';

/**
 * The cast lets a line hold just what these rows need. The sync matches lines by `id`, so two
 * lines with different keys can still belong to one product.
 */
const line = (key: string, id: number, count: number) => ({ key, id, count }) as CartProduct;

describe('syncSelection', () => {
  it.each<[string, SelectedProducts | null, CartProduct[] | null | undefined, unknown]>([
    [
      'applies every differing line at once',
      { '1': { count: 1 }, '2': { count: 4 }, '3': { count: 2 } },
      [line('a', 1, 3), line('b', 2, 4), line('c', 3, 1)],
      { '1': { count: 3 }, '2': { count: 4 }, '3': { count: 1 } },
    ],
    [
      'gives a product with two lines the count of the last',
      null,
      [line('a', 7, 2), line('b', 7, 5)],
      { '7': { count: 5 } },
    ],
    [
      'keeps the entries of products without a line and of the carts',
      { '9': { count: 1 }, 'line-key': { count: 2 } },
      [line('a', 1, 1)],
      { '9': { count: 1 }, 'line-key': { count: 2 }, '1': { count: 1 } },
    ],
    ['removes an entry whose line is at 0', { '1': { count: 2 } }, [line('a', 1, 0)], {}],
    ['stores nothing when nothing differs', { '1': { count: 2 } }, [line('a', 1, 2)], undefined],
    ['stores nothing for lines at 0 over no map', null, [line('a', 1, 0)], undefined],
    ['clears the map for a cart without lines', { '1': { count: 2 } }, [], null],
    ['clears the map for no line list', { 'line-key': { count: 2 } }, null, null],
    ['leaves a cleared map cleared', null, undefined, undefined],
  ])('%s', (_, selected, lines, expected) => {
    // Copied before the call: a sync that wrote into the given map would fail the second check
    // even when its result is right.
    const before = structuredClone(selected);
    expect(syncSelection(selected, lines)).toEqual(expected);
    expect(selected).toEqual(before);
  });

  // Product 1 has a change of its own waiting or in flight.
  const pending = (id: string | number) => String(id) === '1';

  // In the pending 0 row the map has no entry for product 1 while its line still says 2. Without
  // the skip the product would come back with 2 after the customer had taken it off.
  it.each<[string, SelectedProducts | null, CartProduct[] | null | undefined, unknown]>([
    [
      'leaves a pending count as the customer set it and applies the other lines',
      { '1': { count: 3 }, '2': { count: 1 } },
      [line('a', 1, 2), line('b', 2, 4)],
      { '1': { count: 3 }, '2': { count: 4 } },
    ],
    ['keeps a pending 0 off the map', {}, [line('a', 1, 2)], undefined],
    [
      'keeps only the pending entries for a cart without lines',
      { '1': { count: 3 }, '2': { count: 1 } },
      [],
      { '1': { count: 3 } },
    ],
    ['stores nothing when only pending entries are left', { '1': { count: 3 } }, null, undefined],
  ])('%s', (_, selected, lines, expected) => {
    expect(syncSelection(selected, lines, pending)).toEqual(expected);
  });
});

describe('cartCountOf', () => {
  // Product 7 has lines of 2 and 4. The lookup replaces the count at each match and does not add
  // them up, so 4 is expected, not 6.
  const cart = { products: [line('a', 7, 2), line('b', 8, 1), line('c', 7, 4)] } as CartData;

  it.each<[string, number | string, CartData | null, number]>([
    ['the last line of the product', 7, cart, 4],
    ['an id given as text', '8', cart, 1],
    ['0 without a line', 9, cart, 0],
    ['0 without a cart', 7, null, 0],
  ])('gives %s', (_, id, cartData, expected) => {
    expect(cartCountOf(id, cartData)).toBe(expected);
  });
});
