// Jest only: a store as the app's, and a customer signed in at the stand-in.
import {
  type Action,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';

import { setApiToken } from './api/api-service';
import type { UserAddress } from './delivery/types';
import { frozenInDevelopment } from './frozen-state';
import { AsyncActionsLogin } from './login/async-actions';
import { Reducers } from './reducers';
import type { AppDispatch, RootState } from './root-state';

export const DEMO_PHONE = '+7 (999) 123-45-67';

// A customer's saved address as the server answers it.
export const homeAddress = {
  id: 31,
  user_id: 8,
  id_org: 4,
  delivery_exists: true,
  country: 'Россия',
  city: 'Краснодар',
  street: 'Красная',
  house_num: '12',
  flat_num: '5',
  entrance: 2,
  floor: '',
  doorphone: '',
  hidden: false,
} satisfies UserAddress;

// The core slices with the asynchronous actions, without persistence; a build adds its own.
export function createTestStore(
  preloadedState?: Partial<RootState>,
  extraReducers: Record<string, Reducer> = {},
) {
  const store = createStore(
    frozenInDevelopment(combineReducers({ ...Reducers, ...extraReducers })),
    preloadedState,
    applyMiddleware(thunk),
  );
  return { ...store, dispatch: store.dispatch as AppDispatch };
}

export type TestStore = ReturnType<typeof createTestStore>;

// The code check's answer that brings `token`: how a token reaches the login slice.
export const codeAccepted = (token: string) =>
  AsyncActionsLogin.sendVerificationCode.async.done({
    params: { request_id: 1, code: 1234 },
    result: { token },
  });

// Signs the demo customer in the way the login screens do, bearer token included.
export async function signInDemoCustomer(store: TestStore, smsCode: string): Promise<string> {
  const sms = await store.dispatch(AsyncActionsLogin.getSms({ phone: DEMO_PHONE }));
  const answer = await store.dispatch(
    AsyncActionsLogin.sendVerificationCode({
      request_id: sms?.request_id ?? 0,
      code: Number(smsCode),
    }),
  );
  if (!answer?.token) throw new Error(`No sign-in: ${JSON.stringify(answer)}`);
  setApiToken(answer.token);
  return answer.token;
}

// An extra slice that keeps every action the store takes, for a test to wait for one.
export function actionLog(): { actions: Action[]; reducer: Reducer<null> } {
  const actions: Action[] = [];
  const reducer: Reducer<null> = (state = null, action) => {
    actions.push(action);
    return state;
  };
  return { actions, reducer };
}
