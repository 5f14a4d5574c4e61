import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { decodeWithErrorHandling } from '../decode';
import { ActionsLogin } from '../login/actions';
import { ActionsOrders } from './actions';
import { AsyncActionOrders } from './async-actions';
import { orderHistory } from './decode-structs';
import { initialStateOrdersHistory } from './initial-state';
import type { GetOrdersResponse } from './types';

const { getOrders } = AsyncActionOrders;

export const reducerOrders = reducerWithInitialState(initialStateOrdersHistory)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateOrdersHistory }))
  .case(getOrders.async.started, (state) => ({ ...state, isLoading: true, error: false }))
  // No answer ends the loading and keeps the orders: the history never spins for nothing.
  .case(getOrders.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    error: false,
    orders:
      result === undefined
        ? state.orders
        : decodeWithErrorHandling<GetOrdersResponse>(
            result,
            orderHistory,
            '/api/user/getOrdersHistory',
          ).orders,
  }))
  .case(getOrders.async.failed, (state) => ({ ...state, isLoading: false, error: true }))
  // Its "_DONE" threw and kept the orders; the answer has come, so nothing is loading any more.
  .case(ActionsOrders.historyUnreadable, (state) => ({ ...state, isLoading: false }))
  // Shown at once; the next history answer replaces it whatever the rating request did.
  .case(ActionsOrders.setOrderItemRating, (state, { id, rating }) => {
    const index = state.orders.findIndex(({ order_id }) => order_id === id);
    if (index === -1) return state;
    return {
      ...state,
      orders: state.orders.map((order, i) => (i === index ? { ...order, rating } : order)),
    };
  });
