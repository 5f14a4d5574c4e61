/*
 * Wraps both app information requests as async actions; the reducer treats their steps
 * differently.
 */
import { asyncActionCreator } from '../action-scheme';
import { RequestMore } from './requests';

export class AsyncActionMore {
  static getAppInfo = asyncActionCreator('MORE/GET_APP_INFO', RequestMore.getAppInfo);

  static getAppSettings = asyncActionCreator('MORE/GET_APP_SETTINGS', RequestMore.getAppSettings);
}
