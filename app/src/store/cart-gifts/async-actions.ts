import { asyncActionCreator } from '@merko/core/src/store/action-scheme';

import { RequestCartGifts } from './requests';

export class AsyncActionCartGifts {
  static getOptions = asyncActionCreator('CART/GET_GIFTS', RequestCartGifts.getOptions);

  static getAdditionalProducts = asyncActionCreator(
    'CART/GET_ADDITIONAL_PRODUCTS',
    RequestCartGifts.getAdditionalProducts,
  );

  // The answer is the cart without the code, which the caller stores with `ActionCart.setCartData`.
  static removePromoCode = asyncActionCreator(
    'CART/REMOVE_PROMO_CODE',
    RequestCartGifts.removePromoCode,
  );

  static getGiftsNew = asyncActionCreator(
    'CART/GET_CART_ADDITIVES_NEW',
    RequestCartGifts.getGiftsNew,
  );
}
