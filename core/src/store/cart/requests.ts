/*
 * Maps each cart operation to one server endpoint. The static methods keep no state and hand back
 * what `ApiService` returns, so ordering and storing the answers is left to the callers.
 */
import { ApiService } from '../api/api-service';
import type {
  ActivatePromoCodeBody,
  CartAddBody,
  CartChangeBody,
  CartData,
  CartTarget,
  FreeTime,
  GetFreeTimeBody,
  GetPresentFromPriceResponse,
  PromoCodeResult,
} from './types';

export class RequestCart {
  static getCartData = (body: CartTarget) => ApiService.post<CartData>('/api/cart/getCart', body);

  static cartAdd = (body: CartAddBody) => ApiService.post<CartData>('/api/cart/add', body);

  static activatePromoCode = (body: ActivatePromoCodeBody) =>
    ApiService.post<PromoCodeResult>('/api/cart/promocode', body);

  static changeProductCountInCart = (body: CartChangeBody) =>
    ApiService.post<CartData>('/api/cart/change', body);

  static clearRemoteCart = (body: CartTarget) => ApiService.post<unknown>('/api/cart/clean', body);

  /**
   * The one GET here: the target travels in the query through `params`, while the POST calls send
   * it as the body.
   */
  static getPresentFromPrice = (params: CartTarget) =>
    ApiService.get<GetPresentFromPriceResponse>('/api/cart/cartAdditives', { params });

  static getFeeTime = (body: GetFreeTimeBody) =>
    ApiService.post<FreeTime>('/api/cart/getFreeTime', body);
}
