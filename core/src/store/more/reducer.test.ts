/*
 * Checks how the slice for app information, settings, version and server address changes. The
 * first group feeds single actions to the reducer and compares whole states, so an unexpected
 * change in another field also fails. The second dispatches the real requests through a test store
 * to a local server, checking what is sent and that failures leave the stored data alone.
 */
import type { Action } from 'redux';

import type { StandIn } from '../../../../restaurant-server/src/server';
import { setBaseUrl, setHttpErrorHandler } from '../api/api-service';
import { ActionsLogin } from '../login/actions';
import { startServers, stopServers } from '../test-servers';
import { createTestStore } from '../test-store';
import { ActionMore } from './actions';
import { AsyncActionMore } from './async-actions';
import { initialStateMore } from './initial-state';
import { reducerMore } from './reducer';
import type { AppInfoData, AppSettings, MoreState } from './types';

// The factory runs before the imports because Jest hoists it, hence `requireActual` inside it.
jest.mock(
  '../../config/settings',
  () => jest.requireActual<typeof import('../test-servers')>('../test-servers').testSettings,
);

const { getAppInfo, getAppSettings } = AsyncActionMore;

/**
 * The cast allows a partial record: only the fields these tests compare are filled in.
 */
const appInfo = {
  phone: '+7 (861) 205-45-45',
  payment_urls: { success_url: 'https://pay/ok', fail_url: 'https://pay/fail' },
} as AppInfoData;
const newerInfo = { ...appInfo, phone: '+7 (861) 200-00-00' };
const settings: AppSettings = { app_repeat_order: true, app_bonus_hidden: 0 };

/**
 * Every data field differs from its initial null, so a case that wrongly resets one is noticed.
 */
const loaded: MoreState = {
  isLoading: false,
  error: false,
  appInfo,
  appVersion: '1.8.2',
  appSettings: settings,
  serverUrl: 'http://192.168.0.5:3100',
};
const loading: MoreState = { ...loaded, isLoading: true };

describe('reducerMore', () => {
  // Rows hold a name, the state before, the action and the expected state. A done action without a
  // result still ends the loading but keeps the stored data. The settings answer clears
  // `isLoading` and `error` even though the information request set them, because both requests
  // share these two flags. A server address is stored unchecked, so 'localhost' is kept as it is.
  it.each<[string, MoreState, Action, MoreState]>([
    [
      'sign-out',
      { ...loading, error: true },
      ActionsLogin.logoutAccount(),
      { ...initialStateMore, appInfo },
    ],
    [
      'the information request starting',
      { ...loaded, error: true },
      getAppInfo.async.started(),
      loading,
    ],
    [
      'the information',
      loading,
      getAppInfo.async.done({ params: undefined, result: newerInfo }),
      { ...loaded, appInfo: newerInfo },
    ],
    ['no information answer', loading, getAppInfo.async.done({ params: undefined }), loaded],
    [
      'a failed information request',
      loading,
      getAppInfo.async.failed({ params: undefined, error: {} }),
      { ...loaded, error: true },
    ],
    [
      'the settings, while the information is still loading',
      { ...loading, error: true },
      getAppSettings.async.done({ params: undefined, result: { app_order_evaluation: 1 } }),
      { ...loaded, appSettings: { app_order_evaluation: 1 } },
    ],
    ['no settings answer', loading, getAppSettings.async.done({ params: undefined }), loaded],
    [
      'a server address',
      initialStateMore,
      ActionMore.setServerUrl('http://10.0.2.2:3100'),
      { ...initialStateMore, serverUrl: 'http://10.0.2.2:3100' },
    ],
    [
      'a cleared server address',
      loaded,
      ActionMore.setServerUrl(null),
      { ...loaded, serverUrl: null },
    ],
    [
      'a text without "http" as it is',
      loaded,
      ActionMore.setServerUrl('localhost'),
      { ...loaded, serverUrl: 'localhost' },
    ],
    [
      'the app version',
      loaded,
      ActionMore.setAppVersion('1.9.0'),
      { ...loaded, appVersion: '1.9.0' },
    ],
  ])('handles %s', (_, state, action, expected) => {
    expect(reducerMore(state, action)).toEqual(expected);
  });

  it.each<[string, Action]>([
    ['the settings request starting', getAppSettings.async.started()],
    ['a failed settings request', getAppSettings.async.failed({ params: undefined, error: {} })],
  ])('changes nothing for %s', (_, action) => {
    // Only the answer to the settings request matters to the slice. Its start and failure return
    // the same object, so `isLoading` here still belongs to the information request.
    expect(reducerMore(loading, action)).toBe(loading);
  });

  // The information survives sign-out, while the settings, version and server address return to
  // null. A second sign-out finds nothing more to clear.
  it('keeps only the information on sign-out, twice alike', () => {
    const once = reducerMore(loaded, ActionsLogin.logoutAccount());

    expect(once).toEqual({
      isLoading: false,
      error: false,
      appInfo,
      appVersion: null,
      appSettings: null,
      serverUrl: null,
    });
    expect(reducerMore(once, ActionsLogin.logoutAccount())).toEqual(once);
  });
});

describe('the information requests', () => {
  let restaurant: StandIn;

  beforeAll(async () => {
    ({ restaurant } = await startServers());
    setBaseUrl(restaurant.url);
    // Replaces the handler for error statuses with one that does nothing, as these tests look only
    // at the rejection and the slice.
    setHttpErrorHandler(jest.fn());
  });

  afterAll(stopServers);

  // Clears what the previous test left on the shared server, so that `requests()` starts with this
  // test's own calls.
  beforeEach(() => restaurant.reset());

  it('asks for the information by GET and the settings by POST, without a body', async () => {
    const store = createTestStore();

    await store.dispatch(getAppInfo());
    await store.dispatch(getAppSettings());

    // Each dispatch is awaited before the next, so the recorded order is certain: information
    // first, settings second.
    const [info, appSettings] = restaurant.requests();
    expect(info).toMatchObject({
      method: 'GET',
      path: '/api/info/getAppInfo',
      query: {},
      body: null,
    });
    expect(appSettings).toMatchObject({
      method: 'POST',
      path: '/api/info/getAppSettings',
      body: null,
    });
    // The values belong to the server, so only their types are checked.
    expect(store.getState().more.appInfo?.payment_urls).toEqual({
      success_url: expect.any(String),
      fail_url: expect.any(String),
    });
    expect(store.getState().more.appSettings).toEqual(expect.any(Object));
  });

  it('keeps the stored information and settings when both requests fail', async () => {
    const store = createTestStore({ more: loaded });
    restaurant.addFault({ path: '/api/info/getAppInfo', status: 500 });
    restaurant.addFault({ path: '/api/info/getAppSettings', status: 500 });

    await expect(store.dispatch(getAppInfo())).rejects.toMatchObject({ response: { status: 500 } });
    await expect(store.dispatch(getAppSettings())).rejects.toMatchObject({
      response: { status: 500 },
    });

    // `error` comes from the information request alone. The settings failure after it changes
    // nothing, and all data loaded earlier is still there.
    expect(store.getState().more).toEqual({ ...loaded, error: true });
  });
});
