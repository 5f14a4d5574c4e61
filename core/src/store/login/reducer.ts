import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { decodeWithErrorHandling } from '../decode';
import { ActionsLogin } from './actions';
import { AsyncActionsLogin } from './async-actions';
import { decodeGetSmsStruct } from './decode-structs';
import { initialStateLogin } from './initial-state';
import type { GetSmsResponse } from './types';

const { getSms, sendVerificationCode } = AsyncActionsLogin;

export const reducerLogin = reducerWithInitialState(initialStateLogin)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateLogin }))
  .cases([getSms.async.started, sendVerificationCode.async.started], (state) => ({
    ...state,
    isLoading: true,
    error: false,
  }))
  // A malformed or missing answer throws here: the caller's promise rejects and the report is sent.
  .case(getSms.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    error: false,
    request_id: decodeWithErrorHandling<GetSmsResponse>(
      result,
      decodeGetSmsStruct,
      '/api/auth/getSms',
    ).request_id,
  }))
  // A refused code or no answer leaves the slice as it was: the code screen shows the reason.
  .case(sendVerificationCode.async.done, (state, { result }) =>
    result?.token ? { ...state, token: result.token, isLoading: false, error: false } : state,
  )
  .cases([getSms.async.failed, sendVerificationCode.async.failed], (state) => ({
    ...state,
    isLoading: false,
    error: true,
  }));
