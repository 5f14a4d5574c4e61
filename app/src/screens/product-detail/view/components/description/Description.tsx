/*
 * Draws a product's text and, below it, one run of words for the choices handed in: the
 * ingredients in the order of their array, then the additives with a plus sign. It holds no state,
 * so a changed choice shows as soon as new props arrive. With neither ingredients nor additives
 * the second text is left out.
 */
import { style } from '@merko/core/src/components/layout/style';
import type { CartAddOption } from '@merko/core/src/store/cart/types';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Color, UIStyles } from '../../../../../config/theme';

type Props = {
  description?: string;
  /**
   * A removed ingredient stays in this array with a count of 0, which is what strikes it through.
   */
  selectedIngredients: CartAddOption[];
  selectedAdditives: Record<string, CartAddOption>;
};

/**
 * Converts first, so ids held as text also sort by value, 9 before 10.
 */
const byId = (a: CartAddOption, b: CartAddOption) => Number(a.id) - Number(b.id);

// The product's text, then its ingredients (the removed ones struck through) and the additives.
function DescriptionView({ description, selectedIngredients, selectedAdditives }: Props) {
  // Object.values builds a new array, so the in-place sort leaves the prop untouched.
  const additives = Object.values(selectedAdditives).sort(byId);
  return (
    <>
      <Text style={styles.description}>{description}</Text>
      {(selectedIngredients.length > 0 || additives.length > 0) && (
        <Text testID="product-composition" style={styles.words}>
          {selectedIngredients.map(({ id, title, count }) => (
            <Text key={`i${id}`} style={count === 0 ? styles.removed : styles.word}>
              {`${title} `}
            </Text>
          ))}
          {additives.map(({ id, title }) => (
            <Text key={`a${id}`} style={styles.word}>{`+ ${title} `}</Text>
          ))}
        </Text>
      )}
    </>
  );
}

/**
 * Compares props by reference: a choice changed inside the same array or record would not be
 * redrawn.
 */
export const Description = memo(DescriptionView);

const styles = StyleSheet.create({
  description: style.text({ ...UIStyles.font14, color: Color.GREY_500, marginTop: 8 }),
  words: style.text({ marginTop: 8 }),
  word: style.text({ ...UIStyles.font14, color: Color.GREY_600 }),
  removed: style.text({
    ...UIStyles.font14,
    color: Color.PRIMARY,
    textDecorationLine: 'line-through',
  }),
});
