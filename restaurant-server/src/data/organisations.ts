/*
 * Keeps the restaurants as one fixed table, along with the pictures that go with them. Each entry
 * wraps an `organisation` record in fields that stand apart from it: city, address parts, order
 * types and hours. findRestaurant goes from an organisation id back to the whole entry, and the
 * delivery zones point to the same ids through `id_org`. The entries share several constants, so a
 * change to one of those reaches more than one restaurant.
 */
import type { Picture } from '../pictures';
import type { Organisation, Sticker } from '../records';
import { DELIVERY, IN_HALL, PICK_UP } from './order-types';
import { paymentMethods } from './payments';

// `street` and `house_num` are the address parts that a pick-up order carries; `hours` are the
// whole hours of opening and closing, Moscow time, within which orders are taken for a set time.
export type Restaurant = {
  city_id: number;
  street: string;
  house_num: string;
  /**
   * Ids of the order types, which `organisation.deliveries` repeats together with their names. The
   * two must change together: restaurant 4 has DELIVERY alone in both.
   */
  order_types: number[];
  /**
   * Closing at midnight is written as 24, not 0, as for restaurant 3, so `close` stays greater
   * than `open`. The `worktime` text says the hours again in words and has to be kept in step by
   * hand.
   */
  hours: { open: number; close: number };
  organisation: Organisation;
};

/**
 * Both `img` and restaurantPictures take their paths from here, so the path a restaurant names and
 * the path of its picture cannot drift apart.
 */
const picturePath = (id: number) => `/images/restaurants/${id}.png`;

/**
 * One array serves all four restaurants, by reference: a sticker pushed into one restaurant's list
 * would appear in the others.
 */
const stickers: Sticker[] = [
  { id: 1, title: 'Острое' },
  { id: 2, title: 'Вегетарианское' },
  { id: 3, title: 'Хит' },
  { id: 4, title: 'Новинка' },
];

/**
 * Restaurant 2 uses this list as it is. The names repeat those in orderTypes and are not read from
 * there, so a renaming has to be made in both places.
 */
const deliveries = [
  { id: PICK_UP, name: 'Самовывоз' },
  { id: DELIVERY, name: 'Доставка' },
];

/**
 * The spread builds a new array, which leaves `deliveries` without the hall for restaurant 2.
 */
const hallDeliveries = [...deliveries, { id: IN_HALL, name: 'В зале' }];

const requisites = 'ООО «Мерко Далин», ИНН 2310212345, ОГРН 1192375054321';

/**
 * The order matters: the delivery tests expect the pick-up restaurants of city 1 as 1, then 2,
 * which is how they stand here.
 */
export const restaurants: Restaurant[] = [
  {
    city_id: 1,
    street: 'ул. Красная',
    house_num: '176',
    order_types: [PICK_UP, DELIVERY, IN_HALL],
    hours: { open: 10, close: 23 },
    organisation: {
      id: 1,
      title: 'Мерко Далин на Красной',
      GPS: { latitude: '45.053140', longitude: '38.971620' },
      address: 'Краснодар, ул. Красная, 176',
      description: 'Суши, роллы и вок в центре города',
      worktime: 'Ежедневно с 10:00 до 23:00',
      comment: 'Вход с улицы Красной, рядом с цветочным салоном',
      requisites,
      phone_name: 'Администратор',
      img: picturePath(1),
      phone: '+7 (861) 205-45-45',
      order_days: 3,
      stickers,
      payments: paymentMethods,
      deliveries: hallDeliveries,
    },
  },
  {
    city_id: 1,
    street: 'пр-т Чекистов',
    house_num: '33',
    order_types: [PICK_UP, DELIVERY],
    // on Fridays to Sundays it closes an hour later; orders for a set time keep to the short days
    hours: { open: 11, close: 22 },
    organisation: {
      id: 2,
      title: 'Мерко Далин на Чекистов',
      GPS: { latitude: '45.020870', longitude: '39.033010' },
      address: 'Краснодар, пр-т Чекистов, 33',
      description: 'Ресторан японской кухни в Юбилейном микрорайоне',
      worktime: 'Пн–Чт с 11:00 до 22:00, Пт–Вс с 11:00 до 23:00',
      comment: 'Бесплатная парковка у входа',
      requisites,
      phone_name: 'Администратор',
      img: picturePath(2),
      phone: '+7 (861) 205-45-46',
      order_days: 3,
      stickers,
      payments: paymentMethods,
      deliveries,
    },
  },
  {
    city_id: 2,
    street: 'Курортный пр-т',
    house_num: '18',
    order_types: [PICK_UP, DELIVERY, IN_HALL],
    hours: { open: 10, close: 24 },
    organisation: {
      id: 3,
      title: 'Мерко Далин у моря',
      GPS: { latitude: '43.578650', longitude: '39.725840' },
      address: 'Сочи, Курортный пр-т, 18',
      description: 'Роллы и паназиатская кухня в пяти минутах от набережной',
      worktime: 'Ежедневно с 10:00 до 00:00',
      comment: 'Вход со стороны Курортного проспекта',
      requisites,
      phone_name: 'Управляющий',
      img: picturePath(3),
      phone: '+7 (862) 296-12-12',
      order_days: 2,
      stickers,
      payments: paymentMethods,
      deliveries: hallDeliveries,
    },
  },
  // A kitchen that only delivers: the city has no restaurant for pick-up.
  {
    city_id: 3,
    street: 'ул. Крымская',
    house_num: '87',
    order_types: [DELIVERY],
    hours: { open: 11, close: 23 },
    organisation: {
      id: 4,
      title: 'Мерко Далин в Анапе',
      GPS: { latitude: '44.894970', longitude: '37.316760' },
      address: 'Анапа, ул. Крымская, 87',
      description: 'Кухня доставки: роллы и вок к вам домой',
      worktime: 'Ежедневно с 11:00 до 23:00',
      comment: 'Зала нет, только доставка',
      requisites,
      phone_name: 'Оператор',
      img: picturePath(4),
      phone: '+7 (86133) 5-45-45',
      order_days: 2,
      stickers,
      payments: paymentMethods,
      deliveries: [{ id: DELIVERY, name: 'Доставка' }],
    },
  },
];

/**
 * A new restaurant needs a line here too, with the same id passed to picturePath as in its `img`.
 */
export const restaurantPictures: Picture[] = [
  { path: picturePath(1), width: 400, height: 240, kind: 'restaurant', color: '#EB645A' },
  { path: picturePath(2), width: 400, height: 240, kind: 'restaurant', color: '#2F80ED' },
  { path: picturePath(3), width: 400, height: 240, kind: 'restaurant', color: '#27AE60' },
  { path: picturePath(4), width: 400, height: 240, kind: 'restaurant', color: '#F2994A' },
];

/**
 * Accepts undefined so that a caller with an optional id need not check it first: no organisation
 * has such an id, and the result is undefined, as for an unknown number.
 */
export function findRestaurant(id: number | undefined): Restaurant | undefined {
  return restaurants.find((restaurant) => restaurant.organisation.id === id);
}
