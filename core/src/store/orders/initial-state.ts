/*
 * Gives the empty history used at start and after sign-out.
 */
import type { OrdersHistoryState } from './types';

export const initialStateOrdersHistory: OrdersHistoryState = {
  orders: [],
  isLoading: false,
  error: false,
};
