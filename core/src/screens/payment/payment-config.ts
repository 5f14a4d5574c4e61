export type PaymentNextStep = { isOnline: boolean; orderId: number; price: number };

export type PaymentConfig = {
  nextButtonLabel: string;
  // Set by a build that leads on from a created order itself.
  onPressNextButton?: (step: PaymentNextStep) => void;
  headerTitle: string;
};

export const paymentConfig: PaymentConfig = {
  nextButtonLabel: '',
  headerTitle: 'Способ оплаты',
};
