// The server's records as the app reads them; field names are the server's own.

export type City = {
  id: number;
  title: string;
  default_id_org: number;
};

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

export type OptionTitle = { title: string };

export type OrderProduct = {
  product_id: number;
  title: string;
  img_url?: string;
  price: number;
  count: number;
  options?: {
    childs: {
      size?: OptionTitle[];
      ingredients?: OptionTitle[];
      additives?: (OptionTitle & { count: number })[];
    };
  };
};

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
  address_id?: number;
};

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
      size: OptionTitle[];
      ingredients: OptionTitle[];
      additives: (OptionTitle & { count: number })[];
    };
  };
};

export type CartData = {
  products: CartProduct[];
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
  gifts_status: Record<string, boolean>;
  selected_gift_modificator_ids: number[];
  next_opened_gift_ids: Record<string, number>;
  gifts_category_remains_cost: Record<string, number>;
  gifts_category_statuses: Record<string, boolean>;
};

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
