import { findGiftVariant, type Gift, giftCategories, gifts } from './data/gifts';
import type { CartData } from './records';

export type GiftMaps = Pick<
  CartData,
  | 'gifts_status'
  | 'selected_gift_modificator_ids'
  | 'next_opened_gift_ids'
  | 'gifts_category_remains_cost'
  | 'gifts_category_statuses'
>;

const takenGifts = (lineIds: number[]): Gift[] =>
  lineIds.flatMap((id) => findGiftVariant(id)?.gift ?? []);

const isOpen = (gift: Gift, total: number) => total >= gift.min_count;

// What the cart's gift widgets show for the cart's lines and its sum after discounts.
export function giftMaps(lineIds: number[], total: number): GiftMaps {
  const taken = takenGifts(lineIds);
  const maps: GiftMaps = {
    gifts_status: {},
    selected_gift_modificator_ids: lineIds.filter((id) => findGiftVariant(id)),
    next_opened_gift_ids: {},
    gifts_category_remains_cost: {},
    gifts_category_statuses: {},
  };
  for (const gift of gifts) maps.gifts_status[gift.id_promo] = isOpen(gift, total);
  for (const { id } of giftCategories) {
    const own = gifts.filter((gift) => gift.category === id);
    const used = taken.some((gift) => gift.category === id);
    // the gift still to reach, or the best one once all are open
    const next = own.find((gift) => !isOpen(gift, total)) ?? own[own.length - 1];
    maps.gifts_category_statuses[id] = !used && own.some((gift) => isOpen(gift, total));
    if (next) {
      maps.next_opened_gift_ids[id] = next.id_promo;
      maps.gifts_category_remains_cost[id] = Math.max(0, next.min_count - total);
    }
  }
  return maps;
}

export function giftRefusal(
  lineIds: number[],
  total: number,
  variantId: number,
): string | undefined {
  const gift = findGiftVariant(variantId)?.gift;
  if (!gift) return 'Нет такого подарка';
  if (!isOpen(gift, total)) return `${gift.title} — за заказ от ${gift.min_count} ₽`;
  if (takenGifts(lineIds).some((taken) => taken.category === gift.category)) {
    return 'Подарок из этой категории уже в корзине';
  }
  return undefined;
}

// The gift variants among the lines that the cart does not earn: their gift's sum is no longer
// reached, or an earlier line already holds a gift of their category (as after joining the
// carts of a guest and a user).
export function giftsToDrop(lineIds: number[], total: number): number[] {
  const categories = new Set<number>();
  return lineIds.filter((id) => {
    const gift = findGiftVariant(id)?.gift;
    if (!gift) return false;
    if (!isOpen(gift, total) || categories.has(gift.category)) return true;
    categories.add(gift.category);
    return false;
  });
}
