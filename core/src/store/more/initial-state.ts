/*
 * Nothing loaded yet; sign-out returns here too, except for `appInfo`.
 */
import type { MoreState } from './types';

export const initialStateMore: MoreState = {
  isLoading: false,
  error: false,
  appInfo: null,
  appVersion: null,
  appSettings: null,
  serverUrl: null,
};
