/*
 * Draws one choice as a pressable pill. It holds no state: the row decides which pill is selected,
 * and that flag sets the checked state, the background and the label colour together.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text } from 'react-native';

import { style } from '../../../../../components/layout/style';
import { Config } from '../../../../../config/config';
import { cartConfig } from '../../../cart-config';

type Props = {
  title: string;
  isSelected: boolean;
  onSelect: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * In a style array later entries override earlier ones and false is ignored, so the selected
 * colours replace the base ones and the remaining styles stay. Pressing an already selected pill
 * still calls onSelect.
 */
function HorizontalPickerItemView({ title, isSelected, onSelect, onLayout }: Props) {
  return (
    <Pressable
      onPress={onSelect}
      onLayout={onLayout}
      role="radio"
      aria-checked={isSelected}
      style={[styles.pill, isSelected && { backgroundColor: cartConfig.datePicker.selectedColor }]}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{title}</Text>
    </Pressable>
  );
}

export const HorizontalPickerItem = memo(HorizontalPickerItemView);

const styles = StyleSheet.create({
  pill: style.view({
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: Config.RADIUS.LARGE,
    backgroundColor: Config.Color.RGBA_0,
  }),
  label: style.text({ ...Config.UIStyles.font14, color: Config.Color.DARK }),
  selectedLabel: style.text({ color: Config.Color.WHITE }),
});
