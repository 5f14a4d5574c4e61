import { actionCreator } from '../action-scheme';

export class ActionsLogin {
  static logoutAccount = actionCreator('LOGIN/LOGOUT_ACCOUNT');

  static setToken = actionCreator<string>('LOGIN/SET_TOKEN');
}
