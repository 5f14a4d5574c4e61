/*
 * Binds the cart's server requests to their action types, so that dispatching one runs the request
 * and announces its start, result or failure. Requests that pass ordered also number those
 * announcements by start.
 */
import { asyncActionCreator } from '../action-scheme';
import { RequestCart } from './requests';

// The requests answered with the whole cart are ordered: the cart keeps the newest one's answer.
const ordered = { ordered: true };

export class AsyncActionCart {
  static getCartData = asyncActionCreator('CART/GET_CART_DATA', RequestCart.getCartData, ordered);

  static cartAdd = asyncActionCreator('CART/ADD_ORDER_TO_CART', RequestCart.cartAdd, ordered);

  static activatePromoCode = asyncActionCreator(
    'CART/ACTIVATE_PROMO_CODE',
    RequestCart.activatePromoCode,
    ordered,
  );

  static changeProductCountInCart = asyncActionCreator(
    'CART/CHANGE_PRODUCT_COUNT_IN_CART',
    RequestCart.changeProductCountInCart,
    ordered,
  );

  /**
   * Not ordered, so its announcements carry no meta and orderOf reads 0 for them.
   */
  static clearRemoteCart = asyncActionCreator(
    'CART/CLEAR_REMOTE_CART',
    RequestCart.clearRemoteCart,
  );

  static getPresentFromPrice = asyncActionCreator(
    'CART/GET_PRESENT_FROM_PRICE',
    RequestCart.getPresentFromPrice,
  );

  static getFreeTime = asyncActionCreator('CART/GET_FREE_TIME', RequestCart.getFeeTime);
}
