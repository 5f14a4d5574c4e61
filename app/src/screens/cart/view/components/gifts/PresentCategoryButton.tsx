/*
 * Draws the card of one gift category, with a line above it that names the sum still to be spent.
 * The card shows the gift whose id_promo equals nextGiftId, and a press reports the category's
 * index through showModal.
 */
import { style } from '@merko/core/src/components/layout/style';
import { GiftCard } from '@merko/core/src/screens/cart/view/components/gifts/GiftCard';
import type { Present } from '@merko/core/src/store/cart/types';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, UIStyles } from '../../../../../config/theme';

type Props = {
  showModal: (index: number) => void;
  items: Present[];
  index: number;
  /**
   * Counts as true when left out, so a caller must pass false to make the card pressable.
   */
  disabled?: boolean;
  /**
   * Both 0 and undefined hide the line. The double negation matters for 0, which React Native
   * would otherwise try to draw outside a Text.
   */
  remainderCost?: number;
  nextGiftId?: number;
};

// The gift that the category opens next, and what the cart still lacks for it.
function PresentCategoryButtonView({
  showModal,
  items,
  index,
  disabled = true,
  remainderCost,
  nextGiftId,
}: Props) {
  // Without a match the card is still drawn, with neither picture nor title.
  const gift = items.find(({ id_promo }) => id_promo === nextGiftId);
  return (
    <View testID={`gift-category-${index}`}>
      {!!remainderCost && (
        <Text style={styles.remainder}>
          {' Наберите еще на '}
          <Text style={styles.bold}>{`${remainderCost} ₽`}</Text>
          {' чтобы получить подарок '}
        </Text>
      )}
      <GiftCard
        testID={`gift-category-card-${index}`}
        imgUrl={gift?.imgUrl}
        dimmed
        disabled={disabled}
        onPress={() => showModal(index)}
      >
        <Text style={styles.title}>{gift?.title}</Text>
      </GiftCard>
    </View>
  );
}

export const PresentCategoryButton = memo(PresentCategoryButtonView);

const styles = StyleSheet.create({
  remainder: style.text({ ...UIStyles.font13, color: Color.GREY_600, marginTop: 8 }),
  bold: style.text({ ...UIStyles.font13b }),
  title: style.text({ ...UIStyles.font15b, color: Color.WHITE }),
});
