/*
 * Keeps the customer's profile together with one loading flag and one error flag. Loading and
 * changing the profile share the same three handlers, so both move the state alike: a start raises
 * the loading flag, and an answer or a failure lowers it. Sign-out drops everything.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import type { Answer } from '../api/api-service';
import { ActionsLogin } from '../login/actions';
import { AsyncActionProfile } from './async-actions';
import { initialStateProfile } from './initial-state';
import type { ProfileState, UserDataResponse } from './types';

const { getUserData, setUserData } = AsyncActionProfile;

/**
 * The stored record stays in place, so a reload does not blank a profile already shown.
 */
const startLoading = (state: ProfileState): ProfileState => ({
  ...state,
  isLoading: true,
  error: false,
});

// The whole profile is replaced by the server's record; no answer at all keeps the stored one.
const storeAnswer = (
  state: ProfileState,
  { result }: { result?: Answer<UserDataResponse> },
): ProfileState => ({
  ...state,
  isLoading: false,
  error: false,
  userData: result ? (result.data ?? null) : state.userData,
});

/**
 * The last known record survives a failure; only the flags change.
 */
const failLoading = (state: ProfileState): ProfileState => ({
  ...state,
  isLoading: false,
  error: true,
});

export const reducerProfile = reducerWithInitialState(initialStateProfile)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateProfile }))
  .case(getUserData.async.started, startLoading)
  .case(setUserData.async.started, startLoading)
  .case(getUserData.async.done, storeAnswer)
  .case(setUserData.async.done, storeAnswer)
  .case(getUserData.async.failed, failLoading)
  .case(setUserData.async.failed, failLoading);
