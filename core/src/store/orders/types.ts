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
  // Missing while the order is not rated.
  rating?: number;
  container_color: string;
  status_wrapper_color: string;
  status_title_color: string;
};

export type OrdersHistoryState = {
  orders: OrderHistoryItem[];
  isLoading: boolean;
  error: boolean;
};

export type GetOrdersResponse = { orders: OrderHistoryItem[] };

export type OrderChoiceTitle = { title: string };

export type OrderProduct = {
  // The dish id of a dish rating.
  product_id: number;
  title: string;
  img_url?: string;
  price: number;
  count: number;
  options: {
    childs: {
      size?: OrderChoiceTitle[];
      ingredients?: OrderChoiceTitle[];
      additives?: (OrderChoiceTitle & { count: number })[];
    };
  };
};

// One order's detail as the server sends it. It is used as it arrives, without a structure
// check, so any field may be missing.
export type OrderData = {
  order_id?: number;
  status_name?: string;
  products?: OrderProduct[];
  createdon?: string;
  organisation_name?: string;
  order_type?: { id?: number; is_remoted?: boolean };
  city?: string;
  street?: string;
  house_num?: string;
  flat_num?: string;
  original_total_cost?: number;
  delivery_cost?: number | string;
  bonus_writeoff?: number;
  discount?: number;
  self_pickup_discount?: number;
  total_cost?: number;
  payment_name?: string;
  // Set (not 0) once the order is rated.
  rating?: number;
  city_id?: number;
  id_org?: number;
  address_id?: number;
};

export type GetOrderDataParams = { order_id: number };

export type RepeatOrderBody = {
  id_org: number;
  city_id: number;
  order_id: number;
  order_type: number;
  address_id?: number;
};

export type RateOrderBody = {
  order_id: number;
  // 1 to 5 stars.
  general_rating: number;
  // Ids of the ticked answer options, in the order they were ticked.
  answer_options: number[];
  comment: string;
};

export type ProductRating = {
  // The dish's `product_id`.
  id: number;
  rating: number;
  comment: string;
};

export type ProductRatingBody = {
  orderId: number;
  comment: string;
  ratings: ProductRating[];
};

export type OrderItemRating = {
  // An order's `order_id`.
  id: number;
  rating: number;
};
