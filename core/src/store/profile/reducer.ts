import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ActionsLogin } from '../login/actions';
import { initialStateProfile } from './initial-state';

export const reducerProfile = reducerWithInitialState(initialStateProfile).case(
  ActionsLogin.logoutAccount,
  () => ({ ...initialStateProfile }),
);
