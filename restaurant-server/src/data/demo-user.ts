/*
 * Builds the account that starts with a history: a profile, three addresses and six past orders,
 * along with the blank profile for a new account. The addresses are made first and passed to
 * demoOrders, which picks them by position and hands each order's raw facts to buildOrder.
 * manyDemoOrders then stretches such a list to a fixed length. Apart from constants the module
 * keeps no state, so each call to a builder returns fresh objects.
 */
import { buildOrder } from '../orders';
import { linesSum, selfPickupDiscount } from '../pricing';
import type { OrderData, OrderProduct, UserAddress, UserData } from '../records';
import { AWAITING_PAYMENT, CANCELLED, COOKING, DELIVERED, HANDED_OVER } from './order-statuses';
import { DELIVERY, PICK_UP } from './order-types';
import { findRestaurant, type Restaurant } from './organisations';
import { CARD_TO_COURIER, CASH_TO_COURIER, ONLINE_PAYMENT, PAY_AT_RESTAURANT } from './payments';

// The phone whose account comes with a history; any other phone starts an empty account.
export const DEMO_PHONE = '+7 (999) 123-45-67';
/**
 * The same number as DEMO_PHONE without its punctuation. The two are separate literals, so a
 * change to one has to be made in the other.
 */
export const DEMO_PHONE_DIGITS = '79991234567';
export const DEMO_SMS_CODE = '1234';
/**
 * Written into both the profile and the user_id of each demo address, which is what ties them
 * together.
 */
const DEMO_USER_ID = 1;

export function demoProfile(): UserData {
  return {
    id: DEMO_USER_ID,
    phone: DEMO_PHONE,
    name: 'Анна',
    bonus: 350,
    birthday: '14.03.1992',
    email: 'anna.smirnova@example.com',
    gender: { id: 2, label: 'Женский' },
    photo: '',
  };
}

/**
 * The caller picks the id, and 1 is already taken by the demo profile. Unfilled text fields are
 * empty strings, while an unset gender is null.
 */
export function newProfile(id: number, phone: string): UserData {
  return { id, phone, name: '', bonus: 0, birthday: '', email: '', gender: null, photo: '' };
}

/**
 * The order matters, because demoOrders takes these by position. Each id_org is also the
 * restaurant that delivers to that address in the demo orders.
 */
export function demoAddresses(): UserAddress[] {
  const base = { user_id: DEMO_USER_ID, delivery_exists: true, country: 'Россия', hidden: false };
  return [
    {
      ...base,
      id: 101,
      id_org: 1,
      city: 'Краснодар',
      street: 'ул. Красная',
      house_num: '149',
      flat_num: '34',
      entrance: 2,
      floor: 5,
      doorphone: 34,
    },
    {
      ...base,
      id: 102,
      id_org: 2,
      city: 'Краснодар',
      street: 'Платановый бульвар',
      house_num: '19',
      flat_num: '112',
      entrance: 3,
      floor: 9,
      doorphone: '',
    },
    {
      ...base,
      id: 103,
      id_org: 3,
      city: 'Сочи',
      street: 'ул. Навагинская',
      house_num: '9',
      flat_num: '7',
      entrance: '',
      floor: 2,
      doorphone: '',
    },
  ];
}

/**
 * Wraps a size title in the nested shape of an order line's choices: size('8 шт') gives { size: [{
 * title: '8 шт' }] }.
 */
const size = (title: string) => ({ size: [{ title }] });

/**
 * Ids and prices repeat the menu's own, each price being that of the dish's default size, such as
 * 549 for the eight-piece 201. They are copies, so a new menu price leaves the history as it was.
 */
const dishes = {
  philadelphia: { product_id: 201, title: 'Филадельфия классик', price: 549 },
  california: { product_id: 202, title: 'Калифорния с крабом', price: 459 },
  wok: { product_id: 203, title: 'Вок с курицей терияки', price: 389 },
  miso: { product_id: 204, title: 'Мисо-суп', price: 249 },
  dragonSet: { product_id: 205, title: 'Сет «Дракон»', price: 1290 },
  tomYum: { product_id: 206, title: 'Том ям с креветками', price: 499 },
  gyoza: { product_id: 207, title: 'Гёдза с курицей', price: 329 },
  mors: { product_id: 208, title: 'Морс клюквенный', price: 150 },
  bakedRoll: { product_id: 209, title: 'Запечённый ролл с лососем', price: 489 },
};

/**
 * Turns a missing restaurant into an error at once, so a wrong id stops demoOrders instead of
 * putting undefined into an order.
 */
function restaurant(id: number): Restaurant {
  const found = findRestaurant(id);
  if (!found) throw new Error(`No restaurant ${id}`);
  return found;
}

/**
 * Pass the very lines that the order gets as its products, or the discount will not fit its sum.
 */
function pickupLines(lines: OrderProduct[]): number {
  return selfPickupDiscount(PICK_UP, linesSum(lines));
}

// Newest first, one order for each state that the order detail can show.
export function demoOrders(addresses: UserAddress[]): OrderData[] {
  // Taken by position: a reordered list would send orders to the wrong address, and a shorter one
  // leaves the later names undefined.
  const [home, office, sochi] = addresses;
  // Kept in a variable because the order needs the lines twice, as its products and for its
  // pick-up discount.
  const pickedUpLines: OrderProduct[] = [
    { ...dishes.dragonSet, count: 1, options: { childs: size('32 шт') } },
    { ...dishes.mors, count: 2, options: { childs: size('0,5 л') } },
  ];
  const cookingLines: OrderProduct[] = [
    { ...dishes.california, count: 1, options: { childs: size('8 шт') } },
    { ...dishes.miso, count: 2, options: { childs: {} } },
  ];
  // Nothing sorts this list. Newest first holds only because ids and dates both fall from entry to
  // entry, so a new order belongs at its place by date.
  return [
    // delivered to the door, free delivery, waiting for the online payment, not rated
    buildOrder({
      order_id: 10534,
      status_id: AWAITING_PAYMENT,
      createdon: '18.06.2025 19:42',
      restaurant: restaurant(1),
      order_type: DELIVERY,
      address: home,
      payment_id: ONLINE_PAYMENT,
      products: [
        { ...dishes.philadelphia, count: 2, options: { childs: size('8 шт') } },
        {
          ...dishes.wok,
          count: 1,
          options: {
            childs: {
              size: [{ title: 'Стандарт' }],
              ingredients: [{ title: 'Лук' }, { title: 'Кунжут' }],
              additives: [{ title: 'Соус терияки', count: 1 }],
            },
          },
        },
        {
          ...dishes.bakedRoll,
          count: 1,
          options: { childs: { additives: [{ title: 'Сливочный сыр', count: 2 }] } },
        },
      ],
      bonus_writeoff: 100,
    }),
    // pick-up being cooked, to be paid at the restaurant
    buildOrder({
      order_id: 10521,
      status_id: COOKING,
      createdon: '12.06.2025 13:15',
      restaurant: restaurant(2),
      order_type: PICK_UP,
      payment_id: PAY_AT_RESTAURANT,
      products: cookingLines,
      self_pickup_discount: pickupLines(cookingLines),
    }),
    // paid delivery with a promo code, paid to the courier, waiting for a rating
    buildOrder({
      order_id: 10487,
      status_id: DELIVERED,
      createdon: '30.05.2025 20:05',
      restaurant: restaurant(2),
      order_type: DELIVERY,
      address: office,
      payment_id: CARD_TO_COURIER,
      products: [
        { ...dishes.tomYum, count: 1, options: { childs: size('450 мл') } },
        { ...dishes.gyoza, count: 2 },
      ],
      discount: 100,
    }),
    // picked up, paid online and with bonuses, rated
    buildOrder({
      order_id: 10452,
      status_id: HANDED_OVER,
      createdon: '17.05.2025 18:30',
      restaurant: restaurant(1),
      order_type: PICK_UP,
      payment_id: ONLINE_PAYMENT,
      products: pickedUpLines,
      bonus_writeoff: 150,
      self_pickup_discount: pickupLines(pickedUpLines),
      rating: 5,
    }),
    // delivered in Sochi, paid in cash, rated below five
    buildOrder({
      order_id: 10410,
      status_id: DELIVERED,
      createdon: '02.05.2025 12:10',
      restaurant: restaurant(3),
      order_type: DELIVERY,
      address: sochi,
      payment_id: CASH_TO_COURIER,
      products: [
        { ...dishes.california, count: 2 },
        { ...dishes.miso, count: 1 },
      ],
      rating: 3,
    }),
    // cancelled before cooking: no dishes left to rate
    buildOrder({
      order_id: 10398,
      status_id: CANCELLED,
      createdon: '28.04.2025 21:47',
      restaurant: restaurant(1),
      order_type: DELIVERY,
      address: home,
      payment_id: ONLINE_PAYMENT,
      products: [],
    }),
  ];
}

export const MANY_ORDERS_COUNT = 50;

// The demo orders over and over under older numbers, for benchmarks of a long history.
export function manyDemoOrders(orders: OrderData[]): OrderData[] {
  // The lowest number in the list, 10398 for the demo orders. The list must not be empty: Math.min
  // of nothing is Infinity, and there would be no order to repeat.
  const oldest = Math.min(...orders.map((order) => order.order_id));
  return Array.from({ length: MANY_ORDERS_COUNT }, (_, index) => {
    const order = orders[index % orders.length];
    // With six orders, indexes 0 to 5 are round 0, and 48 and 49 begin round 8.
    const round = Math.floor(index / orders.length);
    // The first round keeps its orders untouched. Later copies count down from the oldest number,
    // so no number repeats: index 6 is the first order again as 10392, and index 49 is the second
    // as 10349. The copies are shallow and keep the date and the same product lines.
    return round === 0 ? order : { ...order, order_id: oldest - index };
  });
}
