/*
 * Drives the ordering endpoints of a locally started server over HTTP, from filling a cart to
 * placing an order, paying online and reading the result back. One server is shared by the tests;
 * before each one its state is reset and the demo user signs in again, so expected figures such as
 * order 10535 or a balance of 350 bonuses hold whichever tests ran before. The helpers wrap one
 * endpoint each and default to that user's token, while the ownership and numbering tests pass a
 * second user's. A typical test adds dishes, posts an order body, then checks the history, order
 * details, cart and bonus balance for side effects.
 */
import { DEMO_PHONE } from './data/demo-user';
import { DELIVERY, PICK_UP } from './data/order-types';
import {
  CARD_TO_COURIER,
  CASH_TO_COURIER,
  ONLINE_PAYMENT,
  PAY_AT_RESTAURANT,
} from './data/payments';
import { dateText, DAY_MS } from './moscow-time';
import type {
  AppInfoData,
  CartData,
  CheckPaymentResult,
  CreateOrderResult,
  FreeTime,
  OrderData,
  OrderHistoryItem,
  UserData,
} from './records';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, call, signIn } from './test-support';

let standIn: StandIn;
let anna: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from standIn.url and
  // cannot be written out.
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset has to come before the sign-in, because it also ends existing sign-ins: a token
  // obtained earlier would be answered 401.
  standIn.reset();
  anna = await signIn(standIn, DEMO_PHONE);
});

const centre = { id_org: 1, order_type: DELIVERY, polygon_id: 11 };
const pickUp = { id_org: 1, order_type: PICK_UP, polygon_id: null };

/**
 * The default token is read at the moment of the call, so it is the one the current test's sign-in
 * stored in anna, not the value at load time.
 */
const post = (path: string, body: unknown, token = anna) =>
  call(standIn, path, { method: 'POST', body, token });

/**
 * Adds a dish under the given restaurant, order type and polygon. The cart is tied to these
 * values, so a test for pick-up passes the same object here and to the order. The status check
 * makes a failed setup stop here and not as a puzzling cart later.
 */
async function add(id: number, where: object = centre, count = 1): Promise<CartData> {
  const empty = { additives: [], size: [], type: [], ingredients: [] };
  const reply = await post('/api/cart/add', { id, count, ...where, ...empty });
  expect(reply.status).toBe(200);
  return reply.body as CartData;
}

const getCart = async (where: object = centre) =>
  (await post('/api/cart/getCart', where)).body as CartData;

// the body that the payment screen sends, with what a test changes laid over it
const orderBody = (change: Record<string, unknown> = {}) => ({
  id_org: 1,
  address_id: 101,
  bill: 0,
  comment: 'Домофон не работает, позвоните',
  payment_type: CASH_TO_COURIER,
  order_type: DELIVERY,
  bonus: 0,
  person: 1,
  time_appointment: 'Ближайшее время ',
  polygon_id: 11,
  enabled_delivery_sale: true,
  ...change,
});

/**
 * Insists on status 200, so it suits orders that should succeed. Tests that expect a refusal post
 * the body themselves and look at the status.
 */
async function createOrder(change: Record<string, unknown> = {}): Promise<CreateOrderResult> {
  const reply = await post('/api/cart/createOrder', orderBody(change));
  expect(reply).toMatchObject({ status: 200 });
  return reply.body as CreateOrderResult;
}

async function history(token = anna): Promise<OrderHistoryItem[]> {
  const reply = await call(standIn, '/api/user/getOrdersHistory', { token });
  return (reply.body as { orders: OrderHistoryItem[] }).orders;
}

async function order(orderId: number): Promise<OrderData> {
  const reply = await call(standIn, '/api/user/getUserOrder', {
    token: anna,
    query: { order_id: orderId },
  });
  return reply.body as OrderData;
}

async function bonusBalance(): Promise<number> {
  const reply = await call(standIn, '/api/user/getUser', { token: anna });
  return (reply.body as { data: UserData }).data.bonus;
}

/**
 * The body carries no order number, so the server has to find the payment from the token's user;
 * the success test gets its order_id back this way.
 */
const checkPayment = (token = anna) => post('/api/cart/checkPayment', orderBody(), token);

// the customer's press on the bank's page, and where the page then leads
async function decide(paymentUrl: string, decision: 'pay' | 'decline'): Promise<string> {
  // Works like a browser: loads the page, takes the payment token out of the form's field and
  // posts it with the decision. The token is not derived from the URL, so a page without that
  // field leaves it empty.
  const page = await fetch(paymentUrl);
  const form = await page.text();
  const token = /name="payment" value="(\w+)"/.exec(form)?.[1] ?? '';
  // Redirects stay manual because fetch would otherwise follow the 303, and the Location header
  // that the tests need would be gone.
  const reply = await fetch(new URL('/payment/pay', standIn.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ payment: token, decision }).toString(),
    redirect: 'manual',
  });
  expect(reply.status).toBe(303);
  return reply.headers.get('location') ?? '';
}

async function paymentUrls(): Promise<AppInfoData['payment_urls']> {
  return ((await call(standIn, '/api/info/getAppInfo')).body as AppInfoData).payment_urls;
}

// The two dishes cost 1290 and 549, together 1839, and a banknote of 2000 covers that. At this sum
// delivery is free, so the cost equals the sum of the prices. The reset leaves 10534 as the newest
// order, which makes this one 10535.
test('a cash order joins the history at the cart prices and empties the cart', async () => {
  await add(205);
  await add(201);
  const result = await createOrder({ bill: 2000 });
  expect(result).toEqual({ order_id: 10535, payment_url: '', cost: 1839 });
  const [newest] = await history();
  expect(newest).toMatchObject({ order_id: 10535, status_name: 'Новый', total_cost: 1839 });
  expect(await order(10535)).toMatchObject({
    products: [
      {
        product_id: 205,
        title: 'Сет «Дракон»',
        price: 1290,
        count: 1,
        img_url: '/images/products/205.png',
        options: { childs: { size: [{ title: '32 шт' }] } },
      },
      { product_id: 201, price: 549, count: 1 },
    ],
    organisation_name: 'Мерко Далин на Красной',
    order_type: { id: DELIVERY, is_remoted: true },
    street: 'ул. Красная',
    address_id: 101,
    original_total_cost: 1839,
    delivery_cost: 0,
    total_cost: 1839,
    payment_name: 'Наличными курьеру',
  });
  // A cash order empties the cart at once, unlike an online one, which keeps it until the payment
  // goes through.
  expect((await getCart()).products).toEqual([]);
});

test('the order costs what the cart showed: promo code, delivery and bonuses', async () => {
  await add(201, centre, 2);
  await post('/api/cart/promocode', { promocode: 'FIRST10', ...centre });
  const cart = await getCart();
  // 1098 less 10%, with 150 for delivery, 100 of it paid with bonuses
  expect(cart).toMatchObject({ discount_cost: 989, delivery_cost: 150, max_bonus: 296 });
  // The order has to repeat the cart's arithmetic: two dishes at 549 make 1098, the promo code
  // takes off 109 (10% rounded down) to leave 989, delivery adds 150 and the bonuses take away
  // 100, giving 1039. The balance drops from 350 to 250.
  const { order_id, cost } = await createOrder({ bonus: 100, payment_type: CARD_TO_COURIER });
  expect(cost).toBe(989 + 150 - 100);
  expect(await order(order_id)).toMatchObject({
    original_total_cost: 1098,
    discount: 109,
    delivery_cost: 150,
    bonus_writeoff: 100,
    total_cost: cost,
    payment_name: 'Картой курьеру',
  });
  expect(await bonusBalance()).toBe(250);
});

// The discount is 10% of 1290, so 129 comes off and 1161 remains. A flag left undefined drops out
// of the JSON body, and the server then has to treat it as switched on; only an explicit false
// keeps the full price.
test.each([
  ['with the pick-up discount', true, 1161, 129],
  ['without it', false, 1290, 0],
  ['when the app does not say', undefined, 1161, 129],
])('a pick-up order %s', async (_case, enabled, cost, discount) => {
  await add(205, pickUp);
  const result = await createOrder({
    ...pickUp,
    address_id: undefined,
    payment_type: PAY_AT_RESTAURANT,
    enabled_delivery_sale: enabled,
  });
  expect(result.cost).toBe(cost);
  expect(await order(result.order_id)).toMatchObject({
    self_pickup_discount: discount,
    order_type: { id: PICK_UP, is_remoted: false },
    street: 'ул. Красная',
    house_num: '176',
    payment_name: 'Оплата в ресторане',
  });
});

describe('online payment', () => {
  test('the bank page takes the payment and the check then answers with the order', async () => {
    await add(205, centre, 2);
    const { order_id, payment_url, cost } = await createOrder({ payment_type: ONLINE_PAYMENT });
    expect(payment_url.startsWith(`${standIn.url}/payment/`)).toBe(true);
    expect((await history())[0]).toMatchObject({ order_id, status_name: 'Ожидает оплаты' });
    // The check has three outcomes for the owner's order in these tests: 409 while the payment is
    // open, 200 once it is paid and 409 again after a decline.
    expect((await checkPayment()).status).toBe(409);
    // the cart waits for the payment, so that a failed one can be tried again
    expect((await getCart()).products).toHaveLength(1);

    const page = await fetch(payment_url);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain(`${cost} ₽`);
    const next = await decide(payment_url, 'pay');
    expect(next).toContain((await paymentUrls()).success_url);
    expect(next).not.toContain((await paymentUrls()).fail_url);

    const check = await checkPayment();
    expect(check.status).toBe(200);
    expect(check.body as CheckPaymentResult).toEqual({ order_id, payment_url });
    expect((await history())[0]).toMatchObject({ order_id, status_name: 'Новый' });
    expect((await getCart()).products).toEqual([]);
  });

  // The 200 bonuses are taken when the order is created, not when it is paid, so the balance goes
  // 350, 150 and back to 350 on the decline.
  test('a declined payment cancels the order, gives the bonuses back and leads to the fail address', async () => {
    await add(205, centre, 2);
    const { order_id, payment_url } = await createOrder({
      payment_type: ONLINE_PAYMENT,
      bonus: 200,
    });
    expect(await bonusBalance()).toBe(150);
    const next = await decide(payment_url, 'decline');
    expect(next).toContain((await paymentUrls()).fail_url);
    expect((await history())[0]).toMatchObject({ order_id, status_name: 'Отменён' });
    expect(await bonusBalance()).toBe(350);
    expect((await checkPayment()).status).toBe(409);
    // paying again makes a new order from the same cart
    const again = await createOrder({ payment_type: ONLINE_PAYMENT });
    // The cancelled order keeps its number, and the second attempt succeeds without adding dishes
    // again, which shows that the decline left the cart filled.
    expect(again.order_id).toBe(order_id + 1);
  });

  test('an unknown payment page is answered 404', async () => {
    expect((await fetch(new URL('/payment/pay?payment=abc', standIn.url))).status).toBe(404);
  });
});

describe('ownership', () => {
  test("another user's address is refused as if it did not exist", async () => {
    const other = await signIn(standIn, '+7 (916) 555-01-02');
    const empty = { additives: [], size: [], type: [], ingredients: [] };
    // The second user gets a filled cart first; with an empty one the order would be refused with
    // 400 and the address would not be what is tested.
    await post('/api/cart/add', { id: 205, count: 1, ...centre, ...empty }, other);
    const foreign = await post('/api/cart/createOrder', orderBody(), other);
    const missing = await post('/api/cart/createOrder', orderBody({ address_id: 999 }), other);
    expect(foreign.status).toBe(404);
    // Comparing the two bodies matters as much as the status: a different message for address 101
    // than for 999 would reveal that 101 exists.
    expect(foreign.body).toEqual(missing.body);
    expect(await history(other)).toEqual([]);
  });

  test("another user cannot check the user's payment", async () => {
    await add(205, centre, 2);
    const { payment_url } = await createOrder({ payment_type: ONLINE_PAYMENT });
    // The payment is completed first, so the owner would get 200 here and the 404 can come only
    // from asking as someone else.
    await decide(payment_url, 'pay');
    const other = await signIn(standIn, '+7 (916) 555-01-02');
    expect((await checkPayment(other)).status).toBe(404);
  });

  test('a guest cannot place an order', async () => {
    const reply = await call(standIn, '/api/cart/createOrder', {
      method: 'POST',
      body: orderBody(),
    });
    expect(reply.status).toBe(401);
  });
});

// Each row names the dishes to add and the one change that should spoil an otherwise valid order.
// A bonus of 351 is one more than the balance of 350, and a banknote of 1000 does not cover the
// 1290 dish. The night row uses tomorrow's date, so that the hour is at fault and not a day
// already past.
test.each([
  ['bonuses above the most the cart allows', [205], { bonus: 351 }],
  ['a delivery below the least sum', [201], {}],
  ['an empty cart', [], {}],
  ['the cart of another restaurant', [205], { id_org: 2, address_id: 102, polygon_id: 12 }],
  ['a payment the order type does not take', [205], { payment_type: PAY_AT_RESTAURANT }],
  ['a banknote smaller than the order', [205], { bill: 1000 }],
  ['a banknote that is no number', [205], { bill: null }],
  ['a delivery without an address', [205], { address_id: undefined }],
  ['an address the restaurant does not deliver to', [205], { address_id: 103 }],
  ['a day that takes no orders', [205], { time_appointment: '01.01.2020 12:00' }],
  ['a night time', [205], { time_appointment: `${dateText(new Date(Date.now() + DAY_MS))} 03:00` }],
])('%s is refused and nothing changes', async (_case, dishes, change) => {
  for (const id of dishes) await add(id);
  // The cart is captured after the dishes are added and compared whole afterwards. With the newest
  // order number and the balance, this catches a refusal that comes after part of the work was
  // done.
  const before = await getCart();
  const reply = await post('/api/cart/createOrder', orderBody(change));
  expect(reply.status).toBe(400);
  expect(reply.body).toEqual({ error_msg: expect.any(String) });
  expect((await history())[0]?.order_id).toBe(10534);
  expect(await getCart()).toEqual(before);
  expect(await bonusBalance()).toBe(350);
});

test('a free time of the restaurant is taken, with or without the time of day', async () => {
  const reply = await post('/api/cart/getFreeTime', { id_org: 1 });
  const dates = Object.entries((reply.body as FreeTime).freeTime);
  expect(dates[0]).toEqual(['Ближайшее время', []]);
  // The first entry is the nearest time, which has no list of hours, so the first real date is the
  // second one. The fallback has an empty list and fails the next check if there is no such date.
  const [date, times] = dates[1] ?? ['', []];
  expect(times.length).toBeGreaterThan(0);
  // The second form ends in a space with no hour after it, the same shape as the default
  // appointment in orderBody.
  for (const appointment of [`${date} ${times[0]}`, `${date} `]) {
    // Needed on both rounds, since the cash order of the first round empties the cart.
    await add(205);
    expect(
      (await post('/api/cart/createOrder', orderBody({ time_appointment: appointment }))).status,
    ).toBe(200);
  }
});

test('order numbers go on across users', async () => {
  const other = await signIn(standIn, '+7 (916) 555-01-02');
  await add(205, pickUp);
  const first = await createOrder({ ...pickUp, payment_type: PAY_AT_RESTAURANT });
  const empty = { additives: [], size: [], type: [], ingredients: [] };
  await post('/api/cart/add', { id: 205, count: 1, ...pickUp, ...empty }, other);
  const second = await post(
    '/api/cart/createOrder',
    orderBody({ ...pickUp, payment_type: PAY_AT_RESTAURANT }),
    other,
  );
  // The numbering is shared while the histories are separate: the second user gets the next
  // number, yet sees a single order.
  expect((second.body as CreateOrderResult).order_id).toBe(first.order_id + 1);
  expect((await history(other)).map((item) => item.order_id)).toEqual([first.order_id + 1]);
});
