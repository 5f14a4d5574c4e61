/*
 * Checkout screen: a customer with a token gets the payment form, anyone else a login prompt. The
 * form reads the restaurant, order type, address, polygon and cart from the store and keeps the
 * chosen method and banknote text in local state. Pressing the button builds an order body from
 * all of these and hands it to usePlaceOrder, whose isLoading flag blocks the button meanwhile.
 * Route params may switch the pick-up discount off and ask for a payment-failed notice on focus.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { style } from '../../../components/layout/style';
import { useModal } from '../../../components/modal/ModalProvider';
import type { RadioButtonItem } from '../../../components/radio-button/RadioButtonCore';
import { ScreenHeaderTitleWithBackButton } from '../../../components/screen-header/ScreenHeaderTitleWithBackButton';
import { ThemedButton } from '../../../components/themed-button/ThemedButton';
import { Config } from '../../../config/config';
import { resetRootNavigation } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import {
  getCart,
  getCurrentAddress,
  getCurrentOrderType,
  getCurrentOrganisation,
  getPolygonId,
  getToken,
} from '../../../store/selectors';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { amountToPay } from '../../cart/amount-to-pay';
import { NotAuthContent } from '../../profile/view/NotAuthContent';
import { createOrderBody } from '../order-body';
import { paymentConfig } from '../payment-config';
import { paymentFailedMessage } from '../payment-messages';
import { restaurantPaymentMethod, shownPaymentMethods } from '../payment-methods';
import type { PaymentRouteParams } from '../payment-params';
import { usePlaceOrder } from '../use-place-order';
import { PaymentMethodsRadioButtons } from './components/PaymentMethodsRadioButtons';
import { PaymentRowWithInput } from './components/PaymentRowWithInput';
import { PaymentsImagesRow } from './components/PaymentsImagesRow';
import { PaymentSummary } from './components/PaymentSummary';

/**
 * Params may be undefined, which is why each read below uses optional chaining and has a fallback.
 */
type Route = RouteProp<{ Payment: PaymentRouteParams | undefined }, 'Payment'>;

const openLogin = () =>
  resetRootNavigation([{ name: Routes.LoginStack, params: { screen: Routes.LoginPhone } }]);

function PaymentForm({ enabledDeliverySale }: { enabledDeliverySale: boolean }) {
  const organisation = useTypedSelector(getCurrentOrganisation);
  const orderType = useTypedSelector(getCurrentOrderType);
  const address = useTypedSelector(getCurrentAddress);
  const polygonId = useTypedSelector(getPolygonId);
  const cart = useTypedSelector(getCart);
  // Both the radio list and the initial method come from this list, so position 0 means the same
  // entry in each.
  const methods = useMemo(
    () => shownPaymentMethods(organisation, orderType),
    [organisation, orderType],
  );
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Runs on the first render only and matches selectedIndex 0. With an empty list the id passed is
  // undefined.
  const [method, setMethod] = useState(() => restaurantPaymentMethod(organisation, methods[0]?.id));
  // Held here rather than in the input row, so the text survives switching from cash to another
  // method and back, which unmounts that row.
  const [billText, setBillText] = useState('');
  const { isLoading, placeOrder } = usePlaceOrder();

  // The one value that the amount, the pick-up discount line and the body all use.
  const amount = amountToPay(cart.cartData, {
    enabledDeliverySale,
    bonusSpent: cart.selectedBonus,
  });

  // The index only drives the radio buttons; the order uses the method looked up by the item's id.
  // Both are set together so that the marked option is the one ordered.
  const onSelect = (item: RadioButtonItem, index: number) => {
    setSelectedIndex(index);
    setMethod(restaurantPaymentMethod(organisation, item.id));
  };

  const onPay = () => {
    // Without a restaurant, order type or method the press does nothing; this check also narrows
    // the types for createOrderBody.
    if (!organisation || !orderType || !method) return;
    const body = createOrderBody({
      organisation,
      orderType,
      method,
      address,
      polygonId,
      cart,
      billText,
      enabledDeliverySale,
    });
    void placeOrder(body, method);
  };

  // An online method with an amount of 850 gives "Оплатить 850 ₽"; other methods, or none, give
  // "Оформить 850 ₽". Persisted taps let a button react while the banknote keyboard is open.
  return (
    <>
      <ScreenHeaderTitleWithBackButton title={paymentConfig.headerTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PaymentMethodsRadioButtons
          data={methods}
          selectedIndexPayment={selectedIndex}
          onSelectPaymentMethod={onSelect}
        />
        <PaymentSummary
          cartData={cart.cartData}
          selectedBonus={cart.selectedBonus}
          enabledDeliverySale={enabledDeliverySale}
          isRemoted={orderType?.isRemoted === true}
          amount={amount}
        />
        {method?.is_cash ? (
          <PaymentRowWithInput value={billText} onChangeText={setBillText} />
        ) : (
          <PaymentsImagesRow />
        )}
        <ThemedButton
          rounded
          label={`${method?.is_online ? 'Оплатить' : 'Оформить'} ${amount} ₽`}
          onPress={onPay}
          isLoading={isLoading}
          disabled={isLoading}
          wrapperStyle={styles.button}
        />
      </ScrollView>
    </>
  );
}

export function Payment() {
  const { params } = useRoute<Route>();
  const token = useTypedSelector(getToken);
  const { show, close } = useModal();
  // Strict comparison: absent params or a missing flag count as no failure.
  const isVisiblePaymentErrorModal = params?.isVisiblePaymentErrorModal === true;

  // The notice is never cleared: it shows again each time the customer comes back here.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: useFocusEffect runs again whenever its callback changes, so
      // an inline one would call show on every render while focused.
      if (!isVisiblePaymentErrorModal) return;
      show({ ...paymentFailedMessage, buttons: [{ label: 'Понятно', onPress: close }] });
    }, [isVisiblePaymentErrorModal, show, close]),
  );

  // A missing enabledDeliverySale defaults to true; an explicit false is kept.
  return (
    <SafeAreaView testID="screen-Payment" style={styles.screen} edges={['top', 'bottom']}>
      {token ? (
        <PaymentForm enabledDeliverySale={params?.enabledDeliverySale ?? true} />
      ) : (
        <NotAuthContent buttonLabel="Хочу" onPress={openLogin} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  content: style.view({ ...Config.UIStyles.paddingH16, flexGrow: 1, paddingBottom: 16 }),
  button: style.view({ paddingTop: 24 }),
});
