import { reducerWithInitialState } from 'typescript-fsa-reducers';

import type { Answer } from '../api/api-service';
import { ActionsLogin } from '../login/actions';
import { AsyncActionOrders } from '../orders';
import { ActionCart } from './actions';
import { AsyncActionCart } from './async-actions';
import { initialStateCart } from './initial-state';
import type { CartData, CartState, PromoCodeResult } from './types';

const { getCartData, cartAdd, activatePromoCode, changeProductCountInCart, getPresentFromPrice } =
  AsyncActionCart;

// The server's cart is a record with its lines (null for none); any other answer, a list, a text
// or a record of another shape, leaves the cart as it was.
export const isCart = (result: unknown): result is CartData =>
  typeof result === 'object' &&
  result !== null &&
  !Array.isArray(result) &&
  'products' in result &&
  (result.products === null || Array.isArray(result.products));

// A refused code carries a set `error`, and the cart stays as it was.
const isAcceptedCode = (result: Answer<PromoCodeResult>): result is CartData =>
  isCart(result) && !('error' in result && Boolean(result.error));

const storeCart = (state: CartState, { result }: { result?: unknown }): CartState => ({
  ...state,
  isLoading: false,
  error: false,
  cartData: isCart(result) ? result : state.cartData,
});

// Overlapping cart requests share the flag: the first to end clears it, the last answer is kept.
export const reducerCart = reducerWithInitialState(initialStateCart)
  // The server keeps a signed-out customer's cart; the local copy goes.
  .cases([ActionsLogin.logoutAccount, ActionCart.clearLocalCart], () => ({ ...initialStateCart }))
  .cases(
    [
      getCartData.async.started,
      changeProductCountInCart.async.started,
      cartAdd.async.started,
      activatePromoCode.async.started,
    ],
    (state) => ({ ...state, isLoading: true, error: false }),
  )
  .cases(
    [
      getCartData.async.done,
      changeProductCountInCart.async.done,
      cartAdd.async.done,
      AsyncActionOrders.repeatOrder.async.done,
    ],
    storeCart,
  )
  .case(activatePromoCode.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    cartData: isAcceptedCode(result) ? result : state.cartData,
  }))
  .cases(
    [
      cartAdd.async.failed,
      getCartData.async.failed,
      changeProductCountInCart.async.failed,
      activatePromoCode.async.failed,
    ],
    (state) => ({ ...state, isLoading: false, error: true }),
  )
  .case(getPresentFromPrice.async.done, (state, { result }) => ({
    ...state,
    presents: result?.gift_from_cost ?? state.presents,
  }))
  .case(ActionCart.selectProduct, (state, selectedProducts) =>
    selectedProducts === state.selectedProducts ? state : { ...state, selectedProducts },
  )
  .case(ActionCart.setSelectedBonus, (state, selectedBonus) => ({ ...state, selectedBonus }))
  .case(ActionCart.setComment, (state, comment) => ({ ...state, comment }))
  // A request without an answer wipes nothing.
  .case(ActionCart.setCartData, (state, cartData) =>
    cartData === undefined ? state : { ...state, cartData },
  )
  .case(ActionCart.setPreOrderDate, (state, preOrderDate) => ({ ...state, preOrderDate }))
  .case(ActionCart.setEnableClearCart, (state, enableClearCart) => ({
    ...state,
    enableClearCart,
  }));
