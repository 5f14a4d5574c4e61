import { asyncActionCreator } from '../action-scheme';
import { RequestOrders } from './requests';

export class AsyncActionOrders {
  static getOrders = asyncActionCreator('ORDERS/GET_ORDERS', RequestOrders.getOrders);

  static getOrderData = asyncActionCreator('ORDERS/GET_ORDER_DATA', RequestOrders.getOrderData);

  static repeatOrder = asyncActionCreator('ORDERS/REPEAT_ORDER', RequestOrders.repeatOrder);

  static EvaluationOrder = asyncActionCreator(
    'ORDERS/EVALUATION_ORDER',
    RequestOrders.evaluateOrder,
  );

  static EvaluationOrderItems = asyncActionCreator(
    'ORDERS/EVALUATION_ORDER_ITEMS',
    RequestOrders.evaluateOrderItems,
  );
}
