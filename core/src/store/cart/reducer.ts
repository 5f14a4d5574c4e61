import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ActionsLogin } from '../login/actions';
import { initialStateCart } from './initial-state';

// The server keeps a signed-out customer's cart; the local copy goes.
export const reducerCart = reducerWithInitialState(initialStateCart).case(
  ActionsLogin.logoutAccount,
  () => ({ ...initialStateCart }),
);
