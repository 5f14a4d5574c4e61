import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ActionsLogin } from '../login/actions';
import { initialStateOrdersHistory } from './initial-state';

export const reducerOrders = reducerWithInitialState(initialStateOrdersHistory).case(
  ActionsLogin.logoutAccount,
  () => ({ ...initialStateOrdersHistory }),
);
