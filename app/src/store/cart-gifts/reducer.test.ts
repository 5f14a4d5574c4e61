/*
 * Runs the gifts reducer on single actions, without a store or requests. The first table covers
 * actions that change the slice: the three successful answers, with and without a result, and
 * sign-out. The second covers those that must leave it alone: the failures, one start of loading,
 * and all the stages of removing a promo code.
 */
import { ActionsLogin } from '@merko/core/src/store/login/actions';
import type { Action } from 'redux';

import { AsyncActionCartGifts } from './async-actions';
import { initialStateCartGifts } from './initial-state';
import { reducerCartGifts } from './reducer';
import type { AdditionalProduct, CartGiftsOptions, CartGiftsState, GiftCategory } from './types';
import { CartGiftsOptionType } from './types';

/**
 * The test's name, the state before, the action, and the state expected after it.
 */
type Case = [string, CartGiftsState, Action, CartGiftsState];

const params = { id_org: 4, order_type: '2' };
const options: CartGiftsOptions = {
  max_select_count: 2,
  options: { items: [{ id: 1, type: CartGiftsOptionType.bonus, title: 'Списать бонусы' }] },
};
const category: GiftCategory = { id: 3, gifts: [] };
/**
 * Id and price are text here and numbers in the persistence test; the type takes both.
 */
const drink: AdditionalProduct = { id: '77', title: 'Морс', price: '120', img_big: '/img/77.png' };

/**
 * Has data in each field that an answer can fill, so that a reset, an overwrite or a wrongly
 * touched field shows up.
 */
const filled: CartGiftsState = {
  gifts: options,
  giftsNew: [category],
  additionalProducts: [drink],
  isLoading: false,
  error: false,
};
const serverError = new Error('Request failed with status code 500');
const { getOptions, getAdditionalProducts, getGiftsNew, removePromoCode } = AsyncActionCartGifts;
/**
 * Removing a promo code takes `polygon_id` on top of the parameters of the other requests.
 */
const removeParams = { ...params, polygon_id: 12 };

describe('reducerCartGifts', () => {
  // An answer replaces its field whole, with no merging. The cases without an answer start from
  // `filled` to show that undefined overwrites the old value, so readers of the slice must expect
  // undefined besides null and empty lists.
  it.each<Case>([
    [
      'the options are stored whole',
      initialStateCartGifts,
      getOptions.async.done({ params, result: options }),
      { ...initialStateCartGifts, gifts: options },
    ],
    [
      'the additional products are stored whole',
      initialStateCartGifts,
      getAdditionalProducts.async.done({ params, result: [drink] }),
      { ...initialStateCartGifts, additionalProducts: [drink] },
    ],
    [
      'the gift categories are stored whole',
      initialStateCartGifts,
      getGiftsNew.async.done({ params, result: [category] }),
      { ...initialStateCartGifts, giftsNew: [category] },
    ],
    [
      'options without an answer hold no value',
      filled,
      getOptions.async.done({ params, result: undefined }),
      { ...filled, gifts: undefined },
    ],
    [
      'additional products without an answer hold no value',
      filled,
      getAdditionalProducts.async.done({ params, result: undefined }),
      { ...filled, additionalProducts: undefined },
    ],
    [
      'gift categories without an answer hold no value',
      filled,
      getGiftsNew.async.done({ params, result: undefined }),
      { ...filled, giftsNew: undefined },
    ],
    [
      'sign-out returns to the initial state',
      filled,
      ActionsLogin.logoutAccount(),
      initialStateCartGifts,
    ],
  ])('%s', (_, before, action, expected) => {
    // `toStrictEqual` tells a field that holds undefined from one that is missing, which `toEqual`
    // would treat as the same.
    expect(reducerCartGifts(before, action)).toStrictEqual(expected);
  });

  // `$type` in the title is filled from each action's own `type`. A successful promo code removal
  // belongs here because its answer is a cart, which the caller stores elsewhere.
  it.each<Action>([
    getOptions.async.started(params),
    getOptions.async.failed({ params, error: serverError }),
    getAdditionalProducts.async.failed({ params, error: serverError }),
    getGiftsNew.async.failed({ params, error: serverError }),
    removePromoCode.async.started(removeParams),
    removePromoCode.async.done({ params: removeParams, result: undefined }),
    removePromoCode.async.failed({ params: removeParams, error: serverError }),
  ])('$type leaves the slice as it was', (action) => {
    // `toBe` asks for the very same object, not an equal copy, because a new object would count as
    // a change for whoever compares the slice by reference.
    expect(reducerCartGifts(filled, action)).toBe(filled);
  });
});
