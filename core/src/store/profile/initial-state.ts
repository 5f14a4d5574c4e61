/*
 * The signed-out profile: no record, nothing loading, no error.
 */
import type { ProfileState } from './types';

export const initialStateProfile: ProfileState = {
  userData: null,
  isLoading: false,
  error: false,
};
