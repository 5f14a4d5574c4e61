/*
 * Lays the additional products out as a row of cards that scrolls sideways. Each product's id and
 * price are turned into numbers on the way to its card, and a press on a card comes back through
 * the same onPressAdd.
 */
import { style } from '@merko/core/src/components/layout/style';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AdditionalProduct } from '../../../../../store/cart-gifts/types';
import { AdditiveProductListItem } from './AdditiveProductListItem';

type Props = {
  /**
   * Null or absent data counts as an empty list: the row is still drawn, without cards.
   */
  data?: AdditionalProduct[] | null;
  onPressAdd: (id: number) => void;
};

function AdditiveProductsView({ data, onPressAdd }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="additional-products"
    >
      {(data ?? []).map((product) => (
        <AdditiveProductListItem
          key={String(product.id)}
          id={Number(product.id)}
          title={product.title}
          price={Number(product.price)}
          image={product.img_big}
          onPressAdd={onPressAdd}
        />
      ))}
    </ScrollView>
  );
}

export const AdditiveProducts = memo(AdditiveProductsView);

// The row reaches the screen's edges past the content's side padding.
const SIDE = 16;

/**
 * The margin of -16 and the padding of 16 cancel out, so the first card still lines up with the
 * content.
 */
const styles = StyleSheet.create({
  row: style.view({ marginHorizontal: -SIDE, marginVertical: 8 }),
  content: style.view({ paddingHorizontal: SIDE }),
});
