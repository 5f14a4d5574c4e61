/*
 * Turns the profile requests into dispatchable async actions whose started, done and failed steps
 * feed the profile reducer.
 */
import { asyncActionCreator } from '../action-scheme';
import { RequestProfile } from './requests';

export class AsyncActionProfile {
  static getUserData = asyncActionCreator('PROFILE/GET_USER_DATA', RequestProfile.getUserData);

  static setUserData = asyncActionCreator('PROFILE/SET_USER_DATA', RequestProfile.setUserData);
}
