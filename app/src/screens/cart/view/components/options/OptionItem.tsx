/*
 * Draws one cart option as a checkbox with its title beside it. The tick is not kept here: a
 * change goes up through onToggle, and the row shows whatever isChecked the parent passes next.
 */
import { style } from '@merko/core/src/components/layout/style';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBoxElement } from '../../../../../components/checkbox/CheckBoxElement';
import { Color, UIStyles } from '../../../../../config/theme';
import type { CartGiftsOptionType } from '../../../../../store/cart-gifts/types';
import type { OptionId } from '../../../option-state';

type Props = {
  id: OptionId;
  title: string;
  type: CartGiftsOptionType;
  isChecked: boolean;
  disabled: boolean;
  /**
   * Receives the new tick, not the present one. The id and type go along, so a parent can give the
   * same function to all its rows and keep memo effective.
   */
  onToggle: (id: OptionId, isChecked: boolean, type: CartGiftsOptionType) => void;
};

/**
 * The title is used twice, as the checkbox's label and as the text next to it.
 */
function OptionItemView({ id, title, type, isChecked, disabled, onToggle }: Props) {
  return (
    <View style={styles.row}>
      <CheckBoxElement
        testID={`cart-option-${id}`}
        label={title}
        isChecked={isChecked}
        disabled={disabled}
        onChange={(checked) => onToggle(id, checked, type)}
      />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const OptionItem = memo(OptionItemView);

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }),
  title: style.text({ ...UIStyles.font15, color: Color.BLACK, marginLeft: 12, flex: 1 }),
});
