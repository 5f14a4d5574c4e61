/*
 * Wraps both sign-in requests as async actions whose started, done and failed steps the login
 * reducer handles.
 */
import { asyncActionCreator } from '../action-scheme';
import { RequestLogin } from './requests';

export class AsyncActionsLogin {
  static getSms = asyncActionCreator('LOGIN/GET_SMS', RequestLogin.getSms);

  static sendVerificationCode = asyncActionCreator(
    'LOGIN/SEND_VERIFICATION_CODE',
    RequestLogin.sendVerificationCode,
  );
}
