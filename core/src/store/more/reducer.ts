import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ActionsLogin } from '../login/actions';
import { initialStateMore } from './initial-state';

// The restaurant's information is not the customer's: it stays, so its pages still show.
export const reducerMore = reducerWithInitialState(initialStateMore).case(
  ActionsLogin.logoutAccount,
  (state) => ({ ...initialStateMore, appInfo: state.appInfo }),
);
