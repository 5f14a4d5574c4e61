import { asyncActionCreator } from '../action-scheme';
import type { RootState } from '../root-state';
import { RequestSystem } from './requests';

// Push listeners outlive a sign-out, and a refreshed token sent without a login token would only
// earn the guest the sign-in dialog of a 401.
const sendFCMToken = async (fcm_token: string, _: unknown, getState: () => RootState) => {
  if (!fcm_token || !getState().login.token) return undefined;
  return RequestSystem.setFCMToken(fcm_token);
};

export class AsyncActionSystem {
  static sendError = asyncActionCreator('SYSTEM/SEND_ERROR_MESSAGE', RequestSystem.sendError);

  static setFCMToken = asyncActionCreator('SYSTEM/SET_FCM_TOKEN', sendFCMToken);
}
