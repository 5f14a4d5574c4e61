/*
 * The cart before any request, which sign-out and a local clear also bring back.
 */
import type { CartState } from './types';

export const initialStateCart: CartState = {
  cartData: null,
  requestOrder: { started: 0, stored: 0 },
  presents: null,
  selectedProducts: null,
  isLoading: false,
  error: false,
  selectedBonus: 0,
  comment: '',
  preOrderDate: '',
  enableClearCart: true,
};
