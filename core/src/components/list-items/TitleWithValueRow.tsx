/*
 * Draws a title and a value at opposite ends of one row, the title grey and the value black. It
 * handles no presses and keeps no state; caller styles are laid over the defaults, so a partial
 * style changes just the fields it names.
 */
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

type Props = {
  title?: string;
  /**
   * A number is rendered unformatted, 0 included; undefined leaves the text empty.
   */
  value?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function TitleWithValueRow({
  title,
  value,
  containerStyle,
  titleStyle,
  valueStyle,
  testID,
}: Props) {
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15.5,
  }),
  title: style.text({ ...Config.UIStyles.font15, color: Config.Color.GREY_600 }),
  value: style.text({ ...Config.UIStyles.font15, color: Config.Color.BLACK }),
});
