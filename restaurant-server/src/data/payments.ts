/*
 * Lists the ways to pay under fixed ids, which the order types refer to, and turns an id into its
 * name.
 */
import type { PaymentMethod } from '../records';

export const ONLINE_PAYMENT = 1;
export const CARD_TO_COURIER = 2;
export const CASH_TO_COURIER = 3;
export const PAY_AT_RESTAURANT = 4;

export const paymentMethods: PaymentMethod[] = [
  { id: ONLINE_PAYMENT, name: 'Онлайн-оплата картой', is_online: true, is_cash: false },
  { id: CARD_TO_COURIER, name: 'Картой курьеру', is_online: false, is_cash: false },
  { id: CASH_TO_COURIER, name: 'Наличными курьеру', is_online: false, is_cash: true },
  { id: PAY_AT_RESTAURANT, name: 'Оплата в ресторане', is_online: false, is_cash: false },
];

export function paymentName(id: number): string {
  // An unknown id gives an empty name, not an error, unlike orderStatus.
  return paymentMethods.find((method) => method.id === id)?.name ?? '';
}
