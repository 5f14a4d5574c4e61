/*
 * Shows the user's past orders, repeats one as a new cart and takes ratings for an order or its
 * dishes. Each route that names an order looks it up among the account's own orders first, and
 * every miss gets the same 404. Repeating checks the restaurant, order type and address before it
 * touches the cart, so a refusal leaves the present cart alone. Ratings are checked in full before
 * the answer, with one small reader of stars used for both kinds.
 */
import { cartOfOrder, priceCart, settle } from '../cart';
import { appInfo } from '../data/app-info';
import { DELIVERY, orderTypes } from '../data/order-types';
import { findRestaurant } from '../data/organisations';
import { addressZone } from '../delivery-zones';
import { fail, ok, type Route } from '../http';
import { type Fields, fieldsOf, readId, readText } from '../input';
import { toHistoryItem } from '../orders';
import type { Place } from '../place';
import type { OrderData } from '../records';
import type { UserAccount } from '../state';
import { ownAddress } from './addresses';

const notFound = () => fail(404, 'Заказ не найден');

// Another user's order is answered exactly like a missing one.
function ownOrder(account: UserAccount, id: unknown): OrderData | undefined {
  // An unreadable id becomes undefined and matches no order.
  const orderId = readId(id);
  return account.orders.find((order) => order.order_id === orderId);
}

/**
 * Gives undefined for anything but a whole number from 1 to 5: 4 passes, while 0, 4.5 and the text
 * "4" do not.
 */
function readStars(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : undefined;
}

/**
 * Returns the first problem found as a text for the user, or undefined when the whole request is
 * good. One bad entry refuses the complete list.
 */
function dishRatingsProblem(fields: Fields, order: OrderData): string | undefined {
  if (fields.comment !== undefined && readText(fields.comment) === undefined) {
    return 'Комментарий — текст';
  }
  if (!Array.isArray(fields.ratings)) return 'Нужен список оценок';
  for (const entry of fields.ratings as unknown[]) {
    const item = fieldsOf(entry);
    const id = readId(item?.id);
    const comment = item?.comment;
    // An entry that is no record has neither id nor rating, so it fails here as well. The comment
    // may be left out, but if present it must be text.
    if (
      id === undefined ||
      readStars(item?.rating) === undefined ||
      (comment !== undefined && readText(comment) === undefined)
    ) {
      return 'Оценка блюда: id, от 1 до 5 звёзд и комментарий';
    }
    // Only dishes that were part of this order can be rated.
    if (!order.products.some((product) => product.product_id === id)) {
      return `Блюда ${id} нет в заказе`;
    }
  }
  return undefined;
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/user/getOrdersHistory',
    access: 'user',
    handle: (_request, account) => ok({ orders: account.orders.map(toHistoryItem) }),
  },
  {
    method: 'GET',
    path: '/api/user/getUserOrder',
    access: 'user',
    handle: (request, account) => {
      // A number that cannot be read gives 400, set apart from the 404 for a readable number that
      // is not among the user's orders.
      if (readId(request.query.order_id) === undefined) return fail(400, 'Нужен номер заказа');
      const order = ownOrder(account, request.query.order_id);
      return order ? ok(order) : notFound();
    },
  },
  {
    method: 'POST',
    path: '/api/order/reorder',
    access: 'user',
    handle: (request, account, state) => {
      const fields = fieldsOf(request.body) ?? {};
      const order = ownOrder(account, fields.order_id);
      if (!order) return notFound();
      const restaurant = findRestaurant(readId(fields.id_org));
      const orderType = orderTypes.find((type) => type.id === readId(fields.order_type));
      // The restaurant must lie in the city the app names, so an id from another city is refused
      // like an unknown one.
      if (!restaurant || restaurant.city_id !== readId(fields.city_id)) {
        return fail(400, 'Ресторан не найден в этом городе');
      }
      if (!orderType || !restaurant.order_types.includes(orderType.id)) {
        return fail(400, 'Ресторан не принимает заказы этого типа');
      }
      // Null counts as no address, the same as a missing field. An address that is given must be
      // the user's own, even when the order type does not need one.
      const hasAddress = fields.address_id !== undefined && fields.address_id !== null;
      const address = hasAddress ? ownAddress(account, fields.address_id) : undefined;
      if (hasAddress && !address) return fail(404, 'Адрес не найден');
      const idOrg = restaurant.organisation.id;
      // The zone is set only for a delivery with an address. A delivery without one is still
      // accepted and priced with no zone, since this makes a cart and not an order.
      const place: Place = {
        restaurant,
        orderType: orderType.id,
        zone: address && orderType.id === DELIVERY ? addressZone(address, idOrg) : undefined,
      };
      // repeating an order replaces the cart, priced at today's menu
      account.cart = cartOfOrder(state.menu, idOrg, order.products);
      // The rebuilt cart is settled before pricing, as for the other cart operations, so both work
      // with the same menu and place.
      settle(account.cart, state.menu, place);
      return ok(priceCart(account.cart, state.menu, place, account.profile.bonus));
    },
  },
  {
    method: 'POST',
    path: '/api/orders/rateOrder',
    access: 'user',
    handle: (request, account, state) => {
      const fields = fieldsOf(request.body) ?? {};
      const order = ownOrder(account, fields.order_id);
      if (!order) return notFound();
      const rating = readStars(fields.general_rating);
      if (rating === undefined) return fail(400, 'Оценка — от 1 до 5 звёзд');
      // Only the ids of the answer options are needed, to tell known answers from unknown ones.
      const known = appInfo(state.serverUrl).answer_options.map((option) => option.id);
      const options = fields.answer_options;
      // The list itself is required, but it may be empty, since every holds for a list with no
      // entries.
      if (!Array.isArray(options) || !options.every((id) => known.some((k) => k === readId(id)))) {
        return fail(400, 'Неизвестный вариант ответа');
      }
      if (fields.comment !== undefined && readText(fields.comment) === undefined) {
        return fail(400, 'Комментарий — текст');
      }
      // The lookup returned the stored order itself, so setting the rating here changes what the
      // user's orders show from now on. Rating again overwrites the earlier stars.
      order.rating = rating;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/setproductrating.json',
    access: 'user',
    handle: (request, account) => {
      const fields = fieldsOf(request.body) ?? {};
      const order = ownOrder(account, fields.orderId);
      if (!order) return notFound();
      // The order is passed along because the check compares the rated dishes with its products.
      const problem = dishRatingsProblem(fields, order);
      return problem ? fail(400, problem) : ok({ success: true });
    },
  },
];
