/*
 * Draws the payment methods as radio buttons by passing the list, selection and callback to
 * RadioButtonCore with this screen's spacing; it keeps no state itself.
 */
import { StyleSheet } from 'react-native';

import { style } from '../../../../components/layout/style';
import {
  RadioButtonCore,
  type RadioButtonItem,
} from '../../../../components/radio-button/RadioButtonCore';
import { Config } from '../../../../config/config';

type Props = {
  data: RadioButtonItem[];
  /**
   * Position in data, not a method id: the payment form feeds back the index it gets from
   * onSelectPaymentMethod.
   */
  selectedIndexPayment: number;
  onSelectPaymentMethod: (item: RadioButtonItem, index: number) => void;
};

export function PaymentMethodsRadioButtons({
  data,
  selectedIndexPayment,
  onSelectPaymentMethod,
}: Props) {
  return (
    <RadioButtonCore
      testID="payment-methods"
      data={data}
      selectedIndex={selectedIndexPayment}
      onSelect={onSelectPaymentMethod}
      itemStyle={styles.item}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  item: style.view({ paddingVertical: 12 }),
  label: style.text({ ...Config.UIStyles.font15, marginLeft: 12 }),
});
