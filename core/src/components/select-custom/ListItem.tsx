/*
 * Draws one pressable line of text, bold when selected, and memoises it so that a parent's render
 * with unchanged props leaves the row alone.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { Config } from '../../config/config';
import { style } from '../layout/style';

export type ListItemProps = {
  title?: string;
  onSelect?: () => void;
  isSelected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The gesture facility's touchable keeps taking presses inside bottom sheets and lists.
function ListItemView({
  title,
  onSelect,
  isSelected = false,
  containerStyle,
  textStyle,
}: ListItemProps) {
  // The caller's styles come last in both arrays, so they override the row's padding and the
  // title's font, colour and weight. ListItemSelectedWithColor depends on that order to tint the
  // title.
  return (
    <GesturePressable style={[styles.row, containerStyle]} onPress={onSelect}>
      <Text style={[styles.title, isSelected ? styles.selected : styles.plain, textStyle]}>
        {title}
      </Text>
    </GesturePressable>
  );
}

export const ListItem = memo(ListItemView);

const styles = StyleSheet.create({
  row: style.view({ paddingVertical: 13.5 }),
  title: style.text({ ...Config.UIStyles.font15, color: Config.Color.DARK }),
  selected: style.text({ fontWeight: 'bold' }),
  plain: style.text({ fontWeight: 'normal' }),
});
