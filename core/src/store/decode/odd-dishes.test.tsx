// One odd dish in a menu or a cart answer: the cards, the search, the sorting, the category pages
// and the cart line take the store's copy of it and draw no "undefined", "null" or "NaN".
import { screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  productsWithStickers,
  productsWithText,
} from '../../components/modal/modal-search/search-filters';
import { CartProductListItem } from '../../screens/cart/view/components/CartProductListItem';
import { cartLineProps } from '../../screens/cart/view/components/CartScreenParts';
import { groupProducts } from '../../screens/catalog/product-groups';
import { sortingHelper, SortVariant } from '../../screens/catalog/sorting';
import { ProductListItem } from '../../screens/catalog/view/product-card/ProductListItem';
import { ProductListItemSmall } from '../../screens/catalog/view/product-card/ProductListItemSmall';
import { renderWithStore } from '../../screens/catalog/view/product-list/product-list.test-utils';
import { AsyncActionCart } from '../cart/async-actions';
import type { CartData } from '../cart/types';
import { AsyncActionsCatalog } from '../catalog/async-actions';
import type { Product } from '../catalog/types';
import { createTestStore } from '../test-store';

/**
 * Loose on purpose: a row must be able to put a value of any kind into any field, which `Product`
 * would refuse.
 */
type Fields = Record<string, unknown>;

const ROLLS = 1;
const HIT = 3;

/**
 * A dish with every field that `readProduct` names, each of the right kind, so the patch of a row
 * is the only odd thing in it. Its `price` of 450 and `max_price` of 590 differ so that a drawn
 * text tells which of the two a card took.
 */
const dish = (id: number, title: string): Fields => ({
  id,
  title,
  desc: 'Лосось, сливочный сыр, огурец',
  price: 450,
  max_price: 590,
  img_big: '',
  rating: 4.8,
  favorite: 10,
  category_ids: [ROLLS],
  stickers: [{ id: HIT, title: 'Хит', color_bg: '#F2994A', color_text: '#FFFFFF' }],
  energy: {
    energy_value: 310,
    energy_protein: 9,
    energy_oils: 12,
    energy_carbohydrates: 38,
    energy_size: 260,
    energy_allergens: 'рыба',
  },
  sizes: { default_index: 0, data: [{ id: 2011, title: '8 шт', price: 450 }] },
  types: { default_index: 0, data: [] },
  additives: [{ id: 3001, title: 'Сыр', price: 50, img_url: '' }],
  ingredients: [{ id: 5001, title: 'Огурец', price: 0 }],
});

/**
 * The ordinary neighbour: it has to come through every row unharmed.
 */
const GOOD = dish(11, 'Ролл «Канада»');
const ODD_ID = 12;

/**
 * A cart line for the odd dish, joined to it by the id. Its price of 900 equals neither price of
 * the dish, so the line's text can't be mistaken for a card's.
 */
const line: Fields = {
  key: 'k12',
  id: ODD_ID,
  count: 2,
  max_count: 10,
  title: 'Ролл «Филадельфия»',
  desc: '8 шт',
  price: 900,
  img_url: '',
  options: {
    childs: {
      size: [{ id: 2011, title: '8 шт' }],
      ingredients: [{ id: 5001, title: 'Огурец' }],
      additives: [{ id: 3001, title: 'Сыр', count: 1 }],
    },
  },
};

// As the server's JSON gives it: a field set to undefined here is missing there.
const asJson = <T,>(value: unknown) => JSON.parse(JSON.stringify(value)) as T;

/**
 * One odd case: `dish` and `line` are patches laid over the ordinary records, and a row without
 * one of them leaves that record ordinary. In `prices` null means that no price is drawn.
 */
type Row = {
  name: string;
  dish?: Fields;
  line?: Fields;
  // the price texts of the compact card, the large card and the cart line
  prices: [string | null, string | null, string | null];
};

/**
 * An ordinary dish gives 590 ₽ on the compact card, from `max_price`, and 450 ₽ on the large one,
 * from `price`. With a null `max_price` the compact card falls back to 450 ₽. A price sent as the
 * text '450' is no number to `readNumber`, so it is dropped and the row expects no price, the same
 * as for a missing one.
 */
const ROWS: Row[] = [
  {
    name: 'a missing price',
    dish: { price: undefined, max_price: undefined },
    line: { price: undefined },
    prices: [null, null, null],
  },
  {
    name: 'a null price',
    dish: { price: null, max_price: null },
    line: { price: null },
    prices: [null, null, null],
  },
  {
    name: 'a price that is a text',
    dish: { price: '450', max_price: '590' },
    line: { price: '900' },
    prices: [null, null, null],
  },
  { name: 'a null max_price', dish: { max_price: null }, prices: ['450 ₽', '450 ₽', '900 ₽'] },
  { name: 'stickers [null]', dish: { stickers: [null] }, prices: ['590 ₽', '450 ₽', '900 ₽'] },
  { name: 'stickers {}', dish: { stickers: {} }, prices: ['590 ₽', '450 ₽', '900 ₽'] },
  {
    name: 'a sticker without its title',
    dish: { stickers: [{ id: HIT, title: { ru: 'Хит' } }] },
    prices: ['590 ₽', '450 ₽', '900 ₽'],
  },
  { name: 'category_ids 5', dish: { category_ids: 5 }, prices: ['590 ₽', '450 ₽', '900 ₽'] },
  {
    name: 'a title that is an object',
    dish: { title: { ru: 'Ролл' }, desc: ['Лосось'] },
    line: { title: { ru: 'Ролл' }, desc: 7 },
    prices: ['590 ₽', '450 ₽', '900 ₽'],
  },
  {
    name: 'nutrition values that are not numbers',
    dish: {
      energy: { energy_size: { g: 260 }, energy_value: null },
      rating: '4.8',
      favorite: null,
    },
    prices: ['590 ₽', '450 ₽', '900 ₽'],
  },
  {
    name: 'a line whose ingredients are [null]',
    line: { options: { childs: { ingredients: [null], additives: [{ id: 1, title: 'Сыр' }] } } },
    prices: ['590 ₽', '450 ₽', '900 ₽'],
  },
  {
    name: 'a line whose size has no text title',
    line: { options: { childs: { size: [{ id: 2011, title: { ru: '8 шт' } }] } }, max_count: '10' },
    prices: ['590 ₽', '450 ₽', '900 ₽'],
  },
];

const noHandlers = { onPressAdd: jest.fn(), onChangeCount: jest.fn() };

/**
 * Looks only inside the view with that id, for a text that ends in the rouble sign. `queryByText`
 * gives null when there is none and throws when there are several, so a view may draw one price at
 * most.
 */
const priceIn = (testID: string) =>
  (within(screen.getByTestId(testID)).queryByText(/₽$/)?.props.children as string | undefined) ??
  null;

describe('an odd dish', () => {
  it.each(ROWS)('with $name is drawn, found, sorted and grouped', (row) => {
    const store = createTestStore();
    // The patch comes last and so overrides the ordinary field; where it says undefined, `asJson`
    // then removes the field altogether.
    const odd = { ...dish(ODD_ID, 'Ролл «Филадельфия»'), ...row.dish };
    // Dispatched as a finished load, so the dish passes through the reducer and its readers as a
    // real answer would. Run 0 is the run a new catalog starts with.
    store.dispatch(
      AsyncActionsCatalog.getProducts.async.done({
        params: { id_org: 1, order_type: 1, run: 0 },
        result: { data: asJson([GOOD, odd]) },
      }),
    );
    store.dispatch(
      AsyncActionCart.getCartData.async.done(
        {
          params: { id_org: 1, order_type: 1, polygon_id: null },
          result: asJson<CartData>({ products: [{ ...line, ...row.line }], total_cost: 900 }),
        },
        { order: 1 },
      ),
    );
    const { products } = store.getState().catalog;
    const item = products.find(({ id }) => id === ODD_ID);
    const [cartLine] = store.getState().cart.cartData?.products ?? [];
    // An odd field may cost the dish that field but not its place in the list; the check also
    // narrows both types for the rendering below.
    if (!item || !cartLine) throw new Error('the odd dish left the menu or the cart');

    // The three views are drawn together, and their ids keep the prices apart.
    renderWithStore(
      store,
      <>
        <View testID="compact">
          <ProductListItemSmall item={item} count={0} {...noHandlers} />
        </View>
        <View testID="large">
          <ProductListItem item={item} count={1} {...noHandlers} />
        </View>
        <View testID="line">
          <CartProductListItem {...cartLineProps(cartLine)} onChangeCount={jest.fn()} />
        </View>
      </>,
    );
    // The `[object` part catches a record that was turned into text, such as the title `{ ru:
    // 'Ролл' }`.
    const oddTexts = screen.queryAllByText(/undefined|null|NaN|\[object/);
    // Compared as texts, so a failure prints the words that were drawn and not whole nodes.
    expect(oddTexts.map((node) => String(node.props.children))).toEqual([]);
    expect([priceIn('compact'), priceIn('large'), priceIn('line')]).toEqual(row.prices);

    // The readers keep the order of the list, so the ordinary dish is still first.
    const good = products[0];
    // `toContain` compares by identity: search, sticker filter and grouping have to return the
    // store's own record, and the odd dish beside it must not make them throw.
    expect(productsWithText(products, 'ролл')).toContain(good);
    expect(productsWithStickers(products, [HIT])).toContain(good);
    for (const variant of Object.values(SortVariant)) {
      // Both dishes stay under every sorting, also where the odd one has no price or rating to
      // compare.
      expect(sortingHelper(products, variant)).toHaveLength(2);
    }
    expect(groupProducts(products).get(ROLLS)).toContain(good);
  });

  it('that is not a record or has no id leaves the menu, and the others stay as they came', () => {
    const store = createTestStore();
    // Only the first of the five stays. Null, a text and a list are no records, and the last dish
    // has its id as the text '12', which `readNumber` refuses, and `id` is required.
    const data = asJson<Product[]>([
      GOOD,
      null,
      'Ролл',
      [ODD_ID],
      { ...dish(ODD_ID, 'Ролл'), id: '12' },
    ]);
    store.dispatch(
      AsyncActionsCatalog.getProducts.async.done({
        params: { id_org: 1, order_type: 1, run: 0 },
        result: { data },
      }),
    );
    const { products } = store.getState().catalog;
    expect(products).toEqual([GOOD]);
    // The list had to be copied to drop four items, but the record that stayed is the very one
    // from the answer.
    expect(products[0]).toBe(data[0]);
  });

  it('leaves an ordinary answer as it came, the very records and lists', () => {
    const store = createTestStore();
    const data = asJson<Product[]>([GOOD, dish(ODD_ID, 'Ролл')]);
    const cart = asJson<CartData>({ products: [line], total_cost: 900 });
    store.dispatch(
      AsyncActionsCatalog.getProducts.async.done({
        params: { id_org: 1, order_type: 1, run: 0 },
        result: { data },
      }),
    );
    store.dispatch(
      AsyncActionCart.getCartData.async.done(
        { params: { id_org: 1, order_type: 1, polygon_id: null }, result: cart },
        { order: 1 },
      ),
    );
    // With nothing to drop, `listOf` returns the list it was given, and the reducer stores it
    // uncopied. A reader that copied every time would pass an equality check but fail this one.
    expect(store.getState().catalog.products).toBe(data);
    expect(store.getState().cart.cartData).toBe(cart);
  });
});
