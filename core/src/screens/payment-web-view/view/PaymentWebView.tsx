/*
 * Shows the bank's page of an online order and leaves it as soon as the address of a page load
 * tells the outcome. Each load start is matched against the payment addresses held in the app
 * info. A success asks the server about the order and ends on the finish screen; any other outcome
 * goes back to the payment screen with its failure dialog. Both exits reset the root navigation,
 * and one shared flag keeps a second load from starting another exit.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { style } from '../../../components/layout/style';
import { useAndroidBackHandler } from '../../../components/layout/use-android-back-handler';
import { ButtonBackCircle } from '../../../components/round-buttons/ButtonBackCircle';
import { Config } from '../../../config/config';
import { resetRootNavigation } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { Decodable } from '../../../store/decode';
import { AsyncActionPayment } from '../../../store/payment/async-actions';
import { checkPaymentResultStruct } from '../../../store/payment/decode-structs';
import type { CheckPaymentResult } from '../../../store/payment/types';
import { getAppInfo } from '../../../store/selectors';
import { useTypedDispatch } from '../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../store/use-typed-selector';
import type { PaymentRouteParams } from '../../payment/payment-params';
import type { PaymentFinishRouteParams } from '../../payment-finish/payment-finish-params';
import { paymentOutcome } from '../payment-outcome';
import type { PaymentWebViewRouteParams } from '../payment-web-view-params';
import { isPaymentPageAddress } from '../web-address';
import { PaymentPage } from './PaymentPage';

type Route = RouteProp<{ PaymentWebView: PaymentWebViewRouteParams }, 'PaymentWebView'>;

export function PaymentWebView() {
  const { params } = useRoute<Route>();
  const { url, data } = params;
  const dispatch = useTypedDispatch();
  // Undefined while the store holds no app info; paymentOutcome then gets no addresses to match.
  const paymentUrls = useTypedSelector(getAppInfo)?.payment_urls;
  // Set while one outcome is being handled: one payment sends one check.
  const isHandling = useRef(false);
  // The back key leaves for the payment screen and never moves within the page's history.
  useAndroidBackHandler();

  // The request and the decoding share one try, so a failed request and an answer of the wrong
  // shape end alike: no navigation, and the flag is free again.
  const checkPayment = async () => {
    let result: CheckPaymentResult;
    try {
      // The check sends the body that the order was created with, carried here in the route
      // params.
      const answer = await dispatch(AsyncActionPayment.checkPayment(data));
      result = Decodable<CheckPaymentResult>(answer, checkPaymentResultStruct);
    } catch {
      // the page stays; a later return to the success address checks again
      isHandling.current = false;
      return;
    }
    // The order number comes from the check's answer, since the route brings only the address and
    // the body.
    const finish: PaymentFinishRouteParams = { isOnline: true, orderId: result.order_id };
    resetRootNavigation([{ name: Routes.PaymentFinish, params: finish }]);
  };

  const onLoadStart = (address: string | undefined) => {
    // After a successful check the flag stays set, so loads that start during the screen change
    // are ignored.
    if (isHandling.current) return;
    const outcome = paymentOutcome(address, paymentUrls);
    if (!outcome) return;
    // Set before the check begins: a redirect can start another load while the request still runs.
    isHandling.current = true;
    if (outcome === 'success') {
      // Not awaited: the load event needs no result, and checkPayment catches request and decoding
      // failures itself.
      void checkPayment();
      return;
    }
    // the order's own pick-up discount choice comes back with the new payment screen
    const payment: PaymentRouteParams = {
      isVisiblePaymentErrorModal: true,
      enabledDeliverySale: data.enabled_delivery_sale,
    };
    resetRootNavigation([{ name: Routes.Payment, params: payment }]);
  };

  // The address is tested here as well as before the push, so a route opened with an unsuitable
  // one shows the text and loads nothing.
  return (
    <View testID="screen-PaymentWebView" style={styles.screen}>
      {isPaymentPageAddress(url) ? (
        <PaymentPage url={url} onLoadStart={onLoadStart} style={styles.page} />
      ) : (
        <Text style={styles.refused}>Страницу оплаты нельзя открыть в приложении</Text>
      )}
      <ButtonBackCircle buttonStyle={styles.backButton} iconStyle={{ fill: Config.Color.WHITE }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  page: style.view({ flex: 1 }),
  backButton: style.view({ backgroundColor: Config.Color.GREY_800 }),
  refused: style.text({
    ...Config.UIStyles.font15,
    marginTop: 120,
    marginHorizontal: 32,
    textAlign: 'center',
  }),
});
