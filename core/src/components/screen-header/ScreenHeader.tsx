/*
 * The base bar of the screen headers: a fixed height, side padding and vertically centred content.
 * The caller's style is applied last.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { style } from '../layout/style';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function ScreenHeader({ children, style: barStyle }: Props) {
  return <View style={[styles.bar, barStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: style.view({ height: 48, paddingHorizontal: 16, justifyContent: 'center' }),
});
