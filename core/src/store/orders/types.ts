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
