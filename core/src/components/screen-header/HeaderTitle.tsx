/*
 * Title text shared by the screen headers, with a style the caller can override.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';

type Props = {
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
};

export function HeaderTitle({ children, titleStyle }: Props) {
  return <Text style={[styles.title, titleStyle]}>{children}</Text>;
}

/**
 * The colour follows the spread font style, so black wins over any colour in it.
 */
const styles = StyleSheet.create({
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.BLACK }),
});
