import { asyncActionCreator } from '../action-scheme';
import { RequestCart } from './requests';

export class AsyncActionCart {
  static getCartData = asyncActionCreator('CART/GET_CART_DATA', RequestCart.getCartData);

  static cartAdd = asyncActionCreator('CART/ADD_ORDER_TO_CART', RequestCart.cartAdd);

  static activatePromoCode = asyncActionCreator(
    'CART/ACTIVATE_PROMO_CODE',
    RequestCart.activatePromoCode,
  );

  static changeProductCountInCart = asyncActionCreator(
    'CART/CHANGE_PRODUCT_COUNT_IN_CART',
    RequestCart.changeProductCountInCart,
  );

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
