/*
 * Lowers the first-load flag after a menu pass and raises it at sign-out; other actions return the
 * same state object.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ActionsLogin } from '../login/actions';
import { ActionsSystem } from './actions';
import { initialStateSystem } from './initial-state';

export const reducerSystem = reducerWithInitialState(initialStateSystem)
  .case(ActionsSystem.setIsFirstLoadApp, (state) => ({ ...state, isFirstLoadApp: false }))
  .case(ActionsLogin.logoutAccount, (state) => ({ ...state, isFirstLoadApp: true }));
