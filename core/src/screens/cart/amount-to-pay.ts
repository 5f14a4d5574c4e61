import type { CartData } from '../../store/cart/types';

// What the server left out of a cart counts as nothing.
export type CartAmounts = Partial<
  Pick<
    CartData,
    | 'total_cost'
    | 'original_total_cost'
    | 'discount_cost'
    | 'delivery_cost'
    | 'promocodes'
    | 'actual_discount'
    | 'self_pickup_discount'
  >
>;

export const cartNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// Present and not null, false, 0 or the empty text while a code is applied.
export const isPromoCodeApplied = (cartData: CartAmounts | null | undefined): boolean =>
  Boolean(cartData?.promocodes);

export type AmountToPayOptions = {
  // The pick-up discount was taken: the cart's own total already holds it.
  enabledDeliverySale: boolean;
  // What the customer spends of the bonus balance.
  bonusSpent: number;
};

// The one sum the carts, the payment screen and its button show: the cost by promo code or by the
// pick-up discount, plus delivery, less the bonus spent.
export function amountToPay(
  cartData: CartAmounts | null | undefined,
  { enabledDeliverySale, bonusSpent }: AmountToPayOptions,
): number {
  const base = isPromoCodeApplied(cartData)
    ? cartData?.discount_cost
    : enabledDeliverySale
      ? cartData?.total_cost
      : cartData?.original_total_cost;
  return cartNumber(base) + cartNumber(cartData?.delivery_cost) - cartNumber(bonusSpent);
}
