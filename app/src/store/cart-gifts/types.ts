import type { Present } from '@merko/core/src/store/cart/types';

export enum CartGiftsOptionType {
  bonus = 'bonus',
  // The pick-up discount.
  delivery_sale = 'delivery_sale',
  promo = 'promo',
}

export type CartGiftsOption = {
  // The cart keeps the set of ids that are on.
  id: number | string;
  type: CartGiftsOptionType;
  title: string;
};

export type CartGiftsOptions = {
  // How many options may be on together; the cart takes 1 when it is missing.
  max_select_count?: number;
  options: { items: CartGiftsOption[] };
};

export type GiftCategory = {
  // The key of the category maps of the cart record.
  id: number | string;
  gifts: Present[];
};

export type AdditionalProduct = {
  // Numbers or numeric texts; the cart converts them before it shows or sends them.
  id: number | string;
  title: string;
  price: number | string;
  img_big: string;
};

// Ids as the delivery slice holds them, not converted.
export type CartGiftsParams = {
  id_org: number | string;
  order_type: number | string;
};

export type RemovePromoCodeParams = CartGiftsParams & { polygon_id: number | null };

// A field without a value is what a request without an answer leaves; readers take it as empty.
export type CartGiftsState = {
  gifts?: CartGiftsOptions | null;
  giftsNew?: GiftCategory[] | null;
  additionalProducts?: AdditionalProduct[] | null;
  isLoading: boolean;
  error: boolean;
};
