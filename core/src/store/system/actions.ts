/*
 * Defines the action, sent without a payload, that clears `isFirstLoadApp`.
 */
import { actionCreator } from '../action-scheme';

export class ActionsSystem {
  static setIsFirstLoadApp = actionCreator('SYSTEM/SET_IS_FIRST_LOAD_APP');
}
