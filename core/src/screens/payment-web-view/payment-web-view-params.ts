import type { CreateOrderBody } from '../../store/payment/types';

// Only the payment screen opens the bank's page, so these come from the app's own navigation.
export type PaymentWebViewRouteParams = {
  url: string;
  // The body that created the order, sent again as the payment check.
  data: CreateOrderBody;
};
