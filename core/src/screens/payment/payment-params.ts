export type PaymentRouteParams = {
  // The pick-up discount option of the build's cart; absent counts as taken.
  enabledDeliverySale?: boolean;
  // Set after a failed online payment: the failure dialog shows at every focus.
  isVisiblePaymentErrorModal?: boolean;
};
