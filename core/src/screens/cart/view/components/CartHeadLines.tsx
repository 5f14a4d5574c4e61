import { StyleSheet, Text, View } from 'react-native';

import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';
import type { CartData } from '../../../../store/cart/types';
import { cartNumber } from '../../amount-to-pay';
import { productDeclensionWord } from '../../product-declension-word';

type Props = {
  cartData: CartData;
  // The core's cart names the server's total, the build's the sum before the pick-up discount.
  cost: unknown;
  isRemoted: boolean;
};

// The count and sum of the cart, and for delivery its minimum and free-delivery sums.
export function CartHeadLines({ cartData, cost, isRemoted }: Props) {
  const totalCount = cartNumber(cartData.total_count);
  const minimum = cartNumber(cartData.min_count_cost);
  const freeFrom = cartNumber(cartData.min_free_delivery_cost);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>
        {`${totalCount} ${productDeclensionWord(totalCount)} на ${cartNumber(cost)} ₽`}
      </Text>
      {isRemoted && minimum !== 0 && (
        <Text style={styles.note}>{`Минимальная сумма на доставку ${minimum} ₽`}</Text>
      )}
      {isRemoted && freeFrom !== 0 && (
        <Text style={styles.note}>{`Бесплатная доставка от ${freeFrom} ₽`}</Text>
      )}
    </View>
  );
}

// The minimum sum holds back delivery orders only, against the server's total.
export const isBelowMinimumSum = (cartData: CartData | null | undefined, isRemoted: boolean) =>
  isRemoted && !!cartData && cartNumber(cartData.min_count_cost) > cartNumber(cartData.total_cost);

// Nothing to show while the cart has no lines.
export const hasCartLines = (cartData: CartData | null | undefined): cartData is CartData =>
  Array.isArray(cartData?.products) && cartData.products.length > 0;

const styles = StyleSheet.create({
  block: style.view({ marginBottom: 8 }),
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.BLACK }),
  note: style.text({ ...Config.UIStyles.font13, color: Config.Color.GREY_500, marginTop: 4 }),
});
