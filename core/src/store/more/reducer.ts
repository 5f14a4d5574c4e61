import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ActionsLogin } from '../login/actions';
import { ActionMore } from './actions';
import { AsyncActionMore } from './async-actions';
import { initialStateMore } from './initial-state';

const { getAppInfo, getAppSettings } = AsyncActionMore;

// An answer that never came keeps what the last one brought: the pages, the payment addresses and
// the switches stay usable until the next start asks again.
export const reducerMore = reducerWithInitialState(initialStateMore)
  // The restaurant's information is not the customer's: it stays, so its pages still show.
  .case(ActionsLogin.logoutAccount, (state) => ({ ...initialStateMore, appInfo: state.appInfo }))
  .case(getAppInfo.async.started, (state) => ({ ...state, isLoading: true, error: false }))
  .case(getAppInfo.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    error: false,
    appInfo: result ?? state.appInfo,
  }))
  .case(getAppInfo.async.failed, (state) => ({ ...state, isLoading: false, error: true }))
  .case(getAppSettings.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    error: false,
    appSettings: result ?? state.appSettings,
  }))
  .case(ActionMore.setServerUrl, (state, serverUrl) => ({ ...state, serverUrl }))
  .case(ActionMore.setAppVersion, (state, appVersion) => ({ ...state, appVersion }));
