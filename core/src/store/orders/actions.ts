/*
 * Declares the action that records an order's rating in the local history.
 */
import { actionCreator } from '../action-scheme';
import type { OrderItemRating } from './types';

export class ActionsOrders {
  static setOrderItemRating = actionCreator<OrderItemRating>('ORDERS/SET_ITEM_RATING');
}
