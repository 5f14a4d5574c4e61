/*
 * Turns the user's cart into an order and later confirms that an online order has been paid. The
 * place, address and terms are read first, then checked against the restaurant, the priced cart
 * and the clock, and each step can end the request with a refusal. Building the order stores
 * nothing; the handler does that once everything has passed. An order paid on the spot empties the
 * cart at once, while an online one records a payment and sends the app to the bank's page. The
 * later check finds that payment again and answers by its paid mark.
 */
import { randomBytes } from 'node:crypto';

import { bankPageUrl } from '../bank';
import { clearCart, orderLinesOf, priceCart, settle } from '../cart';
import { AWAITING_PAYMENT, NEW } from '../data/order-statuses';
import { DELIVERY, orderTypes } from '../data/order-types';
import { addressZone } from '../delivery-zones';
import { appointmentProblem } from '../free-time';
import { type Answer, fail, ok, type Route } from '../http';
import { type Fields, fieldsOf, readId, readText } from '../input';
import { dateText, timeText } from '../moscow-time';
import { buildOrder } from '../orders';
import { type Place, readPlace } from '../place';
import type { CheckPaymentResult, CreateOrderResult, OrderData, UserAddress } from '../records';
import type { StandInState, UserAccount } from '../state';
import { ownAddress } from './addresses';

/**
 * The place to price for, with the address present only for a delivery. It has no status field,
 * which is how callers tell it from a refusal.
 */
type Delivered = { place: Place; address?: UserAddress };

// A delivered order goes to one of the user's own addresses, priced by the zone that address
// lies in, whatever zone the app holds; a pick-up order needs no address.
function deliveredTo(account: UserAccount, fields: Fields, place: Place): Delivered | Answer {
  if (place.orderType !== DELIVERY) return { place };
  if (fields.address_id === undefined) return fail(400, 'Нужен адрес доставки');
  const address = ownAddress(account, fields.address_id);
  if (!address) return fail(404, 'Адрес не найден');
  // The zone is looked up for the chosen restaurant, so an address that another restaurant serves
  // is still refused here.
  const zone = addressZone(address, place.restaurant.organisation.id);
  if (!zone) return fail(400, 'Этот ресторан не доставляет по этому адресу');
  return { place: { ...place, zone }, address };
}

/**
 * What the user chose for payment and time, checked for form only. Whether the choices are allowed
 * is decided in newOrder, where the restaurant and the prices are known.
 */
type Terms = {
  paymentId: number;
  bonus: number;
  // 0: no change needed; null: a banknote text that is no number
  bill: number | null;
  /**
   * Empty when the request names no time.
   */
  appointment: string;
  pickupDiscount: boolean;
};

function readTerms(fields: Fields): Terms | string {
  const paymentId = readId(fields.payment_type);
  if (paymentId === undefined) return 'Нужен способ оплаты';
  const bonus = fields.bonus === undefined ? 0 : readId(fields.bonus);
  if (bonus === undefined) return 'Бонусы — целое число';
  const { bill } = fields;
  // Null passes at this point because it matters only for cash, and the payment method is not
  // known yet.
  if (bill !== undefined && bill !== null && (typeof bill !== 'number' || bill < 0)) {
    return 'Купюра — число';
  }
  const appointment =
    fields.time_appointment === undefined ? '' : readText(fields.time_appointment);
  if (appointment === undefined) return 'Время заказа — текст';
  if (fields.comment !== undefined && readText(fields.comment) === undefined) {
    return 'Комментарий — текст';
  }
  // A request that does not mention the pick-up discount gets it.
  const pickupDiscount = fields.enabled_delivery_sale ?? true;
  if (typeof pickupDiscount !== 'boolean') return 'Скидка за самовывоз — да или нет';
  // A missing bill becomes 0, while null is kept as it is, so the cash check can tell the two
  // apart.
  return { paymentId, bonus, bill: bill === undefined ? 0 : bill, appointment, pickupDiscount };
}

type NewOrder = { order: OrderData; online: boolean };

// The order that the user's cart makes with the terms the app sends, or the refusal.
function newOrder(state: StandInState, account: UserAccount, fields: Fields): NewOrder | Answer {
  const asked = readPlace(fields);
  if (typeof asked === 'string') return fail(400, asked);
  const delivered = deliveredTo(account, fields, asked);
  // Only a refusal carries a status.
  if ('status' in delivered) return delivered;
  const terms = readTerms(fields);
  if (typeof terms === 'string') return fail(400, terms);
  const { place, address } = delivered;
  const { restaurant, orderType } = place;
  const method = restaurant.organisation.payments.find(({ id }) => id === terms.paymentId);
  // A payment method must be offered by the restaurant and also allowed for the order type; an
  // order type that is not found allows none.
  const allowed = orderTypes.find(({ id }) => id === orderType)?.payment_methods ?? [];
  if (!method || !allowed.includes(method.id)) return fail(400, 'Этот способ оплаты недоступен');

  const { cart } = account;
  // A cart bound to another restaurant is not settled for this one, so the refusal below leaves it
  // as it was.
  if (cart.id_org === restaurant.organisation.id) settle(cart, state.menu, place);
  const priced = priceCart(cart, state.menu, place, account.profile.bonus);
  if (cart.id_org !== restaurant.organisation.id || !priced.products.length) {
    return fail(400, 'Корзина пуста');
  }
  // The minimum holds for delivery only and is compared with the total of the priced cart. A total
  // equal to the minimum passes.
  if (orderType === DELIVERY && priced.total_cost < priced.min_count_cost) {
    return fail(400, `Минимальная сумма заказа на доставку — ${priced.min_count_cost} ₽`);
  }
  // The limit comes from pricing, which was given the user's bonus balance, and not from the app.
  if (terms.bonus > priced.max_bonus) {
    return fail(400, `Бонусами можно оплатить не больше ${priced.max_bonus} ₽`);
  }
  // One moment serves both the check of the appointment and the creation time written in the
  // order.
  const now = new Date();
  const late = appointmentProblem(restaurant, terms.appointment, now);
  if (late) return fail(400, late);

  // The next number is only borrowed here; the handler raises the counter after success, so a
  // refused order uses up no number. An online order starts as awaiting payment, any other as new.
  const order = buildOrder({
    order_id: state.lastIds.order + 1,
    status_id: method.is_online ? AWAITING_PAYMENT : NEW,
    createdon: `${dateText(now)} ${timeText(now)}`,
    restaurant,
    order_type: orderType,
    address,
    payment_id: method.id,
    products: orderLinesOf(cart, state.menu),
    bonus_writeoff: terms.bonus,
    discount: priced.actual_discount,
    self_pickup_discount: terms.pickupDiscount ? priced.self_pickup_discount : 0,
    delivery_cost: priced.delivery_cost,
  });
  // the courier brings change, so the note must cover the order
  const { bill } = terms;
  // This check needs the order's final total, so it comes after the order is built. With a total
  // of 1200, a bill of 1000 is refused, while 1200, 5000 or 0 for no change pass. Null is refused
  // for cash and ignored for other methods.
  if (method.is_cash && (bill === null || (bill > 0 && bill < order.total_cost))) {
    return fail(400, `Купюра должна покрывать сумму заказа, ${order.total_cost} ₽`);
  }
  return { order, online: method.is_online };
}

export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/cart/createOrder',
    access: 'user',
    handle: (request, account, state) => {
      const made = newOrder(state, account, fieldsOf(request.body) ?? {});
      if ('status' in made) return made;
      const { order, online } = made;
      // From here on nothing can refuse. The handler has no await, so no other request can take
      // the same number between building the order and this line.
      state.lastIds.order = order.order_id;
      // New orders go to the front, so the list runs from the newest to the oldest.
      account.orders.unshift(order);
      // The bonuses are spent when the order is made, for online orders too. A new profile object
      // replaces the old one, but the account object stays the same, which the payment's reference
      // to it relies on.
      account.profile = { ...account.profile, bonus: account.profile.bonus - order.bonus_writeoff };
      let paymentUrl = '';
      if (online) {
        // the cart stays until the bank confirms, so a failed payment can be tried again
        const token = randomBytes(16).toString('hex');
        // The payment starts unpaid and holds the account itself, not an id, so the later check
        // can compare it by identity.
        const payment = { token, account, order_id: order.order_id, paid: false };
        state.payments.push(payment);
        paymentUrl = bankPageUrl(state.bankUrl, payment);
      } else {
        clearCart(account.cart);
      }
      const result: CreateOrderResult = {
        order_id: order.order_id,
        payment_url: paymentUrl,
        cost: order.total_cost,
      };
      return ok(result);
    },
  },
  {
    // The app sends the body of the order again, without its number: the check is for the
    // user's latest online order of that restaurant.
    method: 'POST',
    path: '/api/cart/checkPayment',
    access: 'user',
    handle: (request, account, state) => {
      const idOrg = readId(fieldsOf(request.body)?.id_org);
      // Payments are added at the end, so findLast meets the newest first. Each must belong to
      // this account and to an order placed at the restaurant asked about.
      const payment = state.payments.findLast(
        (entry) =>
          entry.account === account &&
          account.orders.some(
            (order) => order.order_id === entry.order_id && order.id_org === idOrg,
          ),
      );
      if (!payment) return fail(404, 'Заказ не найден');
      // An unpaid order gives 409, set apart from the 404 for no order, and leaves the cart
      // untouched.
      if (!payment.paid) return fail(409, 'Банк ещё не подтвердил оплату');
      clearCart(account.cart);
      const result: CheckPaymentResult = {
        order_id: payment.order_id,
        payment_url: bankPageUrl(state.bankUrl, payment),
      };
      return ok(result);
    },
  },
];
