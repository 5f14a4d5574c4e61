/*
 * Checks the profile slice at two levels. The first block calls the reducer directly with
 * hand-made actions, so each transition is seen alone. The second dispatches the real thunks
 * through a test store to a local restaurant server and compares both the request received and the
 * state left behind. That server is started once for the block and shared by its tests, so it is
 * reset before each of them.
 */
import type { Action } from 'redux';

import type { StandIn } from '../../../../restaurant-server/src/server';
import { setBaseUrl, setHttpErrorHandler } from '../api/api-service';
import { ActionsLogin } from '../login/actions';
import { startServers, stopServers, transport } from '../test-servers';
import { createTestStore, signInDemoCustomer } from '../test-store';
import { AsyncActionProfile } from './async-actions';
import { initialStateProfile } from './initial-state';
import { reducerProfile } from './reducer';
import type { ProfileState, SetUserDataBody, UserData } from './types';

// Jest lifts this call above the imports, so the API code already sees the test settings when it
// loads. The factory runs that early too and cannot use imported names, hence the `requireActual`
// inside it.
jest.mock(
  '../../config/settings',
  () => jest.requireActual<typeof import('../test-servers')>('../test-servers').testSettings,
);

const { getUserData, setUserData } = AsyncActionProfile;

const anna: UserData = {
  name: 'Анна',
  bonus: 350,
  birthday: '14.03.1992',
  email: 'anna@example.com',
  gender: { id: 2, label: 'Женский' },
  photo: '',
};
const changes: SetUserDataBody = {
  name: 'Аня',
  birthday: '14.03.1992',
  email: 'a@b.ru',
  gender: 2,
};

/**
 * The two fixtures differ in both flags, so a start passes only if it sets `isLoading` and also
 * clears the old `error`.
 */
const stored: ProfileState = { userData: anna, isLoading: false, error: true };
const loading: ProfileState = { userData: anna, isLoading: true, error: false };

describe('reducerProfile', () => {
  // Each row gives a title, the state before, the action and the state after. The rows with
  // `result: {}` and with no `result` differ on purpose: the first ends with `userData: null`, the
  // second keeps Anna's record.
  it.each<[string, ProfileState, Action, ProfileState]>([
    ['sign-out', loading, ActionsLogin.logoutAccount(), initialStateProfile],
    ['a load starting', stored, getUserData.async.started(), loading],
    ['a change starting', stored, setUserData.async.started(changes), loading],
    [
      'a loaded profile',
      loading,
      getUserData.async.done({ params: undefined, result: { data: { ...anna, bonus: 400 } } }),
      { userData: { ...anna, bonus: 400 }, isLoading: false, error: false },
    ],
    [
      'a changed profile',
      loading,
      setUserData.async.done({ params: changes, result: { data: { ...anna, name: 'Аня' } } }),
      { userData: { ...anna, name: 'Аня' }, isLoading: false, error: false },
    ],
    [
      'an answer without data',
      loading,
      getUserData.async.done({ params: undefined, result: {} }),
      { userData: null, isLoading: false, error: false },
    ],
    [
      'a load without any answer',
      loading,
      getUserData.async.done({ params: undefined }),
      { userData: anna, isLoading: false, error: false },
    ],
    [
      'a change without any answer',
      loading,
      setUserData.async.done({ params: changes }),
      { userData: anna, isLoading: false, error: false },
    ],
    [
      'a failed load',
      loading,
      getUserData.async.failed({ params: undefined, error: {} }),
      { userData: anna, isLoading: false, error: true },
    ],
    [
      'a failed change',
      loading,
      setUserData.async.failed({ params: changes, error: {} }),
      { userData: anna, isLoading: false, error: true },
    ],
  ])('handles %s', (_, state, action, expected) => {
    expect(reducerProfile(state, action)).toEqual(expected);
  });

  it('returns a fresh initial state on sign-out', () => {
    // `toEqual` in the table would also accept the shared constant itself, so the identity is
    // checked here.
    expect(reducerProfile(stored, ActionsLogin.logoutAccount())).not.toBe(initialStateProfile);
  });
});

describe('the profile requests', () => {
  let restaurant: StandIn;

  beforeAll(async () => {
    // The servers must be up first, because the base URL is read from the started one.
    ({ restaurant } = await startServers());
    setBaseUrl(restaurant.url);
    // The 401 test fails a request on purpose; a mock stands in for the application's error
    // handler.
    setHttpErrorHandler(jest.fn());
  });

  afterAll(stopServers);

  beforeEach(() => {
    // The server and `transport` outlive a single test, so a fault or timeout set by one would
    // otherwise reach the next.
    restaurant.reset();
    transport.timeout = undefined;
  });

  it('loads the signed-in customer’s profile with the bearer token', async () => {
    const store = createTestStore();
    // The token the sign-in returns is the one expected in the header below.
    const token = await signInDemoCustomer(store, restaurant.smsCode);

    await store.dispatch(getUserData());

    // Only the newest request is compared, so requests sent earlier, during sign-in, do not
    // matter.
    expect(restaurant.requests().at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/user/getUser',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(store.getState().profile).toMatchObject({
      userData: { name: 'Анна', bonus: 350 },
      isLoading: false,
      error: false,
    });
  });

  it('sends a change as the JSON body and stores the record the server returns', async () => {
    const store = createTestStore();
    await signInDemoCustomer(store, restaurant.smsCode);

    await store.dispatch(setUserData(changes));

    expect(restaurant.requests().at(-1)).toMatchObject({
      method: 'PUT',
      path: '/api/user/changeUser',
      body: changes,
    });
    expect(store.getState().profile.userData).toMatchObject({ name: 'Аня', email: 'a@b.ru' });
  });

  it('keeps the stored profile and marks the error for a load that ends with 401', async () => {
    // The state starts with `error: true`, the start of the load turns it to false, and the
    // failure sets it again.
    const store = createTestStore({ profile: stored });
    restaurant.addFault({ path: '/api/user/getUser', status: 401 });

    // The thunk rejects besides dispatching its failed action, so the caller has to handle the
    // rejection; awaiting it also makes sure the state below is final.
    await expect(store.dispatch(getUserData())).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(store.getState().profile).toEqual({ userData: anna, isLoading: false, error: true });
  });
});
