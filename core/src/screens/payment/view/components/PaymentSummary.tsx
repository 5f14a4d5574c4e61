/*
 * Lists the order's figures line by line, from the dish count down to the amount to pay. Cart
 * figures pass through cartNumber before display, and cartData may be null. The final amount is
 * not summed from the rows: the parent computes it and passes it in, so both places that show it
 * agree.
 */
import { StyleSheet } from 'react-native';

import { style } from '../../../../components/layout/style';
import { Divider } from '../../../../components/list-items/Divider';
import { Config } from '../../../../config/config';
import type { CartData } from '../../../../store/cart/types';
import { cartNumber } from '../../../cart/amount-to-pay';
import { productDeclensionWord } from '../../../cart/product-declension-word';
import { PaymentValueRow } from './PaymentValueRow';

type Props = {
  cartData: CartData | null;
  selectedBonus: number;
  enabledDeliverySale: boolean;
  /**
   * Decides whether the delivery row exists at all, whatever the cart's delivery cost is.
   */
  isRemoted: boolean;
  amount: number;
};

/**
 * Takes unknown so that callers can pass optional cart fields straight in; 900 becomes "900 ₽".
 */
const rub = (value: unknown) => `${cartNumber(value)} ₽`;

export function PaymentSummary({
  cartData,
  selectedBonus,
  enabledDeliverySale,
  isRemoted,
  amount,
}: Props) {
  // Converted once, so the number shown and the word form chosen for it rest on the same value.
  const totalCount = cartNumber(cartData?.total_count);
  const deliveryCost = cartNumber(cartData?.delivery_cost);
  // With a self_pickup_discount of 100, the pick-up row reads "100 ₽" if enabledDeliverySale is
  // true and "0 ₽" if not. A delivery cost of 150 shows as bold "150 ₽", while 0 shows "Бесплатно"
  // in the success colour.
  return (
    <>
      <PaymentValueRow
        title="Ваш заказ"
        value={`${totalCount} ${productDeclensionWord(totalCount)}`}
        titleStyle={styles.orderTitle}
        valueStyle={styles.orderValue}
      />
      <Divider />
      <PaymentValueRow
        title="Сумма заказа"
        value={rub(cartData?.original_total_cost)}
        valueStyle={styles.bold}
      />
      <PaymentValueRow title="Скидка по промокоду" value={rub(cartData?.actual_discount)} />
      <PaymentValueRow
        title="Скидка за самовывоз"
        value={rub(enabledDeliverySale ? cartData?.self_pickup_discount : 0)}
      />
      <PaymentValueRow
        title="Оплачено бонусами"
        value={rub(selectedBonus)}
        valueStyle={styles.bold}
      />
      {isRemoted && (
        <PaymentValueRow
          title="Доставка"
          value={deliveryCost > 0 ? rub(deliveryCost) : 'Бесплатно'}
          valueStyle={deliveryCost > 0 ? styles.bold : styles.free}
        />
      )}
      <PaymentValueRow title="К оплате" value={rub(amount)} valueStyle={styles.amount} />
    </>
  );
}

const styles = StyleSheet.create({
  orderTitle: style.text({ ...Config.UIStyles.font20b }),
  orderValue: style.text({ ...Config.UIStyles.font20b }),
  bold: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK }),
  free: style.text({ ...Config.UIStyles.font15b, color: Config.Color.SUCCESS }),
  amount: style.text({ ...Config.UIStyles.font15b, color: Config.Color.GREY_600 }),
});
