/*
 * Draws a pressable row with a title between two optional icon slots, and a divider beneath it
 * unless that is turned off. The icons arrive as component types, not elements, and are rendered
 * without props, so they must look right by their own defaults.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';
import { Divider } from './Divider';

type Props = {
  leftComponent?: ComponentType;
  rightComponent?: ComponentType;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  divider?: boolean;
  disabled?: boolean;
};

export function ListItemIcons({
  leftComponent: LeftComponent,
  rightComponent: RightComponent,
  title,
  titleStyle,
  onPress,
  containerStyle,
  divider = true,
  disabled = false,
}: Props) {
  return (
    <Pressable style={containerStyle} onPress={onPress} disabled={disabled}>
      <View style={styles.row}>
        <View style={styles.leftSlot}>{LeftComponent && <LeftComponent />}</View>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <View style={styles.rightSlot}>{RightComponent && <RightComponent />}</View>
      </View>
      {divider && <Divider />}
    </Pressable>
  );
}

/**
 * The slots are drawn even without an icon, so the title keeps its place. The row's width is
 * shared roughly 1 : 10 : 3 between left slot, title and right slot, after the title's margin.
 */
const styles = StyleSheet.create({
  row: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 17.7,
  }),
  leftSlot: style.view({ flex: 1, padding: 8 }),
  title: style.text({
    ...Config.UIStyles.font15,
    flex: 10,
    color: Config.Color.BLACK,
    marginLeft: 24,
  }),
  rightSlot: style.view({ flex: 3, padding: 8, alignItems: 'flex-end' }),
});
