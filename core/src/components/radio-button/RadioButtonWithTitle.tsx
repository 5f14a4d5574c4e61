/*
 * Puts a title line above a self-selecting radio list. The title props are taken out here and
 * everything else goes on to the list, which keeps the selection itself.
 */
import { memo, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';
import { RadioButton, type RadioButtonProps } from './RadioButton';
import type { RadioButtonItem } from './RadioButtonCore';

export type RadioButtonWithTitleProps<Item extends RadioButtonItem> = RadioButtonProps<Item> & {
  /**
   * When absent, an empty text element is still drawn.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Styles the box around both title and list, while the inherited `style` reaches the list alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

function RadioButtonWithTitleView<Item extends RadioButtonItem>({
  title,
  titleStyle,
  containerStyle,
  ...radioProps
}: RadioButtonWithTitleProps<Item>) {
  // The caller's style comes last, so it can replace the grey.
  const titleTextStyle = useMemo(() => [styles.title, titleStyle], [titleStyle]);
  return (
    <View style={containerStyle}>
      <Text style={titleTextStyle}>{title}</Text>
      <RadioButton {...radioProps} />
    </View>
  );
}

export const RadioButtonWithTitle = memo(
  RadioButtonWithTitleView,
) as typeof RadioButtonWithTitleView;

const styles = StyleSheet.create({
  title: style.text({ color: Config.Color.GREY_400 }),
});
