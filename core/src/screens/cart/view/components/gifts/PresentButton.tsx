/*
 * Picks which present to advertise from the stored presents and the cart total, and shows it as a
 * banner that opens the gift window.
 */
import { StyleSheet, Text } from 'react-native';

import { style } from '../../../../../components/layout/style';
import { Config } from '../../../../../config/config';
import type { Present } from '../../../../../store/cart/types';
import { getCart } from '../../../../../store/selectors';
import { useTypedSelector } from '../../../../../store/use-typed-selector';
import { GiftCard } from './GiftCard';

type Props = { showModal: () => void };

// The first present that the cart's total has not passed yet.
export const currentPresent = (presents: Present[], totalCost: number | undefined) =>
  totalCost === undefined ? undefined : presents.find((gift) => gift.min_count >= totalCost);

export function PresentButton({ showModal }: Props) {
  const { presents, cartData } = useTypedSelector(getCart);
  // Covers a missing list as well as an empty one, so a first present exists below.
  if (!Array.isArray(presents) || presents.length === 0) return null;
  const first = presents[0];
  // The search follows the stored order: with thresholds 1000 and 1500, a total of 1200 gives the
  // second present, and 2000 gives none.
  const current = cartData ? currentPresent(presents, cartData.total_cost) : undefined;
  // The picture and the threshold fall back separately, so a current present without a picture
  // borrows the first one's but keeps its own threshold.
  const picture = current?.imgUrl || first?.imgUrl;
  const threshold = current?.min_count || first?.min_count;
  return (
    <GiftCard testID="present-button" imgUrl={picture} onPress={showModal}>
      <Text style={styles.text}>{`Подарок за сумму в корзине выше ${threshold}`}</Text>
    </GiftCard>
  );
}

const styles = StyleSheet.create({
  text: style.text({ ...Config.UIStyles.font15b, color: Config.Color.WHITE }),
});
