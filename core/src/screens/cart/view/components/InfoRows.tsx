/*
 * Lists the sums of a cart and closes with the amount to pay. TotalsRows does the work: it takes
 * the amount from amountToPay and adds the delivery, bonus, promo code and pick-up rows as the
 * props and the cart call for them. InfoRows is the memoized form without a pick-up discount.
 * Nothing is stored here, so the rows follow the cart and the bonus text passed in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { style } from '../../../../components/layout/style';
import { TitleWithValueRow } from '../../../../components/list-items/TitleWithValueRow';
import { Config } from '../../../../config/config';
import type { CartData } from '../../../../store/cart/types';
import { amountToPay, cartNumber, isPromoCodeApplied } from '../../amount-to-pay';
import { bonusSpent } from '../../bonus-text';

export type InfoRowsProps = {
  isRemoted?: boolean;
  bonus?: string | number;
  isCheckedBonus?: boolean;
  cartData?: CartData | null;
};

export type PickupDiscountRows = {
  isCheckedSaleForSelfDelivery: boolean;
  isEnabledDeliverySale: boolean;
};

type TotalsRowsProps = InfoRowsProps & { pickupDiscount?: PickupDiscountRows };

/**
 * Takes unknown because cart fields may be missing; cartNumber makes a number of them first, so no
 * cart reads "0 ₽".
 */
const rub = (value: unknown) => `${cartNumber(value)} ₽`;

// The build's totals show the cost before the pick-up discount and that discount apart; the
// core's show the server's total, which already holds it.
export function TotalsRows({
  isRemoted = false,
  bonus = 0,
  isCheckedBonus = false,
  cartData,
  pickupDiscount,
}: TotalsRowsProps) {
  const deliveryCost = cartNumber(cartData?.delivery_cost);
  // Without pickupDiscount the sale counts as enabled, so that the base is the server's total. The
  // bonus is turned into text for bonusSpent and counts as 0 while unticked, whatever is typed.
  const amount = amountToPay(cartData, {
    enabledDeliverySale: pickupDiscount ? pickupDiscount.isEnabledDeliverySale : true,
    bonusSpent: isCheckedBonus ? bonusSpent(String(bonus)) : 0,
  });
  return (
    <View testID="cart-totals">
      {isRemoted && (
        <TitleWithValueRow
          title="Доставка"
          value={deliveryCost === 0 ? 'Бесплатно' : rub(deliveryCost)}
          valueStyle={deliveryCost === 0 ? styles.free : styles.dark}
        />
      )}
      <TitleWithValueRow
        title="Итого"
        value={rub(pickupDiscount ? cartData?.original_total_cost : cartData?.total_cost)}
      />
      {isCheckedBonus && <TitleWithValueRow title="Оплачено бонусами" value={`${bonus} ₽`} />}
      {isPromoCodeApplied(cartData) && (
        <TitleWithValueRow title="Промокод" value={`- ${rub(cartData?.actual_discount)}`} />
      )}
      {pickupDiscount?.isCheckedSaleForSelfDelivery && (
        <TitleWithValueRow
          title="Скидка за самовывоз"
          value={rub(cartData?.self_pickup_discount)}
        />
      )}
      <TitleWithValueRow
        title="Итого к оплате"
        value={rub(amount)}
        titleStyle={styles.amountTitle}
        valueStyle={styles.amount}
      />
    </View>
  );
}

/**
 * InfoRowsProps has no pickupDiscount, so callers of this form get the server's total and no
 * discount row.
 */
function InfoRowsView(props: InfoRowsProps) {
  return <TotalsRows {...props} />;
}

export const InfoRows = memo(InfoRowsView);

const styles = StyleSheet.create({
  free: style.text({ color: Config.Color.SUCCESS }),
  dark: style.text({ color: Config.Color.DARK }),
  amountTitle: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK }),
  amount: style.text({ ...Config.UIStyles.font15b }),
});
