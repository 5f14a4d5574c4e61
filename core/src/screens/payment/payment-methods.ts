import type { RadioButtonItem } from '../../components/radio-button/RadioButtonCore';
import type { OrderType, Organisation, PaymentMethod } from '../../store/delivery/types';

export enum PaymentMethodCode {
  online = 1,
  currierWithCard = 4,
  currierWithCash = 3,
}

// Shown only where the restaurant names no methods at all; none of them can be chosen.
export const fallbackPaymentMethods: RadioButtonItem[] = [
  { id: PaymentMethodCode.online, label: 'Онлайн оплата' },
  { id: PaymentMethodCode.currierWithCard, label: 'Оплата картой курьеру' },
  { id: PaymentMethodCode.currierWithCash, label: 'Оплата наличными курьеру' },
];

// The restaurant's methods, in its order, that the order type allows.
export function shownPaymentMethods(
  organisation: Organisation | null,
  orderType: OrderType | null,
): RadioButtonItem[] {
  // a restored or hand-made record may lack the list
  const payments = organisation?.payments;
  if (!payments) return fallbackPaymentMethods;
  const allowed = orderType?.payment_methods ?? [];
  return payments
    .filter((method) => allowed.includes(method.id))
    .map((method) => ({ id: method.id, label: method.name }));
}

export function restaurantPaymentMethod(
  organisation: Organisation | null,
  id: number | undefined,
): PaymentMethod | undefined {
  return organisation?.payments?.find((method) => method.id === id);
}
