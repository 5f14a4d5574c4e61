import type { Action } from 'redux';

import { ActionsLogin } from '../login/actions';
import { AsyncActionOrders } from '../orders';
import { ActionCart } from './actions';
import { AsyncActionCart } from './async-actions';
import { initialStateCart } from './initial-state';
import { reducerCart } from './reducer';
import type { CartData, CartState, CartTarget, Present } from './types';

type Case = [string, CartState, Action, CartState];

const target: CartTarget = { id_org: 4, order_type: 2, polygon_id: 12 };
const oldCart = { total_cost: 450, products: [] } as unknown as CartData;
const newCart = { total_cost: 890, products: [{ key: 'a1', id: 12, count: 2 }] } as CartData;
const roll = { id_promo: 7, title: 'Ролл в подарок', min_count: 1000 } as Present;

const filled: CartState = {
  cartData: oldCart,
  presents: [roll],
  selectedProducts: { '12': { count: 2 }, a1: { count: 2 } },
  isLoading: true,
  error: true,
  selectedBonus: 100,
  comment: 'Без лука',
  preOrderDate: '12.05 18:30',
  enableClearCart: false,
};
const idle: CartState = { ...filled, isLoading: false, error: false };

const { getCartData, cartAdd, changeProductCountInCart, activatePromoCode } = AsyncActionCart;
const { getPresentFromPrice, getFreeTime, clearRemoteCart } = AsyncActionCart;
const addBody = { ...target, id: 12, count: 1, size: [], type: [], additives: [], ingredients: [] };
const changeBody = { ...target, key: 'a1', count: 3 };
const promoBody = { ...target, promocode: 'ROLL10' };
const repeatBody = { id_org: 4, city_id: 1, order_id: 105, order_type: 2, address_id: 31 };
const serverError = new Error('Request failed with status code 500');

// The "_DONE" of every request that answers with a whole cart, carrying `result`.
const cartAnswer: [string, (result: unknown) => Action][] = [
  ['load', (result) => getCartData.async.done({ params: target, result: result as CartData })],
  ['add', (result) => cartAdd.async.done({ params: addBody, result: result as CartData })],
  [
    'count change',
    (result) =>
      changeProductCountInCart.async.done({ params: changeBody, result: result as CartData }),
  ],
  [
    'repeated order',
    (result) =>
      AsyncActionOrders.repeatOrder.async.done({ params: repeatBody, result: result as CartData }),
  ],
];

describe('reducerCart', () => {
  it.each<[string, Action]>([
    ['sign-out', ActionsLogin.logoutAccount()],
    ['CART/CLEAR_LOCAL_CART', ActionCart.clearLocalCart()],
  ])('%s returns every field to its initial value', (_, action) => {
    const state = reducerCart(filled, action);

    expect(state).toEqual(initialStateCart);
    expect(state).not.toBe(initialStateCart);
  });

  it.each<Action>([
    getCartData.async.started(target),
    changeProductCountInCart.async.started(changeBody),
    cartAdd.async.started(addBody),
    activatePromoCode.async.started(promoBody),
  ])('$type sets loading and clears the error', (action) => {
    expect(reducerCart({ ...idle, error: true }, action)).toEqual({ ...idle, isLoading: true });
  });

  it.each<Action>([
    cartAdd.async.failed({ params: addBody, error: serverError }),
    getCartData.async.failed({ params: target, error: serverError }),
    changeProductCountInCart.async.failed({ params: changeBody, error: serverError }),
    activatePromoCode.async.failed({ params: promoBody, error: serverError }),
  ])('$type clears loading, sets the error and keeps the cart', (action) => {
    expect(reducerCart({ ...idle, isLoading: true }, action)).toEqual({ ...idle, error: true });
  });

  it.each(
    cartAnswer.flatMap(([request, done]) =>
      (
        [
          ['a record is the new cart', newCart, newCart],
          ['a list keeps the cart', [], oldCart],
          ['a record of another shape keeps the cart', { message: 'ok' }, oldCart],
          ['no answer keeps the cart', undefined, oldCart],
          ['a text keeps the cart', 'ok', oldCart],
          ['a number keeps the cart', 0, oldCart],
          ['a boolean keeps the cart', true, oldCart],
        ] as const
      ).map(([name, answer, kept]) => [`${request}: ${name}`, done(answer), kept] as const),
    ),
  )('%s and clears loading and the error', (_, action, cartData) => {
    expect(reducerCart(filled, action)).toEqual({ ...idle, cartData });
  });

  it.each<Case>([
    [
      'a refused promo code keeps the cart',
      filled,
      activatePromoCode.async.done({
        params: promoBody,
        result: { error: true, error_msg: 'Промокод не найден' },
      }),
      { ...filled, isLoading: false },
    ],
    [
      'an accepted promo code is the new cart',
      filled,
      activatePromoCode.async.done({ params: promoBody, result: newCart }),
      { ...filled, isLoading: false, cartData: newCart },
    ],
    [
      'a promo answer that is not a record keeps the cart',
      filled,
      activatePromoCode.async.done({ params: promoBody, result: 'ok' as unknown as CartData }),
      { ...filled, isLoading: false },
    ],
    [
      'a promo code without an answer keeps the cart',
      filled,
      activatePromoCode.async.done({ params: promoBody, result: undefined }),
      { ...filled, isLoading: false },
    ],
    [
      'the gifts of "/api/cart/cartAdditives" are stored',
      { ...filled, presents: null },
      getPresentFromPrice.async.done({ params: target, result: { gift_from_cost: [roll] } }),
      filled,
    ],
    [
      'an answer without `gift_from_cost` keeps the gifts',
      filled,
      getPresentFromPrice.async.done({
        params: target,
        result: {} as { gift_from_cost: Present[] },
      }),
      filled,
    ],
    [
      'gifts without an answer are kept',
      filled,
      getPresentFromPrice.async.done({ params: target, result: undefined }),
      filled,
    ],
    [
      'CART/SELECT_PRODUCT stores the map',
      filled,
      ActionCart.selectProduct({ '15': { count: 1 } }),
      { ...filled, selectedProducts: { '15': { count: 1 } } },
    ],
    [
      'CART/SELECT_PRODUCT with null clears the map',
      filled,
      ActionCart.selectProduct(null),
      { ...filled, selectedProducts: null },
    ],
    [
      'CART/SET_SELECTED_BONUS',
      filled,
      ActionCart.setSelectedBonus(0),
      { ...filled, selectedBonus: 0 },
    ],
    [
      'CART/SET_COMMENT',
      filled,
      ActionCart.setComment('Позвонить'),
      { ...filled, comment: 'Позвонить' },
    ],
    [
      'CART/SET_CART_DATA',
      filled,
      ActionCart.setCartData(newCart),
      { ...filled, cartData: newCart },
    ],
    [
      'CART/SET_CART_DATA with null empties the cart',
      filled,
      ActionCart.setCartData(null),
      { ...filled, cartData: null },
    ],
    [
      'CART/SET_PRE_ORDER_DATE',
      filled,
      ActionCart.setPreOrderDate('13.05 12:00'),
      { ...filled, preOrderDate: '13.05 12:00' },
    ],
    [
      'CART/SET_ENABLE_CLEAR_CART',
      filled,
      ActionCart.setEnableClearCart(true),
      { ...filled, enableClearCart: true },
    ],
  ])('%s', (_, before, action, expected) => {
    expect(reducerCart(before, action)).toEqual(expected);
  });

  it.each<[string, Action]>([
    ['gifts started', getPresentFromPrice.async.started(target)],
    ['gifts failed', getPresentFromPrice.async.failed({ params: target, error: serverError })],
    ['delivery times started', getFreeTime.async.started({ id_org: 4 })],
    [
      'delivery times done',
      getFreeTime.async.done({ params: { id_org: 4 }, result: { freeTime: {} } }),
    ],
    ['remote clear started', clearRemoteCart.async.started(target)],
    ['remote clear done', clearRemoteCart.async.done({ params: target, result: undefined })],
    ['remote clear failed', clearRemoteCart.async.failed({ params: target, error: serverError })],
    ['a null selection over none', ActionCart.selectProduct(null)],
    ['a cart set from a request without an answer', ActionCart.setCartData(undefined)],
  ])('leaves the very state on %s', (_, action) => {
    const state = { ...filled, selectedProducts: null };
    expect(reducerCart(state, action)).toBe(state);
  });
});
