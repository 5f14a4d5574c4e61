/*
 * Checks the order history, order details, reordering and ratings through the HTTP endpoints,
 * mostly as the demo user. Before each test the shared server is reset and the demo user signs in
 * again, so ratings, carts and addresses left by one test do not reach the next. The helpers
 * history and order read the state back, which lets a test change something through one endpoint
 * and confirm it through another. The long-history tests run on servers of their own.
 */
import { DEMO_PHONE } from './data/demo-user';
import { DELIVERY, PICK_UP } from './data/order-types';
import type { CartData, OrderData, OrderHistoryItem } from './records';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, call, signIn } from './test-support';

let standIn: StandIn;
/**
 * The demo user's bearer token, replaced before each test.
 */
let anna: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so that the token belongs to the fresh state that the test
  // uses.
  standIn.reset();
  anna = await signIn(standIn, DEMO_PHONE);
});

async function history(token: string): Promise<OrderHistoryItem[]> {
  const reply = await call(standIn, '/api/user/getOrdersHistory', { token });
  return (reply.body as { orders: OrderHistoryItem[] }).orders;
}

/**
 * Expects success itself, so a refusal fails here and not later on a missing field. Tests that
 * expect a refusal use call instead.
 */
async function order(token: string, orderId: number | string): Promise<OrderData> {
  const reply = await call(standIn, '/api/user/getUserOrder', {
    token,
    query: { order_id: orderId },
  });
  expect(reply.status).toBe(200);
  return reply.body as OrderData;
}

async function allOrders(): Promise<OrderData[]> {
  // The details are requested in parallel, and Promise.all returns them in the order of the
  // history rows.
  return Promise.all((await history(anna)).map((item) => order(anna, item.order_id)));
}

test('the demo history holds every state that the order detail shows', async () => {
  const orders = await allOrders();
  // Each line needs one order that meets its whole condition; different lines may be met by the
  // same order.
  const has = (test: (entry: OrderData) => boolean) => orders.some(test);
  expect(has((entry) => entry.order_type.is_remoted && entry.address_id !== undefined)).toBe(true);
  expect(has((entry) => !entry.order_type.is_remoted && entry.self_pickup_discount > 0)).toBe(true);
  expect(has((entry) => entry.delivery_cost > 0)).toBe(true);
  expect(has((entry) => entry.order_type.is_remoted && entry.delivery_cost === 0)).toBe(true);
  // An unrated order carries no rating at all, not a 0, and it needs dishes to be told apart from
  // the empty order checked below.
  expect(has((entry) => entry.rating === undefined && entry.products.length > 0)).toBe(true);
  expect(has((entry) => (entry.rating ?? 0) > 0)).toBe(true);
  expect(has((entry) => entry.products.length === 0)).toBe(true);
  expect(has((entry) => entry.bonus_writeoff > 0 && entry.discount === 0)).toBe(true);
  expect(has((entry) => entry.discount > 0)).toBe(true);
  expect(has((entry) => entry.status_name === 'Ожидает оплаты')).toBe(true);
  const lines = orders.flatMap((entry) => entry.products);
  // The length serves as the condition, so a missing list and an empty one both count as no match.
  expect(lines.some((line) => line.options?.childs.ingredients?.length)).toBe(true);
  expect(lines.some((line) => line.options?.childs.additives?.length)).toBe(true);
  expect(lines.some((line) => line.options === undefined)).toBe(true);
});

test('each history row agrees with its order', async () => {
  for (const item of await history(anna)) {
    const detail = await order(anna, item.order_id);
    expect(item).toMatchObject({
      status_name: detail.status_name,
      createdon: detail.createdon,
      city: detail.city,
      street: detail.street,
      house_num: detail.house_num,
      total_cost: detail.total_cost,
    });
    // Compared apart from the rest because an unrated order has no such field; both sides then
    // read as undefined and agree.
    expect(item.rating).toBe(detail.rating);
  }
});

test('an order of another user is refused as if it did not exist', async () => {
  const other = await signIn(standIn, '+7 (916) 555-01-02');
  expect(await history(other)).toEqual([]);
  const foreign = await call(standIn, '/api/user/getUserOrder', {
    token: other,
    query: { order_id: 10534 },
  });
  const missing = await call(standIn, '/api/user/getUserOrder', {
    token: anna,
    query: { order_id: 1 },
  });
  expect(foreign.status).toBe(404);
  // Same status and same body: the answer must not reveal that the order exists under another
  // user.
  expect(foreign.body).toEqual(missing.body);
  // The bodies are otherwise complete, so the 404 comes from the order's owner and not from a
  // malformed request. The dish rating names its field orderId, the other two order_id.
  for (const [path, body] of [
    ['/api/order/reorder', { id_org: 1, city_id: 1, order_id: 10534, order_type: 2 }],
    ['/api/orders/rateOrder', { order_id: 10534, general_rating: 5, answer_options: [] }],
    ['/setproductrating.json', { orderId: 10534, comment: '', ratings: [] }],
  ] as const) {
    expect((await call(standIn, path, { method: 'POST', token: other, body })).status).toBe(404);
  }
});

test('an order id is read from a text as from a number; a missing one is refused', async () => {
  // The id is sent as a text but must come back as a number.
  expect((await order(anna, '10487')).order_id).toBe(10487);
  expect((await call(standIn, '/api/user/getUserOrder', { token: anna })).status).toBe(400);
});

describe('reorder', () => {
  const reorder = (body: Record<string, unknown>) =>
    call(standIn, '/api/order/reorder', { method: 'POST', token: anna, body });

  test('answers a cart of the order lines priced for the chosen order type', async () => {
    const source = await order(anna, 10487);
    const reply = await reorder({
      id_org: source.id_org,
      city_id: source.city_id,
      order_id: source.order_id,
      order_type: source.order_type.id,
      address_id: source.address_id,
    });
    expect(reply.status).toBe(200);
    const cart = reply.body as CartData;
    // An order line calls its dish product_id and a cart line calls it id, so both are mapped to
    // one shape before comparing. Order, counts and prices must all agree.
    expect(cart.products.map(({ id, count, price }) => ({ id, count, price }))).toEqual(
      source.products.map(({ product_id, count, price }) => ({ id: product_id, count, price })),
    );
    // Each cart line needs a key of its own, since the dish id alone cannot tell apart two lines
    // of one dish with different choices.
    expect(new Set(cart.products.map((line) => line.key)).size).toBe(cart.products.length);
    expect(cart.total_cost).toBe(source.original_total_cost);
    expect(cart.delivery_cost).toBe(150);
    expect(cart.self_pickup_discount).toBe(0);
    // The whole order is sent as the body with order_type, an object in the order, replaced by a
    // plain id. The same dishes then cost no delivery and earn the pick-up discount.
    const asPickUp = (await reorder({ ...source, order_type: PICK_UP })).body as CartData;
    expect(asPickUp.delivery_cost).toBe(0);
    expect(asPickUp.self_pickup_discount).toBeGreaterThan(0);
  });

  test('keeps the choices of each line, read back by their titles, at the prices of today', async () => {
    const cart = (
      await reorder({ id_org: 1, city_id: 1, order_id: 10534, order_type: 2, address_id: 101 })
    ).body as CartData;
    // The line must cost 429, the 389 of the dish plus 40 for the sauce, and not what was paid in
    // the old order. Lists must match in length, so a lost or added choice fails, while fields not
    // named here are ignored.
    expect(cart.products.find((line) => line.id === 203)).toMatchObject({
      count: 1,
      // the sauce costs extra now
      price: 389 + 40,
      options: {
        childs: {
          size: [{ title: 'Стандарт' }],
          ingredients: [{ title: 'Лук' }, { title: 'Кунжут' }],
          additives: [{ title: 'Соус терияки', count: 1 }],
        },
      },
    });
  });

  test('leaves the cart on the server, priced for the zone of the address', async () => {
    // The reply is not looked at; what counts is the cart that the next request finds on the
    // server.
    await reorder({ id_org: 2, city_id: 1, order_id: 10487, order_type: 2, address_id: 102 });
    const reply = await call(standIn, '/api/cart/getCart', {
      method: 'POST',
      token: anna,
      body: { id_org: 2, order_type: 2, polygon_id: 12 },
    });
    const cart = reply.body as CartData;
    expect(cart.products.map((line) => line.id)).toEqual([206, 207]);
    // The minimum belongs to the zone named by polygon_id in the request above.
    expect(cart.min_count_cost).toBe(900);
  });

  test("refuses another user's address as if it did not exist", async () => {
    const other = await signIn(standIn, '+7 (916) 555-01-02');
    const saved = await call(standIn, '/api/user/saveUserAddress', {
      method: 'POST',
      token: other,
      body: { city: 'Краснодар', cityId: 1, street: 'ул. Северная', house_num: '310' },
    });
    // A real id, but saved by the other user, so only its ownership can be the reason for refusing
    // it.
    const foreign = (saved.body as { id: number }).id;
    const choice = { id_org: 1, city_id: 1, order_id: 10534, order_type: 2 };
    expect((await reorder({ ...choice, address_id: foreign })).status).toBe(404);
    // An id that nobody saved must get the same status as the foreign one above.
    expect((await reorder({ ...choice, address_id: 999 })).status).toBe(404);
  });

  test('takes ids as texts and leaves out the address of a pick-up order', async () => {
    const reply = await reorder({ id_org: '1', city_id: '1', order_id: '10452', order_type: '1' });
    // No address_id is sent, and the order is still accepted.
    expect(reply.status).toBe(200);
  });

  test.each([
    ['a restaurant of another city', { id_org: 3, city_id: 1, order_type: DELIVERY }],
    ['an unknown restaurant', { id_org: 99, city_id: 1, order_type: DELIVERY }],
    ['an unknown order type', { id_org: 1, city_id: 1, order_type: 7 }],
  ])('refuses %s', async (_case, choice) => {
    // The order is one of the demo user's own, so the 400 must come from the restaurant, city or
    // order type. A foreign order or address gives 404 instead.
    expect((await reorder({ order_id: 10534, ...choice })).status).toBe(400);
  });
});

describe('rating', () => {
  const rate = (body: Record<string, unknown>) =>
    call(standIn, '/api/orders/rateOrder', { method: 'POST', token: anna, body });

  test('an order rating shows in the history and the detail', async () => {
    const reply = await rate({
      order_id: 10487,
      general_rating: 2,
      answer_options: [1, 3],
      comment: '',
    });
    expect(reply.status).toBe(200);
    // Both views must show the new rating, since the history and the detail are separate answers.
    expect((await history(anna)).find((item) => item.order_id === 10487)?.rating).toBe(2);
    expect((await order(anna, 10487)).rating).toBe(2);
  });

  test.each([
    ['no stars', { general_rating: 0 }],
    ['six stars', { general_rating: 6 }],
    ['half a star', { general_rating: 4.5 }],
    ['stars as a text', { general_rating: '5' }],
    ['an unknown answer option', { answer_options: [99] }],
    ['no answer option list', { answer_options: undefined }],
    ['a comment that is no text', { comment: 5 }],
  ])('%s is refused and the order stays unrated', async (_case, change) => {
    // Starts from a valid body and spoils one field, so the refusal can have only that cause. The
    // undefined list overrides the empty one and, as JSON has no undefined, arrives as a missing
    // field.
    const body = { order_id: 10487, general_rating: 4, answer_options: [], comment: '', ...change };
    expect((await rate(body)).status).toBe(400);
    // A refused rating must leave no trace. Order 10487 is unrated in the demo data, and the reset
    // takes back the 2 stars of the test above.
    expect((await order(anna, 10487)).rating).toBeUndefined();
  });

  const rateDishes = (body: Record<string, unknown>) =>
    call(standIn, '/setproductrating.json', { method: 'POST', token: anna, body });

  test('dishes of the order are rated; an empty list is fine for an order without dishes', async () => {
    // The dishes are given in the opposite order to the order's lines, 206 and then 207, so they
    // must be matched by id and not by position.
    const ratings = [
      { id: 207, rating: 5, comment: '' },
      { id: 206, rating: 2, comment: '' },
    ];
    expect((await rateDishes({ orderId: 10487, comment: 'Вкусно', ratings })).status).toBe(200);
    expect((await rateDishes({ orderId: 10398, comment: '', ratings: [] })).status).toBe(200);
  });

  test.each([
    ['a dish that is not in the order', [{ id: 201, rating: 5, comment: '' }]],
    ['a dish rated 0', [{ id: 206, rating: 0, comment: '' }]],
    ['no list', undefined],
  ])('%s is refused', async (_case, ratings) => {
    // The order holds only dishes 206 and 207, so 201 is refused although it is on the menu.
    expect((await rateDishes({ orderId: 10487, comment: '', ratings })).status).toBe(400);
  });
});

describe('the long history for benchmarks', () => {
  async function expectMany(many: StandIn) {
    // Signs in at the given server, as the shared token was issued by another one.
    const token = await signIn(many, DEMO_PHONE);
    const reply = await call(many, '/api/user/getOrdersHistory', { token });
    const ids = (reply.body as { orders: OrderHistoryItem[] }).orders.map((item) => item.order_id);
    expect(ids).toHaveLength(50);
    expect(new Set(ids).size).toBe(50);
    // Opens the last row as well, so the added orders must have details behind them and not only
    // rows in the list.
    const oldest = await call(many, '/api/user/getUserOrder', {
      token,
      query: { order_id: ids[49] },
    });
    expect(oldest.status).toBe(200);
  }

  test('is served with the option, and the usual six without it', async () => {
    const many = await startStandIn({ port: 0, apiToken: API_TOKEN, manyOrders: true });
    // Closes the extra server even when an expectation fails, so it does not keep running after
    // the test.
    await expectMany(many).finally(() => many.close());
    expect(await history(anna)).toHaveLength(6);
  });

  test('is served with STAND_IN_MANY_ORDERS=1', async () => {
    // The variable is needed only while the server starts and is removed before the checks, so the
    // long history must be settled by then and later servers are not affected.
    process.env.STAND_IN_MANY_ORDERS = '1';
    const many = await startStandIn({ port: 0, apiToken: API_TOKEN }).finally(() => {
      delete process.env.STAND_IN_MANY_ORDERS;
    });
    await expectMany(many).finally(() => many.close());
  });
});
