/*
 * Runs the history reducer directly, without a store or requests, on hand-built states and
 * actions. The first table compares whole resulting states by value. The second passes actions
 * that must change nothing and demands the same object back, since a new but equal state would
 * look like a change to code that compares by identity.
 */
import type { Action } from 'redux';

import { ActionsLogin } from '../login/actions';
import { ActionsOrders } from './actions';
import { AsyncActionOrders } from './async-actions';
import { initialStateOrdersHistory } from './initial-state';
import { reducerOrders } from './reducer';
import type { OrderHistoryItem, OrdersHistoryState } from './types';

/**
 * Title, state before, action, state after.
 */
type Case = [string, OrdersHistoryState, Action, OrdersHistoryState];

/**
 * Without a rating the spread adds nothing, so `order(104)` has no `rating` key at all, while
 * `order(106, 5)` has one; the cast covers the fields left out, which these cases do not need.
 */
const order = (order_id: number, rating?: number) =>
  ({ order_id, status_name: 'Доставлен', ...(rating && { rating }) }) as OrderHistoryItem;

/**
 * Order 105 sits between two others, one of them already rated, so a rating that spills over to a
 * neighbour shows up.
 */
const filled: OrdersHistoryState = {
  orders: [order(104), order(105), order(106, 5)],
  isLoading: false,
  error: false,
};
const serverError = new Error('Request failed with status code 500');
const { getOrders, getOrderData, repeatOrder, EvaluationOrder } = AsyncActionOrders;
const repeatBody = { id_org: 4, city_id: 1, order_id: 105, order_type: 2, address_id: 31 };

describe('reducerOrders', () => {
  it.each<Case>([
    [
      'sign-out empties the history',
      { ...filled, isLoading: true, error: true },
      ActionsLogin.logoutAccount(),
      initialStateOrdersHistory,
    ],
    [
      'the history request sets loading and clears the error',
      { ...filled, error: true },
      getOrders.async.started(),
      { ...filled, isLoading: true },
    ],
    [
      'a failed history request clears loading, sets the error and keeps the orders',
      { ...filled, isLoading: true },
      getOrders.async.failed({ params: undefined, error: serverError }),
      { ...filled, error: true },
    ],
    [
      'an empty history answer empties the list',
      { ...filled, isLoading: true },
      getOrders.async.done({ params: undefined, result: { orders: [] } }),
      { ...filled, orders: [] },
    ],
    [
      'ORDERS/SET_ITEM_RATING rates that order only',
      filled,
      ActionsOrders.setOrderItemRating({ id: 105, rating: 4 }),
      { ...filled, orders: [order(104), order(105, 4), order(106, 5)] },
    ],
    [
      'ORDERS/SET_ITEM_RATING rates only the first order of that number',
      { ...filled, orders: [order(105), order(105)] },
      ActionsOrders.setOrderItemRating({ id: 105, rating: 3 }),
      { ...filled, orders: [order(105, 3), order(105)] },
    ],
  ])('%s', (_, before, action, expected) => {
    expect(reducerOrders(before, action)).toEqual(expected);
  });

  it.each<[string, Action]>([
    [
      'a rating of an order the history lacks',
      ActionsOrders.setOrderItemRating({ id: 1, rating: 4 }),
    ],
    ['an order detail', getOrderData.async.done({ params: { order_id: 105 }, result: undefined })],
    ['a repeated order', repeatOrder.async.started(repeatBody)],
    [
      'an order rating',
      EvaluationOrder.async.failed({
        params: { order_id: 105, general_rating: 4, answer_options: [], comment: '' },
        error: serverError,
      }),
    ],
  ])('leaves the very state on %s', (_, action) => {
    // `toBe`, not `toEqual`: the rating case returns `state` itself when no order matches, and
    // actions without a case pass the state through.
    expect(reducerOrders(filled, action)).toBe(filled);
  });
});
