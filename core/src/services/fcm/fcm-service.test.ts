/*
 * Tests FCMService at three levels: its handling of permission, token and listeners, the phone's
 * messaging client beneath it, and the path of a device token to the server. The Firebase module
 * is a mock whose permission and token the tests set and whose events they emit. Service calls
 * return before their promises settle, so the tests wait for a turn of the event loop, or for a
 * request to arrive, before they assert. The last group uses a test server and a store with a
 * signed-in demo customer.
 */
import * as firebase from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { StandIn } from '../../../../restaurant-server/src/server';
import { setBaseUrl, setHttpErrorHandler } from '../../store/api/api-service';
import { ActionsLogin } from '../../store/login/actions';
import { AsyncActionSystem } from '../../store/system/async-actions';
import { startServers, stopServers, until } from '../../store/test-servers';
import {
  createTestStore,
  DEMO_PHONE,
  signInDemoCustomer,
  type TestStore,
} from '../../store/test-store';
import { FCMService } from './fcm-service';
import type { PushMessage } from './messaging-types';

// Jest lifts this call above the imports, so the factory has to load the test settings itself
// rather than use an imported name.
jest.mock(
  '../../config/settings',
  () =>
    jest.requireActual<typeof import('../../store/test-servers')>('../../store/test-servers')
      .testSettings,
);

/**
 * Extra controls that the mocked Firebase module offers beside the real API: the state of the
 * device, and ways to fire its events.
 */
type PushDevice = {
  mockPushDevice: { permission: number; token: string };
  emitTokenRefresh: (token: string) => void;
  emitPushMessage: (message: PushMessage) => void;
  emitNotificationOpened: (message: PushMessage | null) => void;
  pushListenerCount: () => number;
};

const device = jest.requireMock<PushDevice>('@react-native-firebase/messaging');
const { AUTHORIZED, DENIED, PROVISIONAL } = firebase.AuthorizationStatus;
const DEVICE_TOKEN = 'fcm-device-token-1';
const message: PushMessage = { messageId: 'm-1', notification: { title: 'Заказ готов' } };

// Everything the service does after a call runs on later turns of the event loop.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaced before each test; loggedLines joins the arguments of a call with spaces, so a line and
 * its error read as one string.
 */
let consoleLines: jest.SpyInstance;
const loggedLines = () =>
  consoleLines.mock.calls.map((args: unknown[]) => args.map(String).join(' '));

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations; the device state is plain data and
  // has to be set back by hand.
  jest.clearAllMocks();
  device.mockPushDevice.permission = AUTHORIZED;
  device.mockPushDevice.token = DEVICE_TOKEN;
  consoleLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // No line may carry a push token, whatever the test did.
  expect(loggedLines().filter((line) => /fcm-device|refreshed-token/.test(line))).toEqual([]);
  // This also puts back the Platform values that single tests replace, so the next test starts on
  // the default platform again.
  jest.restoreAllMocks();
});

describe('FCMService', () => {
  const handlers = () => ({
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onOpenNotification: jest.fn(),
  });

  // Registers three fresh handlers and returns them with the remover, so that a test can tell one
  // registration's calls from another's.
  function register(service: FCMService) {
    const calls = handlers();
    const remove = service.register(
      calls.onRegister,
      calls.onNotification,
      calls.onOpenNotification,
    );
    return { ...calls, remove };
  }

  // Provisional permission counts as held: both cases go straight to the token and show no dialog.
  it.each([
    ['held', AUTHORIZED],
    ['provisional', PROVISIONAL],
  ])('hands over the device token when permission is %s, without asking', async (_, status) => {
    device.mockPushDevice.permission = status;

    const { onRegister } = register(new FCMService());
    await settled();

    expect(onRegister).toHaveBeenCalledTimes(1);
    expect(onRegister).toHaveBeenCalledWith(DEVICE_TOKEN);
    expect(firebase.requestPermission).not.toHaveBeenCalled();
  });

  // The permission stays DENIED throughout, yet the token is still fetched, because the service
  // does not look at the answer.
  it('asks for permission and then for the token even when the user refuses', async () => {
    device.mockPushDevice.permission = DENIED;

    const { onRegister } = register(new FCMService());
    await settled();

    expect(firebase.requestPermission).toHaveBeenCalledTimes(1);
    expect(firebase.getToken).toHaveBeenCalledTimes(1);
    expect(onRegister).toHaveBeenCalledWith(DEVICE_TOKEN);
  });

  it('hands over no empty token and says so', async () => {
    device.mockPushDevice.token = '';

    const { onRegister } = register(new FCMService());
    await settled();

    expect(onRegister).not.toHaveBeenCalled();
    expect(loggedLines()).toContain('[FCMService] User does not have a device token');
  });

  // The rejection reason is a plain string, so the expected line is the service's own text
  // followed by "no access". Each mock rejects once only and then works as before.
  it.each([
    ['the permission query', firebase.hasPermission, '[FCMService] Permission rejected no access'],
    ['the token query', firebase.getToken, '[FCMService] getToken rejected no access'],
  ])('ends the attempt without a token when %s fails', async (_, call, line) => {
    jest.mocked(call).mockRejectedValueOnce('no access');

    const { onRegister } = register(new FCMService());
    await settled();

    expect(onRegister).not.toHaveBeenCalled();
    expect(loggedLines()).toContain(line);
  });

  // A refused permission and a failed request differ: after a refusal the token is still queried,
  // after a failure the attempt ends here.
  it('asks for no token when the permission request fails', async () => {
    device.mockPushDevice.permission = DENIED;
    jest.mocked(firebase.requestPermission).mockRejectedValueOnce('dialog failed');

    const { onRegister } = register(new FCMService());
    await settled();

    expect(firebase.getToken).not.toHaveBeenCalled();
    expect(onRegister).not.toHaveBeenCalled();
    expect(loggedLines()).toContain('[FCMService] Request Permission rejected dialog failed');
  });

  // The launch notification comes from a promise and the others from listeners, so the first wait
  // lets the launch one arrive before the events are fired.
  it('passes refreshed tokens, foreground messages and opening notifications to their handlers', async () => {
    jest.mocked(firebase.getInitialNotification).mockResolvedValueOnce(message);

    const { onRegister, onNotification, onOpenNotification } = register(new FCMService());
    await settled();
    device.emitTokenRefresh('refreshed-token');
    device.emitPushMessage(message);
    device.emitNotificationOpened(message);
    device.emitNotificationOpened(null);

    expect(onRegister.mock.calls).toEqual([[DEVICE_TOKEN], ['refreshed-token']]);
    expect(onNotification.mock.calls).toEqual([[message]]);
    // Two calls out of three events: the launch message and the tapped one are handed on, while
    // the null one is only logged.
    expect(onOpenNotification.mock.calls).toEqual([[message], [message]]);
    expect(loggedLines()).toEqual(
      expect.arrayContaining([
        '[FCMService] getInitialNotification Notification caused on to open',
        '[FCMService] New token refresh',
        '[FCMService] onNotificationOpenedApp Notification caused on to open',
      ]),
    );
  });

  it('removes one registration’s listeners with its remover, and every one with unregisterAll', async () => {
    const service = new FCMService();
    // Earlier tests leave their listeners in place, so the counts are compared with this starting
    // value instead of zero.
    const before = device.pushListenerCount();
    const first = register(service);
    const second = register(service);
    await settled();
    // Two registrations with three listeners each: opened, message and token refresh.
    expect(device.pushListenerCount()).toBe(before + 6);

    first.remove();
    device.emitTokenRefresh('refreshed-token');
    // The one call is the token from registration; the refresh after the removal reached the
    // second handler alone.
    expect(first.onRegister).toHaveBeenCalledTimes(1);
    expect(second.onRegister).toHaveBeenLastCalledWith('refreshed-token');
    expect(service.cancellers.size).toBe(1);

    service.unregisterAll();
    expect(device.pushListenerCount()).toBe(before);
    expect(service.cancellers.size).toBe(0);
  });

  // The registration that does exist must survive the call, which is why the size is checked as
  // well as the absence of an error.
  it('ignores an unknown registration', () => {
    const service = new FCMService();
    register(service);

    expect(() => service.unregister('no-such-id')).not.toThrow();
    expect(service.cancellers.size).toBe(1);
    service.unregisterAll();
  });

  it('deletes the token at the messaging client and logs a failure to', async () => {
    const service = new FCMService();
    service.deleteToken();
    // Set between the two calls, so the first deletion succeeds and the second one fails.
    jest.mocked(firebase.deleteToken).mockRejectedValueOnce('offline');
    service.deleteToken();
    await settled();

    expect(firebase.deleteToken).toHaveBeenCalledTimes(2);
    // Both "deleteToken" lines come first because they are written at the call, while the failure
    // is reported on a later turn.
    expect(loggedLines()).toEqual([
      '[FCMService] deleteToken',
      '[FCMService] deleteToken',
      '[FCMService] Delete token error offline',
    ]);
  });
});

describe('the messaging client on the phone', () => {
  // The first half relies on the test platform being iOS by default; only the second half sets
  // one.
  it('switches automatic initialisation on, on iOS only', async () => {
    const service = new FCMService();
    await service.registerAppWithFCM();
    expect(firebase.setAutoInitEnabled).toHaveBeenCalledWith(expect.anything(), true);

    jest.replaceProperty(Platform, 'OS', 'android');
    // Without this, the call made for iOS would still be on record and fail the check below.
    jest.mocked(firebase.setAutoInitEnabled).mockClear();
    await service.registerAppWithFCM();
    expect(firebase.setAutoInitEnabled).not.toHaveBeenCalled();
  });

  // 33 is the first level at which the app asks through PermissionsAndroid; 32 is the last that
  // goes through Firebase, so the pair pins the boundary from both sides.
  it.each([
    [33, true],
    [32, false],
  ])('asks Android %i for the notification permission itself: %s', async (apiLevel, itself) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is a getter on Platform, so the getter itself is spied on.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    device.mockPushDevice.permission = DENIED;

    const onRegister = jest.fn();
    new FCMService().register(onRegister, jest.fn(), jest.fn());
    await settled();

    // Exactly one of the two ways may ask: at 33 the Android request is made once and Firebase's
    // not at all, at 32 the reverse.
    expect(ask.mock.calls).toEqual(
      itself ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
    );
    expect(firebase.requestPermission).toHaveBeenCalledTimes(itself ? 0 : 1);
    expect(onRegister).toHaveBeenCalledWith(DEVICE_TOKEN);
  });
});

// Runs the service together with the store's real token action, and reads from the test server
// what was sent.
describe('push registration with the server', () => {
  let restaurant: StandIn;
  let store: TestStore;
  let service: FCMService;

  const tokenPosts = () =>
    restaurant.requests().filter(({ path }) => path === '/api/user/setFirebaseToken');

  // The token step as the root navigator runs it for a non-empty login token.
  async function tokenStep() {
    // Initialisation is awaited before registering, and a failed post is swallowed so that it does
    // not surface as an unhandled rejection.
    await service.registerAppWithFCM();
    service.register(
      (token) => {
        store.dispatch(AsyncActionSystem.setFCMToken(token)).catch(() => undefined);
      },
      () => undefined,
      () => undefined,
    );
  }

  beforeAll(async () => {
    ({ restaurant } = await startServers());
    setBaseUrl(restaurant.url);
    setHttpErrorHandler(jest.fn());
  });

  afterAll(stopServers);

  // A server reset, a new store and a new service per test keep the recorded posts and the
  // registrations apart; signing in gives the store its login token.
  beforeEach(async () => {
    restaurant.reset();
    store = createTestStore();
    service = new FCMService();
    await signInDemoCustomer(store, restaurant.smsCode);
  });

  // Listeners left behind would post again when a later test emits a refreshed token.
  afterEach(() => service.unregisterAll());

  it('sends the device token once at the start of a signed-in app', async () => {
    await tokenStep();
    await until(() => tokenPosts().length > 0);
    // The extra turn after the first post gives an unwanted second one a chance to show.
    await settled();

    expect(tokenPosts().map(({ body }) => body)).toEqual([{ fcm_token: DEVICE_TOKEN }]);
    expect(restaurant.pushTokens(DEMO_PHONE)).toEqual([DEVICE_TOKEN]);
  });

  // Running the step twice leaves two registrations. Each posts the device token, which makes 2,
  // and each hears the one refresh, which makes 4.
  it('sends again after a sign-in, and a refreshed token once per registration', async () => {
    await tokenStep();
    await tokenStep();
    await until(() => tokenPosts().length === 2);

    device.emitTokenRefresh('refreshed-token-2');
    await until(() => tokenPosts().length === 4);
    await settled();

    expect(tokenPosts().map(({ body }) => body)).toEqual([
      { fcm_token: DEVICE_TOKEN },
      { fcm_token: DEVICE_TOKEN },
      { fcm_token: 'refreshed-token-2' },
      { fcm_token: 'refreshed-token-2' },
    ]);
  });

  it('sends nothing for an empty device token', async () => {
    device.mockPushDevice.token = '';

    await tokenStep();
    // There is no event to wait for when nothing is sent, so a fixed pause stands for "long
    // enough".
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(tokenPosts()).toHaveLength(0);
  });

  it('sends no refreshed token after a sign-out', async () => {
    await tokenStep();
    await until(() => tokenPosts().length === 1);
    // The refresh listener stays registered after the sign-out, so the event still reaches the
    // handler; the count must nevertheless stay at 1.
    store.dispatch(ActionsLogin.logoutAccount());

    device.emitTokenRefresh('refreshed-token-3');
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(tokenPosts()).toHaveLength(1);
  });

  it('changes nothing in the app for a message or a tapped notification', async () => {
    await tokenStep();
    await until(() => tokenPosts().length === 1);
    const before = store.getState();

    device.emitPushMessage(message);
    device.emitNotificationOpened(message);
    await settled();

    // Compares by identity, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
  });
});
