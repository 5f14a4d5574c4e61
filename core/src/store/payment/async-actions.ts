import { asyncActionCreator } from '../action-scheme';
import { RequestPayment } from './requests';

// No slice listens: the screens await the dispatch and work with its answer.
export class AsyncActionPayment {
  static createOrder = asyncActionCreator('PAYMENT/CREATE_ORDER', RequestPayment.createOrder);

  static checkPayment = asyncActionCreator('PAYMENT/CHECK_PAYMENT', RequestPayment.checkPayment);
}
