import { actionCreator } from '../action-scheme';
import type { CartData, SelectedProducts } from './types';

export class ActionCart {
  static selectProduct = actionCreator<SelectedProducts | null>('CART/SELECT_PRODUCT');

  static clearLocalCart = actionCreator('CART/CLEAR_LOCAL_CART');

  static setSelectedBonus = actionCreator<number>('CART/SET_SELECTED_BONUS');

  static setComment = actionCreator<string>('CART/SET_COMMENT');

  // Also takes the answer of a request that may have got none; null empties the cart.
  static setCartData = actionCreator<CartData | null | undefined>('CART/SET_CART_DATA');

  static setPreOrderDate = actionCreator<string>('CART/SET_PRE_ORDER_DATE');

  static setEnableClearCart = actionCreator<boolean>('CART/SET_ENABLE_CLEAR_CART');
}
