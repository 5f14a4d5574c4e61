// The server's cart: its lines as chosen, priced from the menu at every answer.
import { findExtra } from './data/cart-extras';
import { findGiftVariant } from './data/gifts';
import { deliveryTerms } from './data/order-types';
import { type PromoCode, promoCodes } from './data/promotions';
import { giftMaps, giftsToDrop } from './gifts';
import type { Menu } from './menu';
import type { Place } from './place';
import { deliveryCost, linesSum, maxBonus, selfPickupDiscount } from './pricing';
import type { CartData, CartProduct, IdTitle, OrderProduct, Product } from './records';

export const MAX_LINE_COUNT = 20;

// What a line holds: a dish with its size, type, additives and the ingredients taken out,
// a gift variant or an addition (these two without options).
export type Choice = {
  id: number;
  size?: number;
  type?: number;
  // by rising id, each count at least 1
  additives: { id: number; count: number }[];
  // ingredient ids, rising
  removed: number[];
};

export type CartLine = Choice & { key: string; count: number };

// The cart of a signed-in user or of a guest; it holds the dishes of one restaurant.
export type Cart = { id_org?: number; lines: CartLine[]; promocode?: string };

export const emptyCart = (): Cart => ({ lines: [] });

// Equal choices make one line, so the key names the choice.
function keyOf(choice: Choice): string {
  const parts = [String(choice.id)];
  if (choice.size !== undefined) parts.push(`s${choice.size}`);
  if (choice.type !== undefined) parts.push(`t${choice.type}`);
  if (choice.additives.length) {
    parts.push(`a${choice.additives.map(({ id, count }) => `${id}x${count}`).join(',')}`);
  }
  if (choice.removed.length) parts.push(`r${choice.removed.join(',')}`);
  return parts.join('/');
}

// a gift comes once
const maxCountOf = (id: number) => (findGiftVariant(id) ? 1 : MAX_LINE_COUNT);

const noOptions = (): CartProduct['options'] => ({
  childs: { size: [], ingredients: [], additives: [] },
});

function dishLine(product: Product, line: CartLine): CartProduct {
  const size = product.sizes.data.find((entry) => entry.id === line.size);
  const type = product.types.data.find((entry) => entry.id === line.type);
  const additives = line.additives.flatMap(({ id, count }) => {
    const additive = product.additives.find((entry) => entry.id === id);
    return additive ? [{ ...additive, count }] : [];
  });
  const removed = product.ingredients.filter((entry) => line.removed.includes(entry.id));
  const idTitle = ({ id, title }: IdTitle): IdTitle => ({ id, title });
  return {
    key: line.key,
    id: product.id,
    count: line.count,
    max_count: maxCountOf(product.id),
    title: product.title,
    desc: type ? `${type.title} лаваш` : product.desc,
    price:
      (size?.price ?? product.price) +
      (type?.price ?? 0) +
      additives.reduce((sum, { price, count }) => sum + price * count, 0),
    img_url: product.img_big,
    options: {
      childs: {
        size: size ? [idTitle(size)] : [],
        ingredients: removed.map(idTitle),
        additives: additives.map(({ id, title, count }) => ({ id, title, count })),
      },
    },
  };
}

// The line as the cart shows it; none when the menu no longer sells what it holds.
function cartProductOf(menu: Menu, line: CartLine): CartProduct | undefined {
  const product = menu.byId.get(line.id);
  if (product) return dishLine(product, line);
  const variant = findGiftVariant(line.id);
  const common = { key: line.key, id: line.id, count: line.count, options: noOptions() };
  if (variant) {
    return {
      ...common,
      max_count: maxCountOf(line.id),
      title: variant.title,
      desc: 'Подарок',
      price: 0,
      img_url: `/images/products/${variant.dish}.png`,
    };
  }
  const extra = findExtra(line.id);
  if (!extra) return undefined;
  const { title, desc, price, img_url } = extra;
  return { ...common, max_count: maxCountOf(line.id), title, desc, price, img_url };
}

// The chosen entry of a list, its default entry when none is chosen; null for an unknown one.
function entryOf(list: Product['sizes'], id: number | undefined): number | undefined | null {
  if (id === undefined) return (list.data[list.default_index] ?? list.data[0])?.id;
  return list.data.some((entry) => entry.id === id) ? id : null;
}

// The choice checked against the menu, the lists in order and the defaults filled in,
// or the reason to refuse it.
export function checkedChoice(menu: Menu, choice: Choice): Choice | string {
  const product = menu.byId.get(choice.id);
  if (!product) {
    const known = findGiftVariant(choice.id) ?? findExtra(choice.id);
    return known ? { id: choice.id, additives: [], removed: [] } : 'Нет такого блюда в меню';
  }
  const size = entryOf(product.sizes, choice.size);
  const type = entryOf(product.types, choice.type);
  if (size === null) return 'Нет такого размера';
  if (type === null) return 'Нет такого лаваша';
  const counts = new Map<number, number>();
  for (const { id, count } of choice.additives) {
    if (!product.additives.some((additive) => additive.id === id)) return 'Нет такой добавки';
    counts.set(id, (counts.get(id) ?? 0) + count);
  }
  if ([...counts.values()].some((count) => count > MAX_LINE_COUNT)) {
    return `Не больше ${MAX_LINE_COUNT} порций одной добавки`;
  }
  if (!choice.removed.every((id) => product.ingredients.some((entry) => entry.id === id))) {
    return 'Нет такого ингредиента';
  }
  return {
    id: product.id,
    ...(size === undefined ? {} : { size }),
    ...(type === undefined ? {} : { type }),
    additives: [...counts].sort(([a], [b]) => a - b).map(([id, count]) => ({ id, count })),
    removed: [...new Set(choice.removed)].sort((a, b) => a - b),
  };
}

// Adds to the line of the same choice; a line holds at most its `max_count`.
export function addLine(cart: Cart, choice: Choice, count: number): void {
  const key = keyOf(choice);
  const most = maxCountOf(choice.id);
  const line = cart.lines.find((entry) => entry.key === key);
  if (line) line.count = Math.min(most, line.count + count);
  else cart.lines.push({ ...choice, key, count: Math.min(most, count) });
}

// Sets a line's count, 0 taking it out; false when the cart has no such line.
export function changeLine(cart: Cart, key: string, count: number): boolean {
  const line = cart.lines.find((entry) => entry.key === key);
  if (!line) return false;
  if (count === 0) cart.lines.splice(cart.lines.indexOf(line), 1);
  else line.count = Math.min(maxCountOf(line.id), count);
  return true;
}

// Another restaurant may have another menu, so its cart starts afresh.
export function bindCart(cart: Cart, idOrg: number): void {
  if (cart.id_org === idOrg) return;
  cart.id_org = idOrg;
  cart.lines = [];
  delete cart.promocode;
}

export function clearCart(cart: Cart): void {
  cart.lines = [];
  delete cart.promocode;
}

function findPromoCode(code: string | undefined): PromoCode | undefined {
  const wanted = code?.trim().toUpperCase();
  return promoCodes.find((promo) => promo.code === wanted);
}

function promoDiscount(promo: PromoCode, sum: number): number {
  const off =
    promo.percent === undefined ? (promo.amount ?? 0) : Math.floor((sum * promo.percent) / 100);
  return Math.min(sum, off);
}

type Totals = {
  products: CartProduct[];
  // of the lines, before any discount
  sum: number;
  promo?: PromoCode;
  discount: number;
  pickupDiscount: number;
  total: number;
};

// A promo code and the pick-up discount do not add up: a code takes the place of the other.
function totalsOf(cart: Cart, menu: Menu, place: Place): Totals {
  const products = cart.lines.flatMap((line) => cartProductOf(menu, line) ?? []);
  const sum = linesSum(products);
  const promo = findPromoCode(cart.promocode);
  const discount = promo ? promoDiscount(promo, sum) : 0;
  const pickupDiscount = promo ? 0 : selfPickupDiscount(place.orderType, sum);
  return { products, sum, promo, discount, pickupDiscount, total: sum - discount - pickupDiscount };
}

// The refusal of a code as the app shows it, or none when the cart takes it.
export function applyPromoCode(cart: Cart, menu: Menu, code: string): string | undefined {
  const promo = findPromoCode(code);
  if (!promo) return 'Такого промокода нет';
  if (!cart.lines.length) return 'Добавьте блюда в корзину, чтобы применить промокод';
  const sum = linesSum(cart.lines.flatMap((line) => cartProductOf(menu, line) ?? []));
  if (sum < promo.min_sum) return `Промокод действует на заказ от ${promo.min_sum} ₽`;
  cart.promocode = promo.code;
  return undefined;
}

export function removePromoCode(cart: Cart): void {
  delete cart.promocode;
}

// After every change: what the menu no longer sells leaves, a promo code whose least sum the
// cart no longer reaches is taken off, and so is a gift the cart no longer earns.
export function settle(cart: Cart, menu: Menu, place: Place): void {
  cart.lines = cart.lines.filter((line) => cartProductOf(menu, line));
  const { sum, promo } = totalsOf(cart, menu, place);
  if (promo && sum < promo.min_sum) removePromoCode(cart);
  const dropped = giftsToDrop(
    cart.lines.map((line) => line.id),
    cartTotal(cart, menu, place),
  );
  cart.lines = cart.lines.filter((line) => !dropped.includes(line.id));
}

// The cart's sum after discounts, which gifts and the least delivered sum compare with.
export function cartTotal(cart: Cart, menu: Menu, place: Place): number {
  return totalsOf(cart, menu, place).total;
}

export function priceCart(cart: Cart, menu: Menu, place: Place, bonusBalance: number): CartData {
  const { products, sum, promo, discount, pickupDiscount, total } = totalsOf(cart, menu, place);
  const terms = place.zone?.terms ?? deliveryTerms;
  const lineIds = cart.lines.map((line) => line.id);
  const gifts = giftMaps(lineIds, total);
  return {
    products,
    total_count: products.reduce((count, line) => count + line.count, 0),
    total_cost: total,
    original_total_cost: sum,
    discount_cost: sum - discount,
    delivery_cost: deliveryCost(place.orderType, total, terms),
    actual_discount: discount,
    self_pickup_discount: pickupDiscount,
    promocodes: promo !== undefined,
    max_bonus: maxBonus(total, bonusBalance),
    min_count_cost: terms.min_count_cost,
    min_free_delivery_cost: terms.min_free_delivery_cost,
    // a gift taken is the one offer of the order, so the other options wait
    disabled_options: gifts.selected_gift_modificator_ids.length > 0,
    ...gifts,
  };
}

// The cart's lines as an order keeps them: titles instead of ids.
export function orderLinesOf(cart: Cart, menu: Menu): OrderProduct[] {
  return cart.lines.flatMap((line) => {
    const shown = cartProductOf(menu, line);
    if (!shown) return [];
    const type = menu.byId.get(line.id)?.types.data.find((entry) => entry.id === line.type);
    const { size, ingredients, additives } = shown.options.childs;
    const title = ({ title }: IdTitle) => ({ title });
    return [
      {
        product_id: shown.id,
        title: type ? `${shown.title}, ${type.title.toLowerCase()} лаваш` : shown.title,
        img_url: shown.img_url,
        price: shown.price,
        count: shown.count,
        options: {
          childs: {
            size: size.map(title),
            ...(type ? { type: [title(type)] } : {}),
            ingredients: ingredients.map(title),
            additives: additives.map(({ title, count }) => ({ title, count })),
          },
        },
      },
    ];
  });
}

// A past order's lines as a new cart chooses them, read back by their titles. Gifts are not
// repeated, since they come with a sum; options the menu no longer has are left out.
export function cartOfOrder(menu: Menu, idOrg: number, lines: OrderProduct[]): Cart {
  const cart: Cart = { id_org: idOrg, lines: [] };
  for (const line of lines) {
    if (findGiftVariant(line.product_id)) continue;
    const product = menu.byId.get(line.product_id);
    const childs = line.options?.childs;
    const byTitle = (list: { id: number; title: string }[], wanted: { title: string }[] = []) =>
      list.filter((entry) => wanted.some(({ title }) => title === entry.title));
    const choice = checkedChoice(menu, {
      id: line.product_id,
      size: product && byTitle(product.sizes.data, childs?.size)[0]?.id,
      type: product && byTitle(product.types.data, childs?.type)[0]?.id,
      additives: product
        ? product.additives.flatMap(({ id, title }) => {
            const count = childs?.additives?.find((entry) => entry.title === title)?.count ?? 0;
            return count > 0 ? [{ id, count }] : [];
          })
        : [],
      removed: product ? byTitle(product.ingredients, childs?.ingredients).map(({ id }) => id) : [],
    });
    if (typeof choice !== 'string') addLine(cart, choice, Math.max(1, line.count));
  }
  return cart;
}
