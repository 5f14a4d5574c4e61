/*
 * Serves the operations on a customer's cart: showing it, adding and changing lines, setting and
 * removing a promo code, and emptying it. One builder makes every route, running the shared steps
 * around a small piece of work that edits the cart. The work returns nothing when it succeeds, and
 * the builder then settles the cart again and answers with its new prices. Readers of the add
 * request return a text instead of a value when the input is wrong, and that text becomes the 400
 * answer.
 */
import {
  addLine,
  applyPromoCode,
  bindCart,
  type Cart,
  cartTotal,
  changeLine,
  checkedChoice,
  type Choice,
  clearCart,
  MAX_LINE_COUNT,
  priceCart,
  removePromoCode,
  settle,
} from '../cart';
import { customerCart } from '../customers';
import { findGiftVariant } from '../data/gifts';
import { giftRefusal } from '../gifts';
import { type Answer, fail, ok, type Route } from '../http';
import { type Fields, fieldsOf, readId, readText } from '../input';
import { type Place, readPlace } from '../place';
import type { PromoCodeRefusal } from '../records';
import type { StandInState } from '../state';

// One of the option lists of an add: records with an `id` and a `count`.
function readOptions(value: unknown): { id: number; count: number }[] | string {
  // A list left out means no options, but any other value that is not a list is refused.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return 'Опции блюда — списки';
  const options: { id: number; count: number }[] = [];
  for (const entry of value as unknown[]) {
    const fields = fieldsOf(entry);
    const id = readId(fields?.id);
    // An option without a count stands for one portion; a count that is present but unreadable
    // refuses the whole list.
    const count = fields?.count === undefined ? 1 : readId(fields.count);
    if (id === undefined || count === undefined) return 'Опция блюда: id и число порций';
    options.push({ id, count });
  }
  return options;
}

// Prices and titles that the app sends along are not read: the menu has its own.
function readChoice(fields: Fields): Choice | string {
  const id = readId(fields.id);
  if (id === undefined) return 'Нужно блюдо';
  const size = readOptions(fields.size);
  const type = readOptions(fields.type);
  const additives = readOptions(fields.additives);
  const ingredients = readOptions(fields.ingredients);
  if (typeof size === 'string') return size;
  if (typeof type === 'string') return type;
  if (typeof additives === 'string') return additives;
  if (typeof ingredients === 'string') return ingredients;
  // Size and type are sent as lists like the other options, yet a line can hold one of each, so
  // only the first entry is used below.
  if (size.length > 1 || type.length > 1) return 'Один размер и один лаваш';
  // For example, additives with counts 2 and 0 keep just the first, while ingredients with counts
  // 1 and 0 put just the second into removed.
  return {
    id,
    size: size[0]?.id,
    type: type[0]?.id,
    additives: additives.filter(({ count }) => count > 0),
    // an ingredient with the count 0 is taken out; one with 1 stays in
    removed: ingredients.filter(({ count }) => count === 0).map((entry) => entry.id),
  };
}

/**
 * Edits the cart in place. Returning undefined asks for the usual priced cart; returning an answer
 * sends that answer instead.
 */
type Work = (cart: Cart, place: Place, fields: Fields, state: StandInState) => Answer | undefined;

// Every cart operation names the restaurant, the order type and the zone, and is answered
// with the whole cart priced for them, unless the work answers otherwise.
function cartRoute(path: string, work: Work = () => undefined): Route {
  return {
    method: 'POST',
    path,
    access: 'customer',
    handle: (request, customer, state) => {
      const fields = fieldsOf(request.body) ?? {};
      const place = readPlace(fields);
      if (typeof place === 'string') return fail(400, place);
      const cart = customerCart(state, customer);
      // Binding and settling come before the work, so it sees a cart that fits the restaurant and
      // the current menu. Both have already happened even when the work then refuses.
      bindCart(cart, place.restaurant.organisation.id);
      settle(cart, state.menu, place);
      const answered = work(cart, place, fields, state);
      if (answered) return answered;
      // The work may have changed lines or the promo code, so the cart is settled again before it
      // is priced.
      settle(cart, state.menu, place);
      // A guest has no account and is priced with a bonus balance of 0.
      return ok(priceCart(cart, state.menu, place, customer.account?.profile.bonus ?? 0));
    },
  };
}

export const cartRoutes: Route[] = [
  cartRoute('/api/cart/getCart'),
  cartRoute('/api/cart/add', (cart, place, fields, { menu }) => {
    const count = readId(fields.count ?? 1);
    if (count === undefined || count < 1 || count > MAX_LINE_COUNT) {
      return fail(400, `Можно добавить от 1 до ${MAX_LINE_COUNT} шт.`);
    }
    const asked = readChoice(fields);
    // The request is checked twice: first for its form, then against the menu. Either check gives
    // a text on refusal, so one test below covers both.
    const choice = typeof asked === 'string' ? asked : checkedChoice(menu, asked);
    if (typeof choice === 'string') return fail(400, choice);
    if (findGiftVariant(choice.id)) {
      // A gift is judged by the cart as it stands before the gift is added: the lines already
      // there and their total.
      const lineIds = cart.lines.map((line) => line.id);
      const refusal = giftRefusal(lineIds, cartTotal(cart, menu, place), choice.id);
      if (refusal) return fail(400, refusal);
    }
    addLine(cart, choice, count);
    return undefined;
  }),
  cartRoute('/api/cart/change', (cart, _place, fields) => {
    // The key is accepted as a number too and turned into text, the form changeLine is given.
    const key = typeof fields.key === 'number' ? String(fields.key) : readText(fields.key);
    const count = readId(fields.count);
    if (key === undefined || count === undefined) return fail(400, 'Нужны позиция и число');
    return changeLine(cart, key, count) ? undefined : fail(404, 'Этой позиции уже нет в корзине');
  }),
  // a refused code is an ordinary answer that carries the reason
  cartRoute('/api/cart/promocode', (cart, _place, fields, { menu }) => {
    const code = readText(fields.promocode);
    if (code === undefined) return fail(400, 'Нужен промокод');
    // No refusal means the code was applied, and the route goes on to answer with the repriced
    // cart.
    const refusal = applyPromoCode(cart, menu, code);
    if (refusal === undefined) return undefined;
    const refused: PromoCodeRefusal = { error: true, error_msg: refusal };
    return ok(refused);
  }),
  cartRoute('/api/cart/removePromo', (cart) => {
    removePromoCode(cart);
    return undefined;
  }),
  cartRoute('/api/cart/clean', (cart) => {
    clearCart(cart);
    return undefined;
  }),
];
