/*
 * Feeds `reducerCart` actions directly, with neither store nor network, and checks the state that
 * comes out. The first suite sends its actions without an order number and looks at flags, answer
 * shapes and simple setters. The second starts mostly from `waiting` and numbers its request
 * actions, to show which of several overlapping answers may take the cart's place. Both build the
 * answers with `cartAnswer` and `ordered`.
 */
import type { Action } from 'redux';

import { ActionsLogin } from '../login/actions';
import { AsyncActionOrders } from '../orders';
import { ActionCart } from './actions';
import { AsyncActionCart } from './async-actions';
import { initialStateCart } from './initial-state';
import { reducerCart } from './reducer';
import type { CartData, CartState, CartTarget, Present } from './types';

type Case = [string, CartState, Action, CartState];

/**
 * Without a number this gives no meta at all, so one builder serves both suites. The zeros the
 * first suite expects in `requestOrder` rest on `orderOf` reading such an action as 0, which is
 * not below a stored 0, so the answer is accepted.
 */
const ordered = (order?: number) => (order === undefined ? undefined : { order });

const target: CartTarget = { id_org: 4, order_type: 2, polygon_id: 12 };
const oldCart = { total_cost: 450, products: [] } as unknown as CartData;
const newCart = { total_cost: 890, products: [{ key: 'a1', id: 12, count: 2 }] } as CartData;
const roll = { id_promo: 7, title: 'Ролл в подарок', min_count: 1000 } as Present;

/**
 * Each field but `requestOrder` differs from its value in `initialStateCart`, so a reset that
 * forgot one of them would show. Both flags are set, so clearing them is visible too.
 */
const filled: CartState = {
  cartData: oldCart,
  requestOrder: { started: 0, stored: 0 },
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

// The "_DONE" of every request that answers with a whole cart, carrying `result` and, when
// given, the order number of its start.
const cartAnswer: [string, (result: unknown, order?: number) => Action][] = [
  [
    'load',
    (result, order) =>
      getCartData.async.done({ params: target, result: result as CartData }, ordered(order)),
  ],
  [
    'add',
    (result, order) =>
      cartAdd.async.done({ params: addBody, result: result as CartData }, ordered(order)),
  ],
  [
    'count change',
    (result, order) =>
      changeProductCountInCart.async.done(
        { params: changeBody, result: result as CartData },
        ordered(order),
      ),
  ],
  [
    'repeated order',
    (result, order) =>
      AsyncActionOrders.repeatOrder.async.done(
        { params: repeatBody, result: result as CartData },
        ordered(order),
      ),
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
    // Starting with `error: true` makes the clearing visible. `requestOrder` is expected
    // unchanged, since an action without a number cannot raise `started`: Math.max(0, 0) is 0.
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

  // Four requests times seven answers give 28 cases, all through `storeCart`. The line is drawn by
  // `isCart`: a list is an object but is turned away by Array.isArray, `{ message: 'ok' }` has no
  // `products` key, and undefined, a text, a number and a boolean are not objects at all.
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
    // Both flags go from set to clear whatever the answer was, because `storeCart` clears them
    // before `withAnswer` judges the cart.
    expect(reducerCart(filled, action)).toEqual({ ...idle, cartData });
  });

  // A promo answer clears loading but leaves `error` as it was, so the expected states keep the
  // `error: true` of `filled`, unlike those of the four requests above. A gift answer without
  // `gift_from_cost`, or none at all, falls back to the stored gifts through `??`.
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

  // Two kinds of action end here: those of requests for which the reducer has no case, and two
  // setters that hand back the state they were given, for null over a null selection and for an
  // undefined cart.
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
    // The null selection must already be in place: over the map in `filled`, `selectProduct(null)`
    // would build a new state.
    const state = { ...filled, selectedProducts: null };
    expect(reducerCart(state, action)).toBe(state);
  });
});

describe('reducerCart with answers that arrive out of order', () => {
  // Requests 5 and 6 are on their way; the stored cart answers request 4.
  const waiting: CartState = { ...idle, isLoading: true, requestOrder: { started: 6, stored: 4 } };
  // Kept out of `cartAnswer` because a promo answer does not clear `error`, which the first suite
  // expects of that table. `waiting` has no error set, so here it can join the other four.
  const promoAnswer = (result: unknown, order?: number) =>
    activatePromoCode.async.done({ params: promoBody, result: result as CartData }, ordered(order));
  const answers = [...cartAnswer, ['accepted promo code', promoAnswer] as const];

  // Five requests with three numbers each give 15 cases against a stored 4: 3 is below it and
  // dropped, 5 and 6 are not and replace the cart. Number 5 is taken although 6 has been started,
  // since the comparison is with the stored answer and not with the newest start.
  it.each(
    answers.flatMap(([request, done]) => [
      [
        `${request}: an answer of a request started before the stored one's is dropped`,
        done(newCart, 3),
        oldCart,
        4,
      ] as const,
      [`${request}: an answer of a later request is stored`, done(newCart, 5), newCart, 5] as const,
      [
        `${request}: the answer of the newest request started is stored`,
        done(newCart, 6),
        newCart,
        6,
      ] as const,
    ]),
  )('%s', (_, action, cartData, stored) => {
    // Loading goes off even for a dropped answer. `started` stays 6, because an answer can move
    // `stored` alone.
    expect(reducerCart(waiting, action)).toEqual({
      ...waiting,
      isLoading: false,
      cartData,
      requestOrder: { started: 6, stored },
    });
  });

  // These cases show what moves the two numbers. A start raises `started` to Math.max(6, 7) = 7. A
  // refused code never reaches `withAnswer`, an answer that is no cart leaves it early, and a
  // failure does not touch `requestOrder`, so `stored` stays 4. A cart set by a caller copies
  // `started` into `stored`, here 6.
  it.each<Case>([
    [
      'a start notes its number',
      waiting,
      changeProductCountInCart.async.started(changeBody, { order: 7 }),
      { ...waiting, requestOrder: { started: 7, stored: 4 } },
    ],
    [
      "a repeated order's start notes its number and leaves loading",
      idle,
      AsyncActionOrders.repeatOrder.async.started(repeatBody, { order: 7 }),
      { ...idle, requestOrder: { started: 7, stored: 0 } },
    ],
    [
      'a refused promo code of a later request keeps the cart and its number',
      waiting,
      promoAnswer({ error: true, error_msg: 'Промокод не найден' }, 5),
      { ...waiting, isLoading: false },
    ],
    [
      'a later answer that is not a cart keeps the cart and its number',
      waiting,
      changeProductCountInCart.async.done(
        { params: changeBody, result: 'ok' as unknown as CartData },
        { order: 5 },
      ),
      { ...waiting, isLoading: false },
    ],
    [
      'a failure keeps the cart and its number',
      waiting,
      changeProductCountInCart.async.failed(
        { params: changeBody, error: serverError },
        { order: 5 },
      ),
      { ...waiting, isLoading: false, error: true },
    ],
    [
      'a cart set by a caller counts as the answer of the newest request started',
      waiting,
      ActionCart.setCartData(newCart),
      { ...waiting, cartData: newCart, requestOrder: { started: 6, stored: 6 } },
    ],
  ])('%s', (_, before, action, expected) => {
    expect(reducerCart(before, action)).toEqual(expected);
  });

  it('drops an answer sent before a cart set by a caller', () => {
    // `stored` goes from 4 to 6 here, so answer 5, which `waiting` itself would have accepted, is
    // now below it. An answer numbered 6 would still pass, since equal numbers are accepted.
    const set = reducerCart(waiting, ActionCart.setCartData(newCart));

    expect(
      reducerCart(set, cartAdd.async.done({ params: addBody, result: oldCart }, { order: 5 })),
    ).toMatchObject({ cartData: newCart });
  });

  it('stores the first answer after sign-out, whatever number it had', () => {
    // Sign-out puts both numbers back to 0, so 9 is not below the stored one and the cart is
    // taken. An answer leaves `started` alone, which is why `stored` ends up the larger of the
    // two.
    const signedOut = reducerCart(waiting, ActionsLogin.logoutAccount());

    expect(
      reducerCart(
        signedOut,
        getCartData.async.done({ params: target, result: newCart }, { order: 9 }),
      ),
    ).toMatchObject({ cartData: newCart, requestOrder: { started: 0, stored: 9 } });
  });
});
