export type CartOptionTitle = {
  id: number;
  title: string;
};

export type CartProductOptions = {
  childs: {
    size: CartOptionTitle[];
    // Removed ingredients.
    ingredients: CartOptionTitle[];
    // Added extras.
    additives: (CartOptionTitle & { count: number })[];
  };
};

export type CartProduct = {
  // Sent back unchanged when the line's count changes.
  key: string;
  id: number;
  count: number;
  max_count: number;
  title: string;
  desc: string;
  price: number;
  img_url: string;
  options: CartProductOptions;
};

export type CartData = {
  products: CartProduct[] | null;
  total_count: number;
  total_cost: number;
  original_total_cost: number;
  discount_cost: number;
  delivery_cost: number;
  actual_discount: number;
  self_pickup_discount: number;
  promocodes: boolean;
  max_bonus: number;
  min_count_cost: number;
  min_free_delivery_cost: number;
  disabled_options: boolean;
  // Keyed by a present's `id_promo`.
  gifts_status: Record<string, boolean>;
  selected_gift_modificator_ids: number[];
  // Keyed by a gift category's id.
  next_opened_gift_ids: Record<string, number>;
  gifts_category_remains_cost: Record<string, number>;
  gifts_category_statuses: Record<string, boolean>;
};

export type PresentModificator = {
  id: number;
  title: string;
};

export type Present = {
  id_promo: number;
  title: string;
  imgUrl: string;
  // The cart sum from which the gift may be chosen.
  min_count: number;
  modificators: PresentModificator[];
};

// Keyed by a product id's decimal text (catalog lists) or a cart line's `key` (cart screens).
export type SelectedProducts = Record<string, { count: number }>;

export type CartState = {
  cartData: CartData | null;
  presents: Present[] | null;
  selectedProducts: SelectedProducts | null;
  isLoading: boolean;
  error: boolean;
  selectedBonus: number;
  comment: string;
  // The date text, one blank, the time text.
  preOrderDate: string;
  enableClearCart: boolean;
};
