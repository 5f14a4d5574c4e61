/*
 * Draws one ingredient as a row with its title and a checkbox. The tick comes from `isChecked` and
 * is not kept here; a change is turned into a cart option and handed to the parent, which has to
 * pass the new tick back.
 */
import { style } from '@merko/core/src/components/layout/style';
import type { CartAddOption } from '@merko/core/src/store/cart/types';
import type { ProductIngredient } from '@merko/core/src/store/catalog/types';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBoxElement } from '../../../../../components/checkbox/CheckBoxElement';
import { Color, UIStyles } from '../../../../../config/theme';

type Props = {
  item: ProductIngredient;
  isChecked: boolean;
  /**
   * Unticking sends the ingredient with the count 0 instead of leaving it out, and 0 is the count
   * that the description strikes through.
   */
  onChange: (choice: CartAddOption) => void;
};

// A ticked box keeps the ingredient in the dish.
function IngredientsItemView({ item, isChecked, onChange }: Props) {
  const { id, price, title } = item;
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <CheckBoxElement
        testID={`ingredient-${id}`}
        label={title}
        isChecked={isChecked}
        onChange={(checked) => onChange({ id, count: checked ? 1 : 0, price, title })}
      />
    </View>
  );
}

/**
 * Redraws only when a prop changes identity, so a parent that makes a new `onChange` on each
 * render redraws every row.
 */
export const IngredientsItem = memo(IngredientsItemView);

const styles = StyleSheet.create({
  row: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingRight: 10,
  }),
  title: style.text({ ...UIStyles.font15, color: Color.BLACK }),
});
