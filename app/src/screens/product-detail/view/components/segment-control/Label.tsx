/*
 * Draws a section heading. The caller's `style` comes last in the array, so it wins wherever it
 * sets the same property, such as a margin.
 */
import { style } from '@merko/core/src/components/layout/style';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Color, UIStyles } from '../../../../../config/theme';

type Props = { text: string; style?: StyleProp<TextStyle> };

export function Label({ text, style: own }: Props) {
  return <Text style={[styles.label, own]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: style.text({ ...UIStyles.font16b, color: Color.BLACK, marginTop: 20, marginBottom: 10 }),
});
