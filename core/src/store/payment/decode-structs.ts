/*
 * Lists the fields required of the two payment answers when decoded.
 */
import { T } from '../decode';

export const createOrderResultStruct = {
  order_id: T.number,
  payment_url: T.string,
  cost: T.number,
};

export const checkPaymentResultStruct = {
  payment_url: T.string,
  order_id: T.number,
};
