import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ActionsLogin } from '../login/actions';
import { initialStateCatalog } from './initial-state';

// The menu outlives a sign-out; only the customer's activated promo codes go.
export const reducerCatalog = reducerWithInitialState(initialStateCatalog).case(
  ActionsLogin.logoutAccount,
  (state) => ({ ...state, bannersActivePromoCode: [] }),
);
