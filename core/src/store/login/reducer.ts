import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ActionsLogin } from './actions';
import { initialStateLogin } from './initial-state';

export const reducerLogin = reducerWithInitialState(initialStateLogin)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateLogin }))
  .case(ActionsLogin.setToken, (state, token) => ({ ...state, token }));
