import { actionCreator } from '../action-scheme';
import type { OrderItemRating } from './types';

export class ActionsOrders {
  static setOrderItemRating = actionCreator<OrderItemRating>('ORDERS/SET_ITEM_RATING');

  // A history answer that the slice could not read: the request is over all the same.
  static historyUnreadable = actionCreator('ORDERS/HISTORY_UNREADABLE');
}
