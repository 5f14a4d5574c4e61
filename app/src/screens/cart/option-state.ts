import type { CartData } from '@merko/core/src/store/cart/types';

import { type CartGiftsOptions, CartGiftsOptionType } from '../../store/cart-gifts/types';

export type OptionId = number | string;

// The cart options that the customer ticked on this screen; never stored.
export type OptionState = {
  selectedOptionsIds: Set<OptionId>;
  isVisibleBonus: boolean;
  isVisiblePromo: boolean;
  enabledDeliverySale: boolean;
};

export const initialOptionState = (): OptionState => ({
  selectedOptionsIds: new Set(),
  isVisibleBonus: false,
  isVisiblePromo: false,
  enabledDeliverySale: false,
});

// Membership flips by the id; the flag of the option's type takes the new ticked state.
export function toggleOption(
  state: OptionState,
  id: OptionId,
  isChecked: boolean,
  type: CartGiftsOptionType,
): OptionState {
  const selectedOptionsIds = new Set(state.selectedOptionsIds);
  if (selectedOptionsIds.has(id)) selectedOptionsIds.delete(id);
  else selectedOptionsIds.add(id);
  const next = { ...state, selectedOptionsIds };
  if (type === CartGiftsOptionType.bonus) next.isVisibleBonus = isChecked;
  if (type === CartGiftsOptionType.promo) next.isVisiblePromo = isChecked;
  if (type === CartGiftsOptionType.delivery_sale) next.enabledDeliverySale = isChecked;
  return next;
}

// The pick-up discount cannot go with a delivery order: its option is unticked with it.
export function withoutDeliverySale(
  state: OptionState,
  options: CartGiftsOptions | null | undefined,
): OptionState {
  const saleIds = (options?.options?.items ?? [])
    .filter(({ type }) => type === CartGiftsOptionType.delivery_sale)
    .map(({ id }) => id);
  if (!state.enabledDeliverySale && !saleIds.some((id) => state.selectedOptionsIds.has(id))) {
    return state;
  }
  const selectedOptionsIds = new Set(state.selectedOptionsIds);
  saleIds.forEach((id) => selectedOptionsIds.delete(id));
  return { ...state, selectedOptionsIds, enabledDeliverySale: false };
}

// 1 when the server names no limit.
export const maxSelectCount = (options: CartGiftsOptions | null | undefined): number =>
  options?.max_select_count ?? 1;

// No further tick once the limit is reached or while the server freezes the options.
export const isOptionsDisabled = (
  state: OptionState,
  options: CartGiftsOptions | null | undefined,
  cartData: CartData | null | undefined,
): boolean =>
  state.selectedOptionsIds.size >= maxSelectCount(options) || Boolean(cartData?.disabled_options);

// A category the server does not open, or any while a single choice is taken by an option.
export const isGiftCategoryDisabled = (
  categoryId: OptionId,
  state: OptionState,
  options: CartGiftsOptions | null | undefined,
  cartData: CartData | null | undefined,
): boolean =>
  !cartData?.gifts_category_statuses?.[String(categoryId)] ||
  (options?.max_select_count === 1 &&
    (state.enabledDeliverySale || state.isVisibleBonus || state.isVisiblePromo));
