import { ApiService } from '../api/api-service';
import type { CheckPaymentBody, CreateOrderBody } from './types';

// Both answers are decoded by the caller, which decides what a mismatch means.
export class RequestPayment {
  static createOrder = (body: CreateOrderBody) =>
    ApiService.post<unknown>('/api/cart/createOrder', body);

  static checkPayment = (body: CheckPaymentBody) =>
    ApiService.post<unknown>('/api/cart/checkPayment', body);
}
