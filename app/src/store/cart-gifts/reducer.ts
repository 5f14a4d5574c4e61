/*
 * Holds what the server last said about gifts for the cart. Each finished request puts its result
 * in one field and leaves the others; a logout brings back a fresh copy of the initial state.
 * Started and failed requests have no case here.
 */
import { ActionsLogin } from '@merko/core/src/store/login/actions';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { AsyncActionCartGifts } from './async-actions';
import { initialStateCartGifts } from './initial-state';

const { getOptions, getAdditionalProducts, getGiftsNew } = AsyncActionCartGifts;

// Each answer replaces its field whole, also an answer that never came.
export const reducerCartGifts = reducerWithInitialState(initialStateCartGifts)
  .case(getOptions.async.done, (state, { result }) => ({ ...state, gifts: result }))
  .case(getAdditionalProducts.async.done, (state, { result }) => ({
    ...state,
    additionalProducts: result,
  }))
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateCartGifts }))
  .case(getGiftsNew.async.done, (state, { result }) => ({ ...state, giftsNew: result }));
