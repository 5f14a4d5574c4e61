// Only a reset from the payment screens opens the result, so these come from the app's own
// navigation.
export type PaymentFinishRouteParams = {
  isOnline: boolean;
  orderId: number;
  // The order's cost; absent on the online road.
  price?: number;
};
