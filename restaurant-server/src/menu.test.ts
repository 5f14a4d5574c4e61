/*
 * Checks the menu, its categories and the promotion banners as the app receives them. The tests
 * only read, so one server is shared without a reset between them; the large-menu tests start and
 * close servers of their own. menuOf and banners fetch and unwrap the answers, and the tests then
 * compare whole lists, which ties many expectations to the demo data: adding a dish, category or
 * banner there means changing the numbers here.
 */
import { DELIVERY, PICK_UP } from './data/order-types';
import { LARGE_MENU_CATEGORIES, LARGE_MENU_PER_CATEGORY } from './menu';
import type { Banner, CategoryItem, Product } from './records';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, call } from './test-support';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
});
afterAll(() => standIn.close());

const where = { id_org: 1, order_type: DELIVERY };

/**
 * Sends the same query to both endpoints, so the products and categories belong to one restaurant
 * and order type. The status is not checked here, so the refusal tests use call directly.
 */
async function menuOf(server: StandIn, query: object = where) {
  const products = await call(server, '/api/content/getProducts', { query: { ...query } });
  const categories = await call(server, '/api/content/getParents', { query: { ...query } });
  return {
    products: (products.body as { data: Product[] }).data,
    categories: (categories.body as { data: CategoryItem[] }).data,
  };
}

/**
 * Promotions are answered as a bare array, while products and categories come wrapped in a data
 * field.
 */
async function banners(order_type: number): Promise<Banner[]> {
  return (
    await call(standIn, '/api/promotions/getPromotions', { query: { order_type, id_org: 2 } })
  ).body as Banner[];
}

test('seven categories of forty dishes, each dish on the page of every category it names', async () => {
  const { products, categories } = await menuOf(standIn);
  expect(categories.map((category) => category.title)).toEqual([
    'Хиты',
    'Роллы',
    'Сеты',
    'Вок и закуски',
    'Супы',
    'Шаурма',
    'Напитки',
  ]);
  expect(products).toHaveLength(40);
  // Forty entries with forty distinct ids: a dish in two categories is listed once, with both ids
  // in category_ids.
  expect(new Set(products.map((product) => product.id)).size).toBe(40);
  const ids = categories.map((category) => category.id);
  // The two loops check both directions: no dish names a category that is not listed, and no
  // listed category is empty.
  for (const product of products) expect(ids).toEqual(expect.arrayContaining(product.category_ids));
  for (const id of ids)
    expect(products.some((product) => product.category_ids.includes(id))).toBe(true);
  expect(products.filter((product) => product.category_ids.length === 2).length).toBeGreaterThan(3);
});

test('categories carry exactly the five fields that the app validates', async () => {
  for (const category of (await menuOf(standIn)).categories) {
    // Sorting makes the order of the fields irrelevant, while an extra or a missing field still
    // fails.
    expect(Object.keys(category).sort()).toEqual(['description', 'id', 'image', 'parent', 'title']);
    expect(category).toMatchObject({ id: expect.any(Number), parent: 0 });
  }
});

test('the dishes of the order history are on the menu under their ids', async () => {
  const { products } = await menuOf(standIn);
  const titles = Object.fromEntries(products.map((product) => [product.id, product.title]));
  // Only these nine are compared, so other dishes may be added or renamed freely. A changed id
  // here would break the repeating of old orders.
  expect(titles).toMatchObject({
    201: 'Филадельфия классик',
    202: 'Калифорния с крабом',
    203: 'Вок с курицей терияки',
    204: 'Мисо-суп',
    205: 'Сет «Дракон»',
    206: 'Том ям с креветками',
    207: 'Гёдза с курицей',
    208: 'Морс клюквенный',
    209: 'Запечённый ролл с лососем',
  });
});

test('every dish is priced at its default size and describes itself fully', async () => {
  for (const product of (await menuOf(standIn)).products) {
    const { sizes, types, energy } = product;
    // A dish may have no sizes, and then there is no default size to compare its price with.
    if (sizes.data.length) {
      expect(product.price).toBe(sizes.data[sizes.default_index]?.price);
    }
    // The default type must add nothing to the price; a dish without types counts as 0 through the
    // fallback.
    expect(types.data[types.default_index]?.price ?? 0).toBe(0);
    expect(product.max_price).toBe(product.price);
    expect(product.title).not.toBe('');
    expect(product.desc).not.toBe('');
    expect(product.img_big).toBe(`/images/products/${product.id}.png`);
    expect(energy.energy_value).toEqual(expect.any(Number));
    expect(energy.energy_size).toBeGreaterThan(0);
    for (const sticker of product.stickers) {
      // Compares the whole sticker, so an unexpected field fails too; the colours must be six
      // upper-case hex digits after the #.
      expect(sticker).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        color_bg: expect.stringMatching(/^#[0-9A-F]{6}$/),
        color_text: expect.stringMatching(/^#[0-9A-F]{6}$/),
      });
    }
  }
});

test('the menu shows every kind of dish that the cards and the detail screen draw', async () => {
  const { products } = await menuOf(standIn);
  // Asks only that at least one dish fits, so each line below guards a kind of dish that the demo
  // data must not lose.
  const has = (test: (product: Product) => boolean) => products.some(test);
  expect(has((product) => product.sizes.data.length > 1)).toBe(true);
  expect(has((product) => product.sizes.data.length === 0)).toBe(true);
  expect(has((product) => product.types.data.length > 0)).toBe(true);
  expect(has((product) => product.additives.length > 0)).toBe(true);
  expect(has((product) => product.ingredients.length > 0)).toBe(true);
  expect(has((product) => product.rating === null)).toBe(true);
  expect(has((product) => product.stickers.length > 1)).toBe(true);
  expect(has((product) => product.energy.energy_allergens === '')).toBe(true);
});

describe('banners', () => {
  test('offer the two promo codes, and one banner offers none', async () => {
    const list = await banners(DELIVERY);
    // The order counts as well as the codes, and the empty text is the banner without a code.
    expect(list.map((banner) => banner.promocode)).toEqual(['FIRST10', 'ROLL300', '']);
    for (const banner of list) {
      expect(banner.img_big).toBe(`/images/banners/${banner.id}.png`);
      expect(banner.date_end).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    }
  });

  test('the pick-up promotion is shown for pick-up only', async () => {
    // Delivery gives three banners for the same restaurant, and pick-up adds a fourth.
    expect((await banners(PICK_UP)).map((banner) => banner.id)).toEqual([1, 2, 3, 4]);
  });
});

test.each([
  ['an unknown restaurant', { id_org: 8, order_type: DELIVERY }],
  ['an order type the restaurant does not take', { id_org: 4, order_type: PICK_UP }],
  ['no order type', { id_org: 1 }],
])('the menu is refused for %s', async (_case, query) => {
  for (const path of [
    '/api/content/getProducts',
    '/api/content/getParents',
    '/api/promotions/getPromotions',
  ]) {
    // The three endpoints must refuse the same choices, so each bad query is sent to all of them.
    expect((await call(standIn, path, { query })).status).toBe(400);
  }
});

describe('the large menu', () => {
  // With 30 categories of 40 dishes this expects 1200 products. Every fifth dish has a second
  // category, 8 in each category, so 240 dishes have two.
  async function expectLarge(server: StandIn) {
    // The ids are sent as texts here, unlike the numbers in the other tests.
    const { products, categories } = await menuOf(server, { id_org: '3', order_type: '1' });
    expect(categories).toHaveLength(LARGE_MENU_CATEGORIES);
    expect(products).toHaveLength(LARGE_MENU_CATEGORIES * LARGE_MENU_PER_CATEGORY);
    // Ids made from a category and a position must not collide: the second category starts at
    // 100100 and ends at 100139, before the third starts at 100200.
    expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
    expect(products.filter((product) => product.category_ids.length === 2)).toHaveLength(
      products.length / 5,
    );
    for (const { id } of categories) {
      // The first id is the category a dish was made for. Counting by any id would give 48, as 8
      // dishes of the category before are listed here too.
      const own = products.filter((product) => product.category_ids[0] === id);
      expect(own).toHaveLength(LARGE_MENU_PER_CATEGORY);
    }
    // the demo dishes keep their ids, so the order history can still be repeated
    expect(products.find((product) => product.id === 205)?.title).toBe('Сет «Дракон»');
  }

  test('is served with the option', async () => {
    const large = await startStandIn({ port: 0, apiToken: API_TOKEN, largeMenu: true });
    await expectLarge(large);
    await large.close();
  });

  test('is served with STAND_IN_LARGE_MENU=1', async () => {
    // Set before the start and removed once it has settled, even on failure, so that later servers
    // get the usual menu. The choice must therefore be made during the start, as the variable is
    // gone when the requests come.
    process.env.STAND_IN_LARGE_MENU = '1';
    const large = await startStandIn({ port: 0, apiToken: API_TOKEN }).finally(() => {
      delete process.env.STAND_IN_LARGE_MENU;
    });
    await expectLarge(large);
    await large.close();
  });
});
