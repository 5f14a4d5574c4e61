/*
 * Defines the payload-free sign-out action, which the login and delivery reducers both handle.
 */
import { actionCreator } from '../action-scheme';

export class ActionsLogin {
  static logoutAccount = actionCreator('LOGIN/LOGOUT_ACCOUNT');
}
