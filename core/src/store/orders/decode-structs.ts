/*
 * Describes the history answer for the decoder: a list under `orders`, each item with these
 * fields, where the `number_$` ones may be missing.
 */
import { T } from '../decode';

const orderHistoryItemStruct = {
  order_id: T.number,
  status_id: T.number,
  status_name: T.string,
  createdon: T.string,
  city: T.string,
  street: T.string,
  house_num: T.string,
  flat_num: T.string,
  total_cost: T.number_$,
  rating: T.number_$,
  container_color: T.string,
  status_wrapper_color: T.string,
  status_title_color: T.string,
};

export const orderHistory = { orders: [orderHistoryItemStruct] };
