/*
 * Sends the payment form's order to the server and moves on by what the answer holds. A press
 * first passes the guard against double sending, then either reopens the bank page of the order
 * held from before or creates a new one. The decoded answer is held together with its body and
 * leads to the build's own step, the bank page or the finish screen. Where none of these applies,
 * the payment screen stays.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import { useIsLoading } from '../../components/layout/use-is-loading';
import { useModal } from '../../components/modal/ModalProvider';
import { resetRootNavigation } from '../../navigation/root-navigation';
import { Routes } from '../../navigation/routes';
import { Decodable } from '../../store/decode';
import type { PaymentMethod } from '../../store/delivery/types';
import { AsyncActionPayment } from '../../store/payment/async-actions';
import { createOrderResultStruct } from '../../store/payment/decode-structs';
import type { CreateOrderBody, CreateOrderResult } from '../../store/payment/types';
import { useTypedDispatch } from '../../store/use-typed-dispatch';
import type { PaymentFinishRouteParams } from '../payment-finish/payment-finish-params';
import type { PaymentWebViewRouteParams } from '../payment-web-view/payment-web-view-params';
import { isPaymentPageAddress } from '../payment-web-view/web-address';
import { isSameOrder } from './order-body';
import { paymentConfig } from './payment-config';
import { orderNotConfirmedMessage, paymentPageRefusedMessage } from './payment-messages';

type CreatedOrder = { body: CreateOrderBody; result: CreateOrderResult };

// Creates the order and leads on by its method; an online order that this screen has already
// created for the same body is paid on its own bank page again instead of being created twice.
export function usePlaceOrder() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { show, close } = useModal();
  const { isLoading, setIsLoading } = useIsLoading();
  // A ref changes at once, so it stops a second press that comes before the loading state is
  // drawn.
  const isSending = useRef(false);
  // Holds the latest decoded order for as long as the screen stays mounted.
  const created = useRef<CreatedOrder | null>(null);

  const tell = (message: typeof orderNotConfirmedMessage) =>
    show({ ...message, buttons: [{ label: 'Понятно', onPress: close }] });

  const openPaymentPage = (url: string, data: CreateOrderBody) => {
    if (!isPaymentPageAddress(url)) {
      tell(paymentPageRefusedMessage);
      return;
    }
    // The body travels with the address because the web view sends it again to check the payment.
    const params: PaymentWebViewRouteParams = { url, data };
    // A push keeps the payment screen mounted underneath, so the held order is still there after
    // going back.
    navigation.push(Routes.PaymentWebView, params);
  };

  const goOn = (method: PaymentMethod, { body, result }: CreatedOrder) => {
    // A build's own step replaces everything below it, the address test included.
    if (paymentConfig.onPressNextButton) {
      paymentConfig.onPressNextButton({
        isOnline: method.is_online,
        orderId: result.order_id,
        price: result.cost,
      });
      return;
    }
    if (method.is_online) {
      // An empty address opens nothing and shows no message.
      if (result.payment_url) openPaymentPage(result.payment_url, body);
      return;
    }
    // An order numbered 0 is not shown as finished; the screen stays as it is.
    if (result.order_id === 0) return;
    const params: PaymentFinishRouteParams = {
      isOnline: false,
      orderId: result.order_id,
      price: result.cost,
    };
    resetRootNavigation([{ name: Routes.PaymentFinish, params }]);
  };

  const placeOrder = async (body: CreateOrderBody, method: PaymentMethod) => {
    if (isSending.current) return;
    const held = created.current;
    // The body includes the payment type and the banknote, so changing either one leads to a new
    // creation.
    if (method.is_online && held?.result.payment_url && isSameOrder(held.body, body)) {
      openPaymentPage(held.result.payment_url, held.body);
      return;
    }
    isSending.current = true;
    setIsLoading(true);
    let answer: unknown;
    try {
      answer = await dispatch(AsyncActionPayment.createOrder(body));
    } catch {
      // the error guard has shown its dialog; a new press sends a new creation
      return;
    } finally {
      // Runs on the failure's return too, so the button works again after an error.
      isSending.current = false;
      setIsLoading(false);
    }
    let result: CreateOrderResult;
    // Decoding has its own catch because the order may already exist by now. A request that timed
    // out also ends here, with nothing to decode.
    try {
      result = Decodable<CreateOrderResult>(answer, createOrderResultStruct);
    } catch {
      tell(orderNotConfirmedMessage);
      return;
    }
    const order = { body, result };
    // Held before moving on, so that a return from the bank page finds it.
    created.current = order;
    goOn(method, order);
  };

  return { isLoading, placeOrder };
}
