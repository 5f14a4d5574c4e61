/*
 * Checks the request bodies built for adding products to the cart and for changing the count of a
 * line. The builders are called directly with small fixtures, without a server or store, and their
 * results are compared field by field. The shared add helper holds the fields common to the adds,
 * so a case spells out just what differs. Where a choice or a cart line is lacking, the expected
 * result is undefined, meaning there is nothing to send.
 */
import type { Product } from '../catalog/types';
import {
  additionalProductAddBody,
  type CartChoice,
  catalogAddBody,
  giftAddBody,
  lineChangeBody,
  productChangeBody,
  productDetailAddBody,
  searchAddBody,
} from './cart-bodies';
import type { CartData, CartProduct } from './types';

const choice: CartChoice = { id_org: 4, order_type: 2, polygon_id: 12 };
/**
 * default_index is a position in data, not an id: 1 selects the second entry, so the default size
 * is 31.
 */
const sizes = {
  default_index: 1,
  data: [
    { id: 30, title: '25 см', price: 450 },
    { id: 31, title: '30 см', price: 590 },
  ],
};
const pizza = {
  id: 12,
  title: 'Маргарита',
  price: 450,
  sizes,
  types: { default_index: 0, data: [{ id: 40, title: 'Сырный', price: 0 }] },
} as Product;
/**
 * Has neither sizes nor types, which covers products without variants.
 */
const roll = { id: 15, title: 'Филадельфия', price: 390 } as Product;

// The nine fields that every add sends, around what differs.
const add = (fields: object) => ({
  id: 12,
  count: 1,
  order_type: 2,
  id_org: 4,
  polygon_id: 12,
  size: [],
  type: [],
  additives: [],
  ingredients: [],
  ...fields,
});

describe('adding to the cart', () => {
  // Each row wraps its builder in a function, so the body is built inside its own test and an
  // exception fails that row alone.
  it.each<[string, () => unknown, object]>([
    [
      'a catalog quick add sends the default size',
      () => catalogAddBody(pizza, choice),
      add({ size: [{ id: 31, count: 1 }] }),
    ],
    [
      'a catalog quick add without sizes sends none',
      () => catalogAddBody(roll, choice),
      add({ id: 15 }),
    ],
    [
      'a catalog quick add whose default points past the sizes sends none',
      () => catalogAddBody({ ...pizza, sizes: { default_index: 5, data: sizes.data } }, choice),
      add({}),
    ],
    [
      'a catalog quick add without a default index sends none',
      () => catalogAddBody({ ...pizza, sizes: { data: sizes.data } }, choice),
      add({}),
    ],
    [
      'a search quick add sends no size even for a product with sizes',
      () => searchAddBody(pizza, choice),
      add({}),
    ],
    ['a gift variant goes in as a product', () => giftAddBody(501, choice), add({ id: 501 })],
    [
      'an additional product is sent with its id as a number',
      () => additionalProductAddBody({ id: '77' }, choice),
      add({ id: 77 }),
    ],
    [
      'a null delivery zone is sent as null',
      () => catalogAddBody(roll, { ...choice, polygon_id: null }),
      add({ id: 15, polygon_id: null }),
    ],
  ])('%s', (_, build, expected) => {
    // The strict comparison also rejects keys holding undefined, so an absent size has to be sent
    // as an empty list.
    expect(build()).toStrictEqual(expected);
  });

  it('sends the product detail choices: size, type, counted extras by id, removed ingredients', () => {
    // Size index 0 is chosen against a default of 1, so an id of 30 in the body proves that the
    // selection was used and not the default.
    const body = productDetailAddBody(
      pizza,
      {
        sizeIndex: 0,
        typeIndex: 0,
        selectedAdditives: {
          '9': { id: 9, count: 2, price: 60, title: 'Бекон' },
          '3': { id: 3, count: 1, price: 50, title: 'Сыр' },
          '5': { id: 5, count: 0, price: 40, title: 'Халапеньо' },
        },
        selectedIngredients: [
          { id: 1, count: 1, price: 0, title: 'Томаты' },
          { id: 2, count: 0, price: 0, title: 'Лук' },
        ],
      },
      choice,
    );

    // The additives are keyed 9, 3, 5, but JavaScript walks integer-like keys in ascending order,
    // so 3 comes before 9; 5 is dropped for its count of 0. Ingredients work the other way round:
    // a count of 0 marks a removed one and is sent, while the kept one with count 1 is left out.
    expect(body).toStrictEqual(
      add({
        size: [{ id: 30, count: 1 }],
        type: [{ id: 40, count: 1 }],
        additives: [
          { id: 3, count: 1, price: 50, title: 'Сыр' },
          { id: 9, count: 2, price: 60, title: 'Бекон' },
        ],
        ingredients: [{ id: 2, count: 0, price: 0, title: 'Лук' }],
      }),
    );
  });

  it('sends no size or type on the product detail while none is selected', () => {
    // Both indexes are left out, which must give empty lists rather than fall back to a first
    // entry.
    const body = productDetailAddBody(
      roll,
      { selectedAdditives: {}, selectedIngredients: [] },
      choice,
    );
    expect(body).toStrictEqual(add({ id: 15 }));
  });

  // The restaurant and the order type are required, unlike the delivery zone, which may be null.
  it.each<[string, CartChoice]>([
    ['no restaurant', { ...choice, id_org: undefined }],
    ['no order type', { ...choice, order_type: undefined }],
  ])('builds nothing with %s', (_, without) => {
    expect(catalogAddBody(pizza, without)).toBeUndefined();
    expect(searchAddBody(pizza, without)).toBeUndefined();
    expect(giftAddBody(501, without)).toBeUndefined();
    expect(
      productDetailAddBody(pizza, { selectedAdditives: {}, selectedIngredients: [] }, without),
    ).toBeUndefined();
    expect(productChangeBody(pizza, 2, null, without)).toBeUndefined();
  });
});

describe('changing a line count', () => {
  // The limit of 5 sets the boundary for the row cases below: a count of 5 is still sent and 6 is
  // not.
  const line = (key: string, id: number, count: number) =>
    ({ key, id, count, max_count: 5 }) as CartProduct;
  // Product 12 has two lines, as the same product can be in the cart more than once. A catalog
  // card knows just the product id, so it has to settle on one of them, here b2.
  const cartData = {
    products: [line('a1', 15, 1), line('b2', 12, 1), line('c3', 12, 2)],
  } as CartData;

  // The count sent is the new total, not a step: taking b2 from 1 to 3 sends 3. A count of 0 is a
  // valid change and must not be mistaken for a missing value.
  it.each<[string, () => unknown, unknown]>([
    [
      'a card changes the first line of its product',
      () => productChangeBody(pizza, 3, cartData, choice),
      { key: 'b2', count: 3, order_type: 2, id_org: 4, polygon_id: 12 },
    ],
    [
      'a card counted down to nothing sends 0',
      () => productChangeBody(roll, 0, cartData, choice),
      { key: 'a1', count: 0, order_type: 2, id_org: 4, polygon_id: 12 },
    ],
    [
      'a product without a line sends nothing',
      () => productChangeBody({ ...roll, id: 99 }, 2, cartData, choice),
      undefined,
    ],
    ['no cart sends nothing', () => productChangeBody(roll, 2, null, choice), undefined],
    [
      'a cart without lines sends nothing',
      () => productChangeBody(roll, 2, {} as CartData, choice),
      undefined,
    ],
    [
      'a cart row sends its line key',
      () => lineChangeBody(line('c3', 12, 2), 5, choice),
      { key: 'c3', count: 5, order_type: 2, id_org: 4, polygon_id: 12 },
    ],
    [
      'a cart row above its limit sends nothing',
      () => lineChangeBody(line('c3', 12, 2), 6, choice),
      undefined,
    ],
    [
      'a cart row without a restaurant sends nothing',
      () => lineChangeBody(line('c3', 12, 2), 3, { ...choice, id_org: undefined }),
      undefined,
    ],
  ])('%s', (_, build, expected) => {
    expect(build()).toStrictEqual(expected);
  });
});
