/*
 * Pairs each order request with its action type, so that dispatching one sends the request and
 * hands its answer to the reducers and to the awaiting caller.
 */
import { asyncActionCreator } from '../action-scheme';
import { ActionsOrders } from './actions';
import { RequestOrders } from './requests';

export class AsyncActionOrders {
  /**
   * When the reducer throws on a malformed history, the `unreadable` action still ends the
   * loading.
   */
  static getOrders = asyncActionCreator('ORDERS/GET_ORDERS', RequestOrders.getOrders, {
    unreadable: ActionsOrders.historyUnreadable,
  });

  static getOrderData = asyncActionCreator('ORDERS/GET_ORDER_DATA', RequestOrders.getOrderData);

  // Answered with the whole cart, which the cart slice orders among its own answers.
  static repeatOrder = asyncActionCreator('ORDERS/REPEAT_ORDER', RequestOrders.repeatOrder, {
    ordered: true,
  });

  static EvaluationOrder = asyncActionCreator(
    'ORDERS/EVALUATION_ORDER',
    RequestOrders.evaluateOrder,
  );

  static EvaluationOrderItems = asyncActionCreator(
    'ORDERS/EVALUATION_ORDER_ITEMS',
    RequestOrders.evaluateOrderItems,
  );
}
