/*
 * Checks the login slice in two layers. The first group calls the reducer directly with hand-made
 * states and actions. The second dispatches the real async actions through a test store to a local
 * restaurant server, and also looks at the requests sent, the HTTP error handler and the error
 * reports. The servers and the transport settings are shared by the second group, so they are
 * reset before each test.
 */
import type { Action } from 'redux';

import type { StandIn } from '../../../../restaurant-server/src/server';
import { setBaseUrl, setHttpErrorHandler } from '../api/api-service';
import { startServers, stopServers, transport, until } from '../test-servers';
import { createTestStore, DEMO_PHONE } from '../test-store';
import { ActionsLogin } from './actions';
import { AsyncActionsLogin } from './async-actions';
import { initialStateLogin } from './initial-state';
import { reducerLogin } from './reducer';
import type { LoginState } from './types';

// Jest hoists this call above the imports, so the factory loads `testSettings` through
// `requireActual` instead of using an imported name.
jest.mock(
  '../../config/settings',
  () => jest.requireActual<typeof import('../test-servers')>('../test-servers').testSettings,
);

const { getSms, sendVerificationCode } = AsyncActionsLogin;
const phone = { phone: DEMO_PHONE };
const code = { request_id: 41, code: 1234 };

/**
 * Begins with `error: true`, so the started cases prove that an old error is cleared as well as
 * `isLoading` being set; request 40 must survive both.
 */
const waiting: LoginState = { isLoading: false, error: true, request_id: 40, token: '' };
const loading: LoginState = { isLoading: true, error: false, request_id: 40, token: '' };
const signedIn: LoginState = { isLoading: false, error: false, request_id: 41, token: 'tok-1' };

describe('reducerLogin', () => {
  it.each<[string, Action]>([
    [
      'a token set from outside the sign-in',
      { type: 'LOGIN/SET_TOKEN', payload: 'tok-2' } as Action,
    ],
    ['another slice’s action', { type: 'MORE/SET_APP_VERSION', payload: '2.0' } as Action],
  ])('leaves the slice unchanged for %s', (_, action) => {
    // `toBe` compares identity: for an action it has no case for, the reducer must return the same
    // object, not an equal copy.
    expect(reducerLogin(signedIn, action)).toBe(signedIn);
  });

  // Each row holds a name, the state before, the action and the expected state. The fields an
  // action should not touch carry non-initial values where possible: a new code while signed in
  // replaces tok-1 with tok-2 but keeps request 41.
  it.each<[string, LoginState, Action, LoginState]>([
    [
      'sign-out',
      { ...signedIn, isLoading: true, error: true },
      ActionsLogin.logoutAccount(),
      initialStateLogin,
    ],
    ['the SMS request starting', waiting, getSms.async.started(phone), loading],
    ['the code check starting', waiting, sendVerificationCode.async.started(code), loading],
    [
      'an SMS answer',
      loading,
      getSms.async.done({ params: phone, result: { request_id: 41 } }),
      { ...loading, isLoading: false, request_id: 41 },
    ],
    [
      'an accepted code',
      loading,
      sendVerificationCode.async.done({ params: code, result: { token: 'tok-2' } }),
      { ...loading, isLoading: false, token: 'tok-2' },
    ],
    [
      'an accepted code while signed in',
      { ...signedIn, isLoading: true },
      sendVerificationCode.async.done({ params: code, result: { token: 'tok-2' } }),
      { ...signedIn, token: 'tok-2' },
    ],
    [
      'a failed SMS request',
      loading,
      getSms.async.failed({ params: phone, error: {} }),
      { ...loading, isLoading: false, error: true },
    ],
    [
      'a failed code check',
      { ...signedIn, isLoading: true },
      sendVerificationCode.async.failed({ params: code, error: {} }),
      { ...signedIn, error: true },
    ],
  ])('handles %s', (_, state, action, expected) => {
    expect(reducerLogin(state, action)).toEqual(expected);
  });

  // All three results make `result?.token` falsy, the empty text included, so the reducer returns
  // the state it was given and `isLoading` stays true.
  it.each([
    ['a refused code', { error_msg: 'Неверный код' }],
    ['an empty token', { token: '' }],
    ['no answer', undefined],
  ])('leaves the very same state for %s', (_, result) => {
    expect(reducerLogin(loading, sendVerificationCode.async.done({ params: code, result }))).toBe(
      loading,
    );
  });

  it('returns a fresh initial state on sign-out, twice alike', () => {
    const once = reducerLogin(signedIn, ActionsLogin.logoutAccount());

    // Sign-out must hand out a copy, so that the shared constant never becomes the live state
    // object.
    expect(once).not.toBe(initialStateLogin);
    expect(reducerLogin(once, ActionsLogin.logoutAccount())).toEqual(initialStateLogin);
  });

  it('throws on an SMS answer without a numeric request id', () => {
    // `as never` gets the text '7' past the type checker, which would otherwise demand a number.
    const malformed = getSms.async.done({ params: phone, result: { request_id: '7' } as never });

    expect(() => reducerLogin(loading, malformed)).toThrow(
      'Key "request_id" is "7" of type string, expected number',
    );
  });
});

describe('signing in against the server', () => {
  let restaurant: StandIn;
  let reports: StandIn;
  const onErrorStatus = jest.fn();

  // A report can arrive later than the rejection the test has just seen, so this waits for the
  // first one before reading the list.
  const reportsArrived = async () => {
    await until(() => reports.errorReports().length > 0);
    return reports.errorReports();
  };

  // The base URL can be set only after the servers have started, since it comes from the running
  // restaurant server.
  beforeAll(async () => {
    ({ restaurant, reports } = await startServers());
    setBaseUrl(restaurant.url);
    setHttpErrorHandler(onErrorStatus);
  });

  afterAll(stopServers);

  // These objects outlive a single test. Without the reset, the timeout of 100 set by the
  // no-answer case would also apply to whatever runs next.
  beforeEach(() => {
    restaurant.reset();
    reports.reset();
    onErrorStatus.mockClear();
    transport.timeout = undefined;
  });

  it('asks for a code with the phone as typed and signs in with it', async () => {
    const store = createTestStore();

    const sms = await store.dispatch(getSms(phone));
    // The server exposes the code as `smsCode`; it is converted because the request body takes a
    // number. The fallback 0 is there for the types, as the SMS call may resolve to undefined.
    const answer = await store.dispatch(
      sendVerificationCode({ request_id: sms?.request_id ?? 0, code: Number(restaurant.smsCode) }),
    );

    const [smsRequest, codeRequest] = restaurant.requests();
    expect(smsRequest).toMatchObject({ method: 'GET', path: '/api/auth/getSms', query: phone });
    expect(codeRequest).toMatchObject({
      method: 'POST',
      path: '/api/auth/authorization',
      body: { request_id: sms?.request_id, code: 1234 },
    });
    expect(store.getState().login).toEqual({
      isLoading: false,
      error: false,
      request_id: sms?.request_id,
      token: answer?.token,
    });
    expect(answer?.token).toEqual(expect.any(String));
  });

  it('keeps the slice for a refused code and hands the reason to the caller', async () => {
    const store = createTestStore();
    const sms = await store.dispatch(getSms(phone));
    const before = store.getState().login;

    const answer = await store.dispatch(
      sendVerificationCode({ request_id: sms?.request_id ?? 0, code: 9999 }),
    );

    expect(answer?.error_msg).toEqual(expect.any(String));
    // The started step set `isLoading`, and the done step returns the state untouched when no
    // token came, so the flag is still true here.
    expect(store.getState().login).toEqual({ ...before, isLoading: true });
  });

  it('marks the error and keeps the token for a code check that ends with 401', async () => {
    const store = createTestStore({ login: signedIn });
    restaurant.addFault({ path: '/api/auth/authorization', status: 401 });

    // The rejection reaches the caller and the failed step also runs: tok-1 stays in the slice
    // while `error` becomes true.
    await expect(store.dispatch(sendVerificationCode(code))).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(store.getState().login).toEqual({ ...signedIn, error: true });
    expect(onErrorStatus).toHaveBeenCalledWith(401);
  });

  it.each([
    [
      'a text for the request id',
      () =>
        restaurant.addFault({ path: '/api/auth/getSms', status: 200, body: '{"request_id":"7"}' }),
    ],
    [
      'no answer',
      () => {
        // The client gives up at 100 while the server holds its answer for 1000 ms, so no answer
        // arrives in time.
        transport.timeout = 100;
        restaurant.addFault({ path: '/api/auth/getSms', delayMs: 1000 });
      },
    ],
  ])('rejects an SMS request with %s, reports it once and stays loading', async (_, misbehave) => {
    const store = createTestStore({ login: waiting });
    misbehave();

    await expect(store.dispatch(getSms(phone))).rejects.toThrow(Error);

    // The started step turned `waiting` into `loading`. Decoding then throws inside the done case,
    // so no new state replaces it and request 40 remains.
    expect(store.getState().login).toEqual(loading);
    const [report] = await reportsArrived();
    expect(report).toContain('\n- method_name: /api/auth/getSms\n');
    expect(reports.errorReports()).toHaveLength(1);
    // The handler is for error statuses: one case answers with 200 and the other has no status at
    // all.
    expect(onErrorStatus).not.toHaveBeenCalled();
  });
});
