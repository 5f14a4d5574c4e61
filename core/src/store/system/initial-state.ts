/*
 * The state before any menu pass has finished, and again after sign-out.
 */
import type { SystemState } from './types';

export const initialStateSystem: SystemState = {
  isFirstLoadApp: true,
};
