/*
 * Sends the order requests to the server and hands back the answers as `ApiService` gives them.
 * The type arguments describe the expected bodies but check nothing at run time; the history is
 * decoded later, in its reducer.
 */
import { ApiService } from '../api/api-service';
import type { CartData } from '../cart/types';
import type {
  GetOrderDataParams,
  GetOrdersResponse,
  OrderData,
  ProductRatingBody,
  RateOrderBody,
  RepeatOrderBody,
} from './types';

export class RequestOrders {
  static getOrders = () => ApiService.get<GetOrdersResponse>('/api/user/getOrdersHistory');

  static getOrderData = (params: GetOrderDataParams) =>
    ApiService.get<OrderData>('/api/user/getUserOrder', { params });

  static repeatOrder = (body: RepeatOrderBody) =>
    ApiService.post<CartData>('/api/order/reorder', body);

  static evaluateOrder = (body: RateOrderBody) =>
    ApiService.post<unknown>('/api/orders/rateOrder', body);

  // Under the server's base address itself, outside "/api".
  static evaluateOrderItems = (body: ProductRatingBody) =>
    ApiService.post<unknown>('/setproductrating.json', body);
}
