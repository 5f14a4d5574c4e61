import { actionCreator } from '../action-scheme';

export class ActionMore {
  // Null clears the address; the app information screen decides what counts as one.
  static setServerUrl = actionCreator<string | null>('MORE/SET_SERVER_URL');

  static setAppVersion = actionCreator<string>('MORE/SET_APP_VERSION');
}
