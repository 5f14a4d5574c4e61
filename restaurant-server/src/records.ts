// The server's records as the app reads them; field names are the server's own.

export type City = {
  id: number;
  title: string;
  default_id_org: number;
};

/**
 * Coordinates are texts and have to be parsed before any arithmetic.
 */
export type GPS = {
  latitude: string;
  longitude: string;
};

export type PaymentMethod = {
  id: number;
  name: string;
  is_online: boolean;
  is_cash: boolean;
};

export type Sticker = {
  id: number;
  title: string;
};

export type DeliveryKind = {
  id: number;
  name: string;
};

/**
 * Payment methods and deliveries are embedded whole here, while OrderType lists its payment
 * methods by number only.
 */
export type Organisation = {
  id: number;
  title: string;
  GPS: GPS;
  address: string;
  description: string;
  worktime: string;
  comment: string;
  requisites: string;
  phone_name: string;
  img: string;
  phone: string;
  order_days: number;
  stickers: Sticker[];
  payments: PaymentMethod[];
  deliveries: DeliveryKind[];
};

export type OrderType = {
  id: number;
  name: string;
  description: string;
  /**
   * Spelled `is_remoted` inside OrderData, so the flag can't be copied between the two by name.
   */
  isRemoted: boolean;
  show_on_main: boolean;
  payment_methods: number[];
  logo: string;
  type: string;
  show_in_modals: boolean;
};

export type OrganisationByAddressResult = {
  success: boolean;
  organisation: { id_org: number; title: string; description: string };
  polygon_id?: number;
};

// Floor, entrance and door-phone code are numbers, or "" when not given.
export type NumberOrEmpty = number | '';

/**
 * Of these fields an order keeps only the city, street, house and flat, plus the id as its
 * `address_id`; buildOrder drops the entrance, floor and doorphone.
 */
export type UserAddress = {
  id: number;
  user_id: number;
  id_org: number;
  delivery_exists: boolean;
  country: string;
  city: string;
  street: string;
  house_num: string;
  flat_num: string;
  /**
   * Compare with '' before any conversion: Number('') is 0, which would turn a missing entrance
   * into entrance 0.
   */
  entrance: NumberOrEmpty;
  floor: NumberOrEmpty;
  doorphone: NumberOrEmpty;
  hidden: boolean;
};

export type Gender = {
  id: 1 | 2;
  label: string;
};

export type UserData = {
  id: number;
  phone: string;
  name: string;
  bonus: number;
  birthday: string;
  email: string;
  gender: Gender | null;
  photo: string;
};

export type CategoryItem = {
  id: number;
  parent: number;
  title: string;
  description: string;
  image: string;
};

export type Banner = {
  id: number;
  title: string;
  content: string;
  date_end: string;
  product_id: number;
  // empty when the promotion has no code to activate
  promocode: string;
  type: number;
  /**
   * For the first banner the pictures test expects 566 by 256 here and exactly half, 283 by 128,
   * for the small one.
   */
  img_big: string;
  img_small: string;
  url: string;
};

export type ProductSticker = {
  id: number;
  title: string;
  color_bg: string;
  color_text: string;
};

// Per 100 g, except the weight of the whole portion.
export type ProductEnergy = {
  energy_value: number;
  energy_protein: number;
  energy_oils: number;
  energy_carbohydrates: number;
  energy_size: number;
  energy_allergens: string;
};

// A size's price is the whole price of that size; a type's price is added to it.
export type ProductChoice = { id: number; title: string; price: number };

export type ProductChoiceList = { default_index: number; data: ProductChoice[] };

export type ProductAdditive = { id: number; title: string; price: number; img_url: string };

export type ProductIngredient = { id: number; title: string; price: number };

export type Product = {
  id: number;
  title: string;
  desc: string;
  // of the default size and type
  price: number;
  max_price: number;
  img_big: string;
  /**
   * Null rather than a missing key, unlike the optional rating of an order.
   */
  rating: number | null;
  favorite: number;
  category_ids: number[];
  stickers: ProductSticker[];
  energy: ProductEnergy;
  /**
   * With a default size at 300 and a default type at 50 the product's price is 350, as only the
   * size carries a whole price.
   */
  sizes: ProductChoiceList;
  types: ProductChoiceList;
  additives: ProductAdditive[];
  ingredients: ProductIngredient[];
};

export type OptionTitle = { title: string };

/**
 * Fits PricedLine, so order lines go straight into linesSum. That sum uses only price and count,
 * so the price is for one piece and must already include whatever the options add; the options
 * carry no prices of their own.
 */
export type OrderProduct = {
  product_id: number;
  title: string;
  img_url?: string;
  price: number;
  count: number;
  options?: {
    childs: {
      size?: OptionTitle[];
      // the lavash of a shawarma; the order detail does not show it, a reorder reads it
      type?: OptionTitle[];
      ingredients?: OptionTitle[];
      additives?: (OptionTitle & { count: number })[];
    };
  };
};

/**
 * The figures are a snapshot taken by buildOrder: nothing recomputes the total when one of its
 * parts changes, so a part and `total_cost` have to be updated together.
 */
export type OrderData = {
  order_id: number;
  status_id: number;
  status_name: string;
  products: OrderProduct[];
  createdon: string;
  organisation_name: string;
  order_type: { id: number; is_remoted: boolean };
  city: string;
  street: string;
  house_num: string;
  flat_num: string;
  /**
   * The lines alone, before delivery and before any deduction.
   */
  original_total_cost: number;
  delivery_cost: number;
  bonus_writeoff: number;
  discount: number;
  self_pickup_discount: number;
  total_cost: number;
  payment_name: string;
  rating?: number;
  city_id: number;
  id_org: number;
  /**
   * buildOrder leaves the key out for orders that are not delivered, so its absence is normal.
   */
  address_id?: number;
};

/**
 * An order without its lines and price breakdown, plus three colours that toHistoryItem looks up
 * by `status_id`.
 */
export type OrderHistoryItem = {
  order_id: number;
  status_id: number;
  status_name: string;
  createdon: string;
  city: string;
  street: string;
  house_num: string;
  flat_num: string;
  total_cost?: number;
  rating?: number;
  container_color: string;
  status_wrapper_color: string;
  status_title_color: string;
};

export type IdTitle = { id: number; title: string };

/**
 * Unlike in an order line, the options carry ids besides titles, and there is no `type` list among
 * them.
 */
export type CartProduct = {
  key: string;
  id: number;
  count: number;
  max_count: number;
  title: string;
  desc: string;
  price: number;
  img_url: string;
  options: {
    childs: {
      size: IdTitle[];
      // the ingredients taken out
      ingredients: IdTitle[];
      additives: (IdTitle & { count: number })[];
    };
  };
};

export type CartData = {
  products: CartProduct[];
  total_count: number;
  // after the promo code and the pick-up discount
  total_cost: number;
  /**
   * Suppose a promo code takes 100 off 1000 and the pick-up discount takes 90: this stays 1000,
   * `discount_cost` is 900 and `total_cost` is 810.
   */
  original_total_cost: number;
  // after the promo code only
  discount_cost: number;
  delivery_cost: number;
  actual_discount: number;
  self_pickup_discount: number;
  promocodes: boolean;
  max_bonus: number;
  min_count_cost: number;
  min_free_delivery_cost: number;
  disabled_options: boolean;
  /**
   * In this map and the other Records below, a key that is absent reads as undefined, although the
   * type promises a value.
   */
  gifts_status: Record<string, boolean>;
  selected_gift_modificator_ids: number[];
  next_opened_gift_ids: Record<string, number>;
  gifts_category_remains_cost: Record<string, number>;
  gifts_category_statuses: Record<string, boolean>;
};

/**
 * The literal true tells a refusal from a cart, which has no `error` field.
 */
export type PromoCodeRefusal = { error: true; error_msg: string };

export type PresentModificator = IdTitle;

export type Present = {
  id_promo: number;
  title: string;
  // a full address: the app does not resolve it against the server
  imgUrl: string;
  min_count: number;
  modificators: PresentModificator[];
};

export type GiftCategory = {
  id: number;
  title: string;
  gifts: Present[];
};

export type CartOptionType = 'bonus' | 'promo' | 'delivery_sale';

export type CartOptions = {
  max_select_count: number;
  options: { items: { id: number; type: CartOptionType; title: string }[] };
};

/**
 * Carries no options, and the pictures test adds such a product to the cart with empty option
 * lists.
 */
export type AdditionalProduct = {
  id: number;
  title: string;
  price: number;
  img_big: string;
};

// Dates to the times free on them, in the order offered.
export type FreeTime = { freeTime: Record<string, string[]> };

export type CreateOrderResult = { order_id: number; payment_url: string; cost: number };

export type CheckPaymentResult = { order_id: number; payment_url: string };

export type AnswerOption = {
  id: number;
  answer_option: string;
};

export type AppInfoData = {
  phone: string;
  time_work: string;
  whats: string;
  facebook: string;
  instagram: string;
  vk: string;
  payment_urls: { success_url: string; fail_url: string };
  answer_options: AnswerOption[];
  privacy_policy: string;
  return_warranty: string;
  terms_of_use: string;
};

export type AppSettings = {
  app_bonus_hidden: boolean;
  app_order_evaluation: boolean;
  app_repeat_order: boolean;
};
