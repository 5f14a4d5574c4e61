/*
 * Holds the gifts slice as it stands before any answer and after sign-out.
 */
import type { CartGiftsState } from './types';

export const initialStateCartGifts: CartGiftsState = {
  gifts: null,
  giftsNew: [],
  additionalProducts: [],
  isLoading: false,
  error: false,
};
