/*
 * Stacks a caption and an `Input` in one full-width wrapper, passing the field's properties
 * through.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { style } from '../layout/style';
import { Input, type InputProps } from './Input';
import { InputLabel } from './InputLabel';

export type InputWithLabelProps = Omit<InputProps, 'ref'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

export function InputWithLabel({
  label = 'Label',
  labelStyle,
  wrapperStyle,
  onFocus,
  ...inputProps
}: InputWithLabelProps) {
  // The caption is positioned from the wrapper's top edge and starts 17 above it, so the layout
  // around it has to leave that room.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <InputLabel label={label} labelStyle={labelStyle} />
      <Input onFocus={onFocus} {...inputProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: style.view({ width: '100%' }),
});
