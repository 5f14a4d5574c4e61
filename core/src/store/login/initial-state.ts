/*
 * Signed-out state: the login reducer starts here and copies it on sign-out.
 */
import type { LoginState } from './types';

export const initialStateLogin: LoginState = {
  isLoading: false,
  error: false,
  request_id: 0,
  token: '',
};
