// The real app started over a restored store, against two stand-ins: this build's server and
// another one that a customer typed in on the app information screen.
import { getMessaging } from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { StandIn } from '../../../restaurant-server/src/server';
import { startStandIn } from '../../../restaurant-server/src/server';
import { Config } from '../config/config';
import { getVersion } from '../services/device-info';
import { ActionsLogin } from '../store/login/actions';
import { ActionMore } from '../store/more/actions';
import { AsyncActionMore } from '../store/more/async-actions';
import * as storeModule from '../store/store';
import { startServers, stopServers, TEST_API_TOKEN } from '../store/test-servers';
import { codeAccepted } from '../store/test-store';
import { App } from './App';

// Jest lifts this call above the imports, so the factory fetches the test settings itself instead
// of using an imported name.
jest.mock(
  '../config/settings',
  () =>
    jest.requireActual<typeof import('../store/test-servers')>('../store/test-servers')
      .testSettings,
);

const { store, persistor } = storeModule;
const APP_INFO = '/api/info/getAppInfo';

let own: StandIn;
let typedIn: StandIn;
/**
 * Read while the file loads, before `beforeAll` overwrites it, so that `afterAll` can put it back.
 */
const buildUrl = Config.BASE_URL;

beforeAll(async () => {
  ({ restaurant: own } = await startServers());
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  typedIn = await startStandIn({ port: 0, apiToken: TEST_API_TOKEN });
  // The base address step reads this value in an effect, so it must be replaced before the app is
  // drawn.
  Config.BASE_URL = own.url;
  Config.SPLASH_SCREEN.ENABLE = false;
});

afterAll(async () => {
  Config.BASE_URL = buildUrl;
  await typedIn.close();
  await stopServers();
});

beforeEach(() => {
  // the push service's diagnostic lines at a signed-in start
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => {
    // The store is shared by the whole file; signing out clears the token and the server address
    // that the previous case left in it.
    store.dispatch(ActionsLogin.logoutAccount());
  });
  own.reset();
  typedIn.reset();
});

afterEach(() => jest.restoreAllMocks());

// What an earlier run left in storage, put in place before the app starts.
type Stored = { token?: string; serverUrl?: string; appVersion?: string };

/**
 * Fills the live store by dispatching, without touching storage. A field left out keeps what the
 * sign-out in `beforeEach` gave it.
 */
function leaveInStorage({ token, serverUrl, appVersion }: Stored) {
  if (token) store.dispatch(codeAccepted(token));
  if (serverUrl) store.dispatch(ActionMore.setServerUrl(serverUrl));
  if (appVersion) store.dispatch(ActionMore.setAppVersion(appVersion));
}

async function launchApp() {
  render(<App />);
  // Waiting inside `act` lets the state updates that start-up causes be applied before the case
  // goes on.
  await act(async () => {
    await persistor.flush();
  });
}

async function start(stored: Stored) {
  leaveInStorage(stored);
  await launchApp();
}

const requestsTo = (server: StandIn, path: string) =>
  server.requests().filter((request) => request.path === path);

describe('the start-up steps', () => {
  // The servers are given as functions because Jest reads this table while collecting the tests,
  // before `beforeAll` has assigned them.
  it.each<[string, Stored, () => StandIn, () => StandIn]>([
    ['no stored server address', {}, () => own, () => typedIn],
    ['a stored server address', { serverUrl: 'typed-in' }, () => typedIn, () => own],
    [
      'a stored server address, signed in',
      { serverUrl: 'typed-in', token: 'token-1' },
      () => typedIn,
      () => own,
    ],
  ])('with %s, sends the first requests to the right server', async (_, stored, to, notTo) => {
    // The table's address is only a marker: when present it is swapped for the running server's
    // real URL, and when absent `&&` keeps it undefined.
    const serverUrl = stored.serverUrl && typedIn.url;
    await start({ ...stored, serverUrl });

    await waitFor(() => expect(requestsTo(to(), APP_INFO)).toHaveLength(1));
    // Requests of every path count here, so even one sent before the stored address took effect
    // would fail the case.
    expect(notTo().requests()).toEqual([]);
    const [first] = to().requests();
    // For `token-1` the header must be `Bearer token-1`; signed out, it must be absent altogether.
    expect(first.headers.authorization).toBe(stored.token ? `Bearer ${stored.token}` : undefined);
  });

  it('after sign-out sends the next request to this build’s server, without the bearer token', async () => {
    await start({ token: 'token-1', serverUrl: typedIn.url });
    await screen.findByTestId('screen-Catalog');
    // The start-up request has to arrive before the sign-out, or it could still be pending when
    // the address changes and upset the counts below.
    await waitFor(() => expect(requestsTo(typedIn, APP_INFO)).toHaveLength(1));

    act(() => {
      store.dispatch(ActionsLogin.logoutAccount());
    });
    // Sent by hand, since the information step's effect depends only on `dispatch` and a sign-out
    // does not run it again.
    await act(() => store.dispatch(AsyncActionMore.getAppInfo()));

    expect(requestsTo(own, APP_INFO)).toHaveLength(1);
    expect(requestsTo(own, APP_INFO)[0].headers.authorization).toBeUndefined();
    // Still the single request from start-up: the one after the sign-out did not go to the earlier
    // server.
    expect(requestsTo(typedIn, APP_INFO)).toHaveLength(1);
  });

  it('logs a push registration that fails on a phone without messaging, and goes on', async () => {
    const log = jest.mocked(console.log);
    jest.mocked(getMessaging).mockImplementation(() => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    });
    await start({ token: 'token-1' });
    await screen.findByTestId('screen-Catalog');

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[FCMService] Registration failed', expect.any(Error)),
    );
    // The profile request is scheduled apart from the push registration, so it arrives even though
    // that failed.
    await waitFor(() => expect(requestsTo(own, '/api/user/getUser')).toHaveLength(1));
    // The push token is sent only from the callback given to `register`, which is not reached when
    // registration fails.
    expect(requestsTo(own, '/api/user/setFirebaseToken')).toEqual([]);
  });

  // The last column tells whether a dispatch is expected: the installed version is recorded over
  // an older one or none, but not over itself.
  it.each<[string, string | undefined, boolean]>([
    ['a new version', '1.7.0', true],
    ['the first start after sign-out', undefined, true],
    ['the same version', getVersion(), false],
  ])('records the installed version at %s only when it differs', async (_, recorded, records) => {
    // Done before the spy is set, so that storing the earlier version is not counted as the app
    // recording one.
    leaveInStorage({ appVersion: recorded });
    const dispatch = jest.spyOn(store, 'dispatch');
    await launchApp();
    await screen.findByTestId('screen-LoginPhone');
    // the information step runs after the same interactions as the version step
    await waitFor(() => expect(requestsTo(own, APP_INFO)).toHaveLength(1));

    // Thunks reach `dispatch` as functions, so the `typeof` check leaves only plain actions, whose
    // `type` can be compared.
    const versions = dispatch.mock.calls.filter(
      ([action]) => typeof action === 'object' && action.type === ActionMore.setAppVersion.type,
    );
    // Each recorded call is a list of its arguments, hence the double brackets: one call with one
    // action.
    expect(versions).toEqual(records ? [[ActionMore.setAppVersion(getVersion())]] : []);
    // Holds for all the rows: with no dispatch, the stored version already equals the installed
    // one.
    expect(store.getState().more.appVersion).toBe(getVersion());
  });
});
