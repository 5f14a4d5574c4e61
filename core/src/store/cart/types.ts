// The lines as a cart answer leaves them (`readCart`): a field of another kind than the server's
// own is absent, and an entry without what identifies it is not in its list at all.
export type CartOptionTitle = {
  id: number;
  title: string;
};

export type CartProductOptions = {
  childs?: {
    size?: CartOptionTitle[];
    // Removed ingredients.
    ingredients?: CartOptionTitle[];
    // Added extras.
    additives?: (CartOptionTitle & { count: number })[];
  };
};

export type CartProduct = {
  // Sent back unchanged when the line's count changes.
  key: string;
  id: number;
  count: number;
  max_count?: number | null;
  title?: string;
  desc?: string;
  // Without a price the line shows none.
  price?: number;
  img_url?: string;
  options?: CartProductOptions;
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

// Order numbers of this run's cart requests (see `orderOf`): the newest one started, and the one
// whose answer `cartData` is; 0 for none.
export type CartRequestOrder = { started: number; stored: number };

export type CartState = {
  cartData: CartData | null;
  // Not stored: the numbers start again with the next run.
  requestOrder: CartRequestOrder;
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

// The cart's restaurant, order type and the current address's delivery zone, sent by every cart
// request.
export type CartTarget = {
  id_org: number;
  order_type: number;
  polygon_id: number | null;
};

export type CartAddOption = {
  id: number;
  count: number;
  // Additives and ingredients only.
  price?: number;
  title?: string;
};

export type CartAddBody = CartTarget & {
  // A product, a gift variant or an additional product.
  id: number;
  count: number;
  size: CartAddOption[];
  type: CartAddOption[];
  additives: CartAddOption[];
  // Removed ingredients, each with count 0.
  ingredients: CartAddOption[];
};

export type CartChangeBody = CartTarget & {
  key: CartProduct['key'];
  // 0 removes the line.
  count: number;
};

export type ActivatePromoCodeBody = Omit<CartTarget, 'order_type'> & {
  promocode: string;
  // The order type's id as stored.
  order_type: number | string;
};

export type PromoCodeRefusal = { error: true; error_msg: string };

// The cart with the code applied, or a refusal to show under the promo field.
export type PromoCodeResult = CartData | PromoCodeRefusal;

export type GetPresentFromPriceResponse = { gift_from_cost: Present[] };

export type GetFreeTimeBody = { id_org: number };

export type FreeTime = {
  // Date texts, in the order the carts offer them, to the free time texts of each.
  freeTime: Record<string, string[]>;
};
