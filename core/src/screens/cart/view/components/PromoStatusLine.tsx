/*
 * Yields at most one line of text from the last error and the cart: the error, the success message
 * with its discount, or nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';
import type { CartData } from '../../../../store/cart/types';
import { cartNumber, isPromoCodeApplied } from '../../amount-to-pay';

type Props = { errorText: string; cartData: CartData | null | undefined };

// The server's refusal of the last code, or the discount of the applied one.
export function PromoStatusLine({ errorText, cartData }: Props) {
  // An error wins over an applied code, so both never show together; an empty string falls through
  // to the cart check.
  if (errorText) return <Text style={[styles.line, styles.error]}>{errorText}</Text>;
  if (!isPromoCodeApplied(cartData)) return null;
  return (
    <Text style={[styles.line, styles.success]}>
      {`Промокод применен. Скидка ${cartNumber(cartData?.actual_discount)} ₽`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: style.text({ ...Config.UIStyles.font13, marginTop: 8 }),
  error: style.text({ color: Config.Color.DANGER }),
  success: style.text({ color: Config.Color.SUCCESS }),
});
