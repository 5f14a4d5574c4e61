import type { Action } from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { orderOf } from '../action-scheme';
import type { Answer } from '../api/api-service';
import { ActionsLogin } from '../login/actions';
import { AsyncActionOrders } from '../orders';
import { ActionCart } from './actions';
import { AsyncActionCart } from './async-actions';
import { initialStateCart } from './initial-state';
import { readCart, withReadLines } from './read-cart';
import type { CartData, CartState, PromoCodeResult } from './types';

const { getCartData, cartAdd, activatePromoCode, changeProductCountInCart, getPresentFromPrice } =
  AsyncActionCart;

// Any answer that is not a cart leaves the cart as it was.
export const isCart = (result: unknown): result is CartData => readCart(result) !== undefined;

// A refused code carries a set `error`, and the cart stays as it was.
const isAcceptedCode = (result: Answer<PromoCodeResult>): result is CartData =>
  isCart(result) && !('error' in result && Boolean(result.error));

// Notes the start of a request answered with the whole cart.
const startCart = (state: CartState, action: Action<unknown>): CartState => ({
  ...state,
  requestOrder: {
    ...state.requestOrder,
    started: Math.max(state.requestOrder.started, orderOf(action)),
  },
});

// An answer takes the cart's place unless the stored cart answers a request started after its
// own: that one already holds its change, and the older cart would take back a newer count.
const withAnswer = (state: CartState, action: Action<unknown>, answer: unknown): CartState => {
  const order = orderOf(action);
  const cartData = readCart(answer);
  if (!cartData || order < state.requestOrder.stored) return state;
  return { ...state, cartData, requestOrder: { ...state.requestOrder, stored: order } };
};

const storeCart = (state: CartState, action: Action<{ result?: unknown }>): CartState =>
  withAnswer({ ...state, isLoading: false, error: false }, action, action.payload.result);

// Overlapping cart requests share the flag: the first to end clears it.
export const reducerCart = reducerWithInitialState(initialStateCart)
  // The server keeps a signed-out customer's cart; the local copy goes.
  .cases([ActionsLogin.logoutAccount, ActionCart.clearLocalCart], () => ({ ...initialStateCart }))
  .casesWithAction(
    [
      getCartData.async.started,
      changeProductCountInCart.async.started,
      cartAdd.async.started,
      activatePromoCode.async.started,
    ],
    (state, action) => ({ ...startCart(state, action), isLoading: true, error: false }),
  )
  .caseWithAction(AsyncActionOrders.repeatOrder.async.started, startCart)
  .casesWithAction(
    [
      getCartData.async.done,
      changeProductCountInCart.async.done,
      cartAdd.async.done,
      AsyncActionOrders.repeatOrder.async.done,
    ],
    storeCart,
  )
  .caseWithAction(activatePromoCode.async.done, (state, action) => {
    const { result } = action.payload;
    const idle = { ...state, isLoading: false };
    return isAcceptedCode(result) ? withAnswer(idle, action, result) : idle;
  })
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
  // A request without an answer wipes nothing. The caller's cart stands for the newest request
  // started: the answers still on their way from before it are older.
  .case(ActionCart.setCartData, (state, cartData) =>
    cartData === undefined
      ? state
      : {
          ...state,
          cartData: cartData && withReadLines(cartData),
          requestOrder: { ...state.requestOrder, stored: state.requestOrder.started },
        },
  )
  .case(ActionCart.setPreOrderDate, (state, preOrderDate) => ({ ...state, preOrderDate }))
  .case(ActionCart.setEnableClearCart, (state, enableClearCart) => ({
    ...state,
    enableClearCart,
  }));
