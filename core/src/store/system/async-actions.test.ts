import type { StandIn } from '../../../../restaurant-server/src/server';
import { removeApiToken, setBaseUrl, setHttpErrorHandler } from '../api/api-service';
import { initialStateLogin } from '../login/initial-state';
import { startServers, stopServers } from '../test-servers';
import { createTestStore, DEMO_PHONE, signInDemoCustomer } from '../test-store';
import { AsyncActionSystem } from './async-actions';

// Jest lifts this call above the imports, so the factory has to load the test settings itself with
// `requireActual`.
jest.mock(
  '../../config/settings',
  () => jest.requireActual<typeof import('../test-servers')>('../test-servers').testSettings,
);

let restaurant: StandIn;
let reports: StandIn;
const onErrorStatus = jest.fn();

const tokenPosts = () =>
  restaurant.requests().filter(({ path }) => path === '/api/user/setFirebaseToken');

beforeAll(async () => {
  ({ restaurant, reports } = await startServers());
  setBaseUrl(restaurant.url);
  setHttpErrorHandler(onErrorStatus);
});

afterAll(stopServers);

// The servers, the API token and the mock are shared by all the tests, while each test makes its
// own store.
beforeEach(() => {
  restaurant.reset();
  reports.reset();
  removeApiToken();
  onErrorStatus.mockClear();
});

describe('AsyncActionSystem.setFCMToken', () => {
  it('posts only the push token, with the customer’s bearer token', async () => {
    const store = createTestStore();
    const token = await signInDemoCustomer(store, restaurant.smsCode);

    await store.dispatch(AsyncActionSystem.setFCMToken('fcm-device-1'));

    expect(tokenPosts()).toHaveLength(1);
    expect(tokenPosts()[0]).toMatchObject({
      method: 'POST',
      body: { fcm_token: 'fcm-device-1' },
      headers: { authorization: `Bearer ${token}` },
    });
    // `toMatchObject` accepts extra fields in the body; this line is what rules them out.
    expect(Object.keys(tokenPosts()[0]?.body as object)).toEqual(['fcm_token']);
    expect(restaurant.pushTokens(DEMO_PHONE)).toEqual(['fcm-device-1']);
  });

  it('sends nothing for an empty push token', async () => {
    const store = createTestStore();
    await signInDemoCustomer(store, restaurant.smsCode);

    // The empty text stops `sendFCMToken` before any request, and the thunk still resolves.
    await expect(store.dispatch(AsyncActionSystem.setFCMToken(''))).resolves.toBeUndefined();

    expect(tokenPosts()).toHaveLength(0);
  });

  it('sends nothing without a login token, so a guest never meets the sign-in dialog', async () => {
    const store = createTestStore({ login: initialStateLogin });

    await expect(store.dispatch(AsyncActionSystem.setFCMToken('fcm-device-1'))).resolves.toBe(
      undefined,
    );

    expect(tokenPosts()).toHaveLength(0);
    // A request answered with 401 would have reached this handler, which is where the sign-in
    // dialog starts.
    expect(onErrorStatus).not.toHaveBeenCalled();
  });
});

describe('AsyncActionSystem.sendError', () => {
  it('sends the text to the error-report server, not to the restaurant', async () => {
    const store = createTestStore();

    await store.dispatch(AsyncActionSystem.sendError('\n- error_message: x'));

    // The line break and the spaces travel in a query string and must arrive unchanged.
    expect(reports.errorReports()).toEqual(['\n- error_message: x']);
    expect(restaurant.requests()).toHaveLength(0);
  });
});
