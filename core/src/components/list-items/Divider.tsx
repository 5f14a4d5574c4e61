/*
 * Draws a full-width line one unit high; the caller's style comes last, so it can override the
 * width, height or colour.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Config } from '../../config/config';
import { style as viewStyle } from '../layout/style';

type Props = {
  style?: StyleProp<ViewStyle>;
};

export function Divider({ style }: Props) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: viewStyle.view({ width: '100%', height: 1, backgroundColor: Config.Color.GREY_50 }),
});
