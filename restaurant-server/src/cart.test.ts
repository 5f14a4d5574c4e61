import { DEMO_PHONE } from './data/demo-user';
import { DELIVERY, PICK_UP } from './data/order-types';
import type { CartData, CartOptions, GiftCategory, PromoCodeRefusal } from './records';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, asGuest, call, signIn } from './test-support';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * The ids may be texts because the server reads both forms, and polygon_id is open so that a test
 * can send null or a value that is no zone at all.
 */
type Where = { id_org: number | string; order_type: number | string; polygon_id: unknown };

// delivery to the centre of Krasnodar, zone 11 of restaurant 1
const centre: Where = { id_org: 1, order_type: DELIVERY, polygon_id: 11 };
const pickUp: Where = { id_org: 1, order_type: PICK_UP, polygon_id: null };

// a guest's phone, or a signed-in user's login token
type Who = { guest?: string; token?: string };
const ann: Who = { guest: 'ann' };

/**
 * Token and guest may be set together, which stands for a signed-in user on a phone that also has
 * a guest cart; the tests of whose cart rely on this.
 */
const post = (path: string, body: unknown, who: Who = ann) =>
  call(standIn, path, {
    method: 'POST',
    body,
    token: who.token,
    headers: who.guest ? asGuest(who.guest) : {},
  });

/**
 * Demands the 200 before the cast, so a refusal fails here by its status and not later as a
 * missing field.
 */
async function cartAnswer(path: string, body: unknown, who: Who = ann): Promise<CartData> {
  const reply = await post(path, body, who);
  expect(reply.status).toBe(200);
  return reply.body as CartData;
}

const getCart = (where = centre, who: Who = ann) => cartAnswer('/api/cart/getCart', where, who);

// the body of a quick add, with what a test changes laid over it
const addBody = (id: number | string, change: Record<string, unknown> = {}, where = centre) => ({
  id,
  count: 1,
  ...where,
  additives: [],
  size: [],
  type: [],
  ingredients: [],
  ...change,
});

/**
 * Fields in the change replace those of the body, even the id, because addBody spreads it last.
 */
const add = (id: number, change: Record<string, unknown> = {}, where = centre, who = ann) =>
  cartAnswer('/api/cart/add', addBody(id, change, where), who);

const change = (key: string, count: number, where = centre, who = ann) =>
  cartAnswer('/api/cart/change', { key, count, ...where }, who);

/**
 * Returns the reply instead of a cart, since a refused code also comes with status 200 and has
 * another body.
 */
const promo = (promocode: string, where = centre, who = ann) =>
  post('/api/cart/promocode', { promocode, ...where }, who);

describe('lines', () => {
  test('are priced from the menu: size, lavash and each additive times its count', async () => {
    // The additive is sent with a price of 1 and a title of its own, and the answer must show the
    // menu's instead. An ingredient with count 0 is taken out, so onion is listed in the line's
    // options, while tomatoes with count 1 stay in the dish and are not.
    const cart = await add(232, {
      size: [{ id: 2322, count: 1 }],
      type: [{ id: 4002, count: 1 }],
      additives: [{ id: 3008, count: 2, price: 1, title: 'Дешёвый сыр' }],
      ingredients: [
        { id: 5006, count: 0, price: 0, title: 'Лук' },
        { id: 5009, count: 1, price: 0, title: 'Помидоры' },
      ],
    });
    const [line] = cart.products;
    // 369 for the large size, 40 for the cheese lavash, 2 × 60 for mozzarella
    expect(line).toMatchObject({
      id: 232,
      title: 'Шаурма с курицей',
      desc: 'Сырный лаваш',
      price: 529,
      count: 1,
      max_count: 20,
      img_url: '/images/products/232.png',
      options: {
        childs: {
          size: [{ id: 2322, title: 'Большая' }],
          ingredients: [{ id: 5006, title: 'Лук' }],
          additives: [{ id: 3008, title: 'Сыр моцарелла', count: 2 }],
        },
      },
    });
    // The delivery cost is a field of its own and not part of total_cost, so without a discount
    // both sums equal the line's price.
    expect(cart).toMatchObject({ total_count: 1, original_total_cost: 529, total_cost: 529 });
  });

  test('without a chosen size or lavash take the defaults, as the search quick add sends', async () => {
    const cart = await add(201);
    expect(cart.products[0]).toMatchObject({
      price: 549,
      options: { childs: { size: [{ title: '8 шт' }] } },
    });
    // The size is part of a line's key, so the small portion starts a second line instead of
    // raising the count of the first.
    const small = await add(201, { size: [{ id: 2011, count: 1 }] });
    expect(small.products.map((line) => line.price)).toEqual([549, 299]);
    const shawarma = await add(232);
    expect(shawarma.products[2]).toMatchObject({ price: 289, desc: 'Классический лаваш' });
  });

  test('the same choice adds to its line; a count change and 0 change and remove it', async () => {
    await add(201);
    await add(205);
    // The third add repeats the first choice and raises its count in place, which keeps the roll
    // ahead of the set: 2 × 549 + 1290 = 2388.
    const twice = await add(201);
    expect(twice.products.map(({ id, count }) => ({ id, count }))).toEqual([
      { id: 201, count: 2 },
      { id: 205, count: 1 },
    ]);
    expect(twice).toMatchObject({ total_count: 3, original_total_cost: 2 * 549 + 1290 });
    const [roll, set] = twice.products.map((line) => line.key);
    // The count sent replaces the old one and is not added to it: 5 rolls and 1 set make 6 pieces
    // for 5 × 549 + 1290 = 4035.
    const five = await change(roll ?? '', 5);
    expect(five).toMatchObject({ total_count: 6, original_total_cost: 5 * 549 + 1290 });
    // The remaining line keeps its key, because a key is made from the choice and not from the
    // position in the cart.
    const gone = await change(roll ?? '', 0);
    expect(gone.products.map((line) => line.key)).toEqual([set]);
    // a line holds at most its max_count
    expect((await change(set ?? '', 50)).products[0]?.count).toBe(20);
  });

  test('ids, counts and the zone are read from texts as from numbers', async () => {
    const where = { id_org: '1', order_type: '2', polygon_id: '11' };
    const cart = await add(
      201,
      { id: '201', count: '2', size: [{ id: '2012', count: '1' }] },
      where,
    );
    expect(cart.products[0]).toMatchObject({ id: 201, count: 2, price: 549 });
    // Two rolls come to 1098, below the 1500 from which the centre is delivered free, so its 150
    // is charged.
    expect(cart.delivery_cost).toBe(150);
  });

  test.each([
    ['a dish not in the menu', { id: 999 }],
    ['a size of another dish', { size: [{ id: 2021, count: 1 }] }],
    [
      'two sizes',
      {
        size: [
          { id: 2011, count: 1 },
          { id: 2012, count: 1 },
        ],
      },
    ],
    ['an additive the dish does not take', { additives: [{ id: 3010, count: 1 }] }],
    ['an ingredient the dish does not have', { ingredients: [{ id: 5010, count: 0 }] }],
    ['a lavash for a roll', { type: [{ id: 4002, count: 1 }] }],
    ['no count', { count: 0 }],
    ['options that are no lists', { additives: 'сыр' }],
  ])('%s is refused and the cart stays', async (_case, wrong) => {
    // A good line goes in first, so the last check can tell a refusal that leaves the cart alone
    // from one that empties it or adds to it.
    await add(201);
    // Each case spoils one field of an otherwise valid add of dish 201, so the 400 can be put down
    // to that field.
    const reply = await post('/api/cart/add', addBody(201, wrong));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error_msg: expect.any(String) });
    expect((await getCart()).products.map((line) => line.count)).toEqual([1]);
  });

  test('a count change of a line the cart does not hold is answered 404', async () => {
    await add(201);
    // The cart holds a line here, so the 404 is about the unknown key and not about an empty cart.
    expect((await post('/api/cart/change', { key: '999', count: 1, ...centre })).status).toBe(404);
  });

  test.each([
    ['an unknown restaurant', { ...centre, id_org: 9 }],
    ['an unknown order type', { ...centre, order_type: 5 }],
    ['a zone that is no number', { ...centre, polygon_id: 'центр' }],
  ])('a cart request for %s is refused', async (_case, where) => {
    expect((await post('/api/cart/getCart', where)).status).toBe(400);
  });

  test('another restaurant starts the cart afresh', async () => {
    await add(201);
    // Merely reading the cart for restaurant 2 binds it to that restaurant and drops the lines, so
    // going back to restaurant 1 finds nothing either.
    const other = await getCart({ id_org: 2, order_type: DELIVERY, polygon_id: 12 });
    expect(other.products).toEqual([]);
    expect((await getCart()).products).toEqual([]);
  });

  test('clean empties the cart', async () => {
    await add(201);
    await cartAnswer('/api/cart/clean', centre);
    // The cart is fetched again, so this checks what the server keeps and not just its answer to
    // the clean request.
    expect(await getCart()).toMatchObject({ products: [], total_count: 0, total_cost: 0 });
  });
});

describe('delivery by zone', () => {
  // In the last two rows no zone fits the restaurant, so the general delivery terms apply; their
  // figures equal those of the centre.
  test.each([
    ['the centre of Krasnodar', centre, 150, 700, 1500],
    ['Yubileyny', { id_org: 2, order_type: DELIVERY, polygon_id: 12 }, 150, 900, 2000],
    ['Sochi', { id_org: 3, order_type: DELIVERY, polygon_id: 21 }, 250, 1000, 2500],
    ['no zone', { ...centre, polygon_id: null }, 150, 700, 1500],
    ['a zone of another restaurant', { ...centre, polygon_id: 21 }, 150, 700, 1500],
  ])('%s: delivery, least sum and free delivery', async (_case, where, cost, least, free) => {
    // One set at 1290 stays below every free-delivery sum in the table, so the zone's cost is
    // charged. The second set below makes 2580, which passes even the highest of them, 2500.
    const one = await add(205, {}, where);
    expect(one).toMatchObject({
      delivery_cost: 1290 < free ? cost : 0,
      min_count_cost: least,
      min_free_delivery_cost: free,
    });
    expect((await add(205, {}, where)).delivery_cost).toBe(0);
  });

  test('an empty cart costs no delivery', async () => {
    // A sum of 0 also lies below the free-delivery sum, so the threshold alone would charge for
    // delivering nothing.
    expect((await getCart()).delivery_cost).toBe(0);
  });

  test('pick-up costs no delivery and takes 10% off', async () => {
    const cart = await add(205, {}, pickUp);
    // discount_cost takes off only a promo code's discount, so it stays at 1290; the pick-up
    // discount shows in total_cost, 1290 - 129 = 1161.
    expect(cart).toMatchObject({
      delivery_cost: 0,
      original_total_cost: 1290,
      self_pickup_discount: 129,
      discount_cost: 1290,
      total_cost: 1161,
    });
  });
});

describe('promo codes', () => {
  test('a share off: the discount, the cost with it and the flag', async () => {
    await add(201, { count: 2 });
    // A tenth of 2 × 549 = 1098 is 109.8, rounded down to 109, which leaves 989.
    const reply = await promo('FIRST10');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      promocodes: true,
      original_total_cost: 1098,
      actual_discount: 109,
      discount_cost: 989,
      total_cost: 989,
    });
    // Reading the cart again shows that the code is kept with it and not just applied to one
    // answer.
    expect(await getCart()).toMatchObject({ promocodes: true, actual_discount: 109 });
  });

  test('a sum off from a least sum; in lower case and with blanks', async () => {
    await add(205);
    await add(201);
    // The code is trimmed and put in upper case before it is looked up. The sum of 1290 + 549 =
    // 1839 reaches the required 1500, and 300 off leaves 1539.
    const reply = await promo('  roll300 ');
    expect(reply.body).toMatchObject({ promocodes: true, actual_discount: 300, total_cost: 1539 });
  });

  test.each([
    ['an unknown code', 'ROLL3000', [201], 'Такого промокода нет'],
    ['a code below its least sum', 'ROLL300', [201], 'Промокод действует на заказ от 1500 ₽'],
    [
      'a code for an empty cart',
      'FIRST10',
      [],
      'Добавьте блюда в корзину, чтобы применить промокод',
    ],
  ])('%s is refused with the reason and the cart stays', async (_case, code, dishes, reason) => {
    for (const id of dishes) await add(id);
    const reply = await promo(code);
    // A refused code is answered with status 200 and an error flag in the body, unlike a refused
    // dish, which gets a 400.
    expect(reply.status).toBe(200);
    expect(reply.body as PromoCodeRefusal).toEqual({ error: true, error_msg: reason });
    expect(await getCart()).toMatchObject({ promocodes: false, actual_discount: 0 });
  });

  test('removal gives the full price back', async () => {
    await add(205);
    await promo('FIRST10');
    const cart = await cartAnswer('/api/cart/removePromo', centre);
    expect(cart).toMatchObject({ promocodes: false, actual_discount: 0, total_cost: 1290 });
  });

  test('a code leaves when the cart falls below its least sum', async () => {
    const { products } = await add(205, { count: 2 });
    await promo('ROLL300');
    // Two sets at 2580 reach the 1500 the code asks for, one at 1290 does not. The code is deleted
    // from the cart rather than paused, so adding dishes later does not bring it back.
    const cart = await change(products[0]?.key ?? '', 1);
    expect(cart).toMatchObject({ promocodes: false, actual_discount: 0, total_cost: 1290 });
  });

  test('takes the place of the pick-up discount', async () => {
    await add(205, {}, pickUp);
    // Both discounts are 10% and give the same total of 1161, so only the two separate fields show
    // which of them was applied.
    const reply = await promo('FIRST10', pickUp);
    expect(reply.body).toMatchObject({
      actual_discount: 129,
      self_pickup_discount: 0,
      total_cost: 1161,
    });
  });
});

describe('gifts', () => {
  // Leaves the status unchecked, because the tests below also expect gifts to be refused.
  const gift = (id: number) => post('/api/cart/add', addBody(id));

  test('open from the cart sum, category by category', async () => {
    // The sum of 1290 passes the 1000 for gift 21 and is 210 short of the 1500 for gift 11.
    const cart = await add(205);
    expect(cart).toMatchObject({
      gifts_status: { 11: false, 12: false, 21: true },
      gifts_category_statuses: { 1: false, 2: true },
      next_opened_gift_ids: { 1: 11, 2: 21 },
      gifts_category_remains_cost: { 1: 210, 2: 0 },
      selected_gift_modificator_ids: [],
      disabled_options: false,
    });
    // At 1839 gift 11 is open, so category 1 now counts towards gift 12 at 3000 and lacks 1161.
    // Category 2 has no further gift and stays at 21 with nothing lacking.
    const more = await add(201);
    expect(more.gifts_status).toEqual({ 11: true, 12: false, 21: true });
    expect(more.next_opened_gift_ids).toEqual({ 1: 12, 2: 21 });
    expect(more.gifts_category_remains_cost).toEqual({ 1: 3000 - 1839, 2: 0 });
  });

  test('an open gift goes in for nothing, once, and closes its category', async () => {
    await add(205);
    // What goes into the cart is a variant such as 901 or 904, with ids apart from the gifts 11,
    // 12 and 21 that open by sum.
    expect((await gift(901)).status).toBe(400);
    const reply = await gift(904);
    expect(reply.status).toBe(200);
    const cart = reply.body as CartData;
    expect(cart.products[1]).toMatchObject({
      id: 904,
      price: 0,
      count: 1,
      max_count: 1,
      desc: 'Подарок',
      img_url: '/images/products/208.png',
    });
    expect(cart).toMatchObject({
      original_total_cost: 1290,
      selected_gift_modificator_ids: [904],
      gifts_category_statuses: { 2: false },
      disabled_options: true,
    });
    // 905 belongs to the same category as 904, and a category gives one gift per cart.
    expect((await gift(905)).status).toBe(400);
    // Asking for three is no error: the count is cut to the line's max_count of 1.
    const again = await change(cart.products[1]?.key ?? '', 3);
    expect(again.products[1]?.count).toBe(1);
  });

  test('a gift leaves when the sum falls below it', async () => {
    const { products } = await add(205);
    await gift(904);
    // With the only paid dish gone the sum is 0, so the gift leaves within the same request and
    // the app never gets a cart holding just a gift.
    const cart = await change(products[0]?.key ?? '', 0);
    expect(cart.products).toEqual([]);
    expect(cart.selected_gift_modificator_ids).toEqual([]);
  });

  test('both gift lists carry full picture addresses, by rising threshold', async () => {
    const query = { id_org: 1, order_type: DELIVERY };
    const flat = await call(standIn, '/api/cart/cartAdditives', { query });
    const { gift_from_cost } = flat.body as { gift_from_cost: GiftCategory['gifts'] };
    // The flat list mixes the categories, so gift 21 of category 2 comes first with 1000, while
    // the grouped list below starts with category 1.
    expect(gift_from_cost.map((present) => present.min_count)).toEqual([1000, 1500, 3000]);
    const categories = (await call(standIn, '/api/cart/getGiftsNew', { query }))
      .body as GiftCategory[];
    expect(categories.map(({ id, gifts }) => [id, gifts.map((entry) => entry.id_promo)])).toEqual([
      [1, [11, 12]],
      [2, [21]],
    ]);
    for (const present of gift_from_cost) {
      // These addresses are complete, unlike the img_url of a cart line, which is a path without
      // the server.
      expect(present.imgUrl.startsWith(`${standIn.url}/images/`)).toBe(true);
    }
  });
});

describe('bonuses', () => {
  test('up to 30% of the cart, and no more than the balance', async () => {
    const anna = { token: await signIn(standIn, DEMO_PHONE) };
    // 30% of 549 is 164.7, rounded down to 164; that is below the balance, so the share sets the
    // limit.
    expect((await add(201, {}, centre, anna)).max_bonus).toBe(Math.floor(549 * 0.3));
    // 30% of 2 × 1290 + 549 would be 938; Anna has 350
    await add(205, { count: 2 }, centre, anna);
    expect((await getCart(centre, anna)).max_bonus).toBe(350);
  });

  test('a guest has none', async () => {
    // 30% of 1290 would be 387, but without an account there is no balance to spend.
    expect((await add(205)).max_bonus).toBe(0);
  });
});

describe('whose cart', () => {
  test('each guest phone has its own cart', async () => {
    await add(201);
    await add(205, {}, centre, { guest: 'bob' });
    expect((await getCart()).products.map((line) => line.id)).toEqual([201]);
    expect((await getCart(centre, { guest: 'bob' })).products.map((line) => line.id)).toEqual([
      205,
    ]);
  });

  test('a signed-in user has one cart on every phone, apart from the guests', async () => {
    const anna = await signIn(standIn, DEMO_PHONE, asGuest('anna'));
    const annaAgain = await signIn(standIn, DEMO_PHONE, asGuest('tablet'));
    const other = await signIn(standIn, '+7 (916) 555-01-02', asGuest('boris'));
    // Both the token and the guest header are sent and the token decides, so the dish lands in the
    // account's cart and guest anna's stays empty, as the last check shows.
    await add(201, {}, centre, { token: anna, guest: 'anna' });
    await add(205, {}, centre, { token: other, guest: 'boris' });
    const onTablet = await getCart(centre, { token: annaAgain, guest: 'tablet' });
    expect(onTablet.products.map((line) => line.id)).toEqual([201]);
    expect((await getCart(centre, { guest: 'anna' })).products).toEqual([]);
  });

  test("signing in takes the guest's cart into the account", async () => {
    await add(201);
    await promo('FIRST10');
    // The guest header sent with the sign-in names the cart to take over; its promo code moves
    // along with the lines.
    const token = await signIn(standIn, '+7 (916) 555-01-02', asGuest('ann'));
    const cart = await getCart(centre, { token, guest: 'ann' });
    expect(cart.products.map((line) => line.id)).toEqual([201]);
    expect(cart.promocodes).toBe(true);
    // the guest of that phone starts again with an empty cart after signing out
    expect((await getCart()).products).toEqual([]);
  });

  test('signing in adds the guest lines to the account cart of the same restaurant', async () => {
    const first = await signIn(standIn, DEMO_PHONE, asGuest('desk'));
    await add(201, {}, centre, { token: first });
    await add(201);
    await add(205);
    // Roll 201 lies in both carts as the same choice, so the two become one line of 2, and the
    // guest's set follows as a new line.
    const token = await signIn(standIn, DEMO_PHONE, asGuest('ann'));
    const cart = await getCart(centre, { token });
    expect(cart.products.map(({ id, count }) => ({ id, count }))).toEqual([
      { id: 201, count: 2 },
      { id: 205, count: 1 },
    ]);
  });

  test('joined carts keep one gift of a category', async () => {
    const first = await signIn(standIn, DEMO_PHONE, asGuest('desk'));
    await add(205, {}, centre, { token: first });
    await add(905, {}, centre, { token: first });
    await add(205);
    await add(904);
    // The account holds 905 and the guest 904, both of one category. The account's gift stays and
    // the guest's is left out, while the paid sets add up to 2.
    const token = await signIn(standIn, DEMO_PHONE, asGuest('ann'));
    const cart = await getCart(centre, { token });
    expect(cart.products.map(({ id, count }) => ({ id, count }))).toEqual([
      { id: 205, count: 2 },
      { id: 905, count: 1 },
    ]);
  });

  test('a stale login token is refused rather than taken for a guest', async () => {
    const stale = await signIn(standIn, DEMO_PHONE);
    // The reset forgets the sessions, so a token that worked a moment ago now belongs to nobody.
    standIn.reset();
    expect((await post('/api/cart/getCart', centre, { token: stale })).status).toBe(401);
    // Neither token nor guest header is sent here and the request is still served, so the 401
    // above comes from the unknown token.
    expect((await post('/api/cart/getCart', centre, {})).status).toBe(200);
  });

  test('the application token is needed as everywhere', async () => {
    const reply = await call(standIn, '/api/cart/getCart', {
      method: 'POST',
      body: centre,
      apiToken: null,
    });
    // A 403 is about the application token and a 401 about the login token, so the two cases can
    // be told apart.
    expect(reply.status).toBe(403);
  });
});

describe("the build's cart", () => {
  const options = async (order_type: number) =>
    (await post('/api/cart/getOptions', { id_org: 1, order_type })).body as CartOptions;

  test('offers one option at a time; the pick-up discount only for pick-up', async () => {
    expect((await options(PICK_UP)).options.items.map((item) => item.type)).toEqual([
      'bonus',
      'promo',
      'delivery_sale',
    ]);
    const delivery = await options(DELIVERY);
    expect(delivery.max_select_count).toBe(1);
    expect(delivery.options.items.map((item) => item.type)).toEqual(['bonus', 'promo']);
  });

  test('every additional product goes into the cart at its price with one press', async () => {
    const reply = await call(standIn, '/api/content/getCartAddivies', {
      query: { order_type: DELIVERY, id_org: 1 },
    });
    const offered = reply.body as { id: number; price: number; title: string }[];
    // Keeps the loop and the comparison below from passing on an empty list.
    expect(offered.length).toBeGreaterThan(3);
    // The products go in one after another because lines stay in the order they were added, and
    // the comparison expects the order of the offer. Only the id is passed, so each must be
    // accepted without any choice of options.
    for (const product of offered) await add(product.id);
    const cart = await getCart();
    expect(cart.products.map(({ id, price, title }) => ({ id, price, title }))).toEqual(
      offered.map(({ id, price, title }) => ({ id, price, title })),
    );
  });
});
