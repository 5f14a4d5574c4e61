import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';

export type InputLabelProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
};

// Sits over the top edge of the box that follows it, out of the flow.
function InputLabelView({ label, labelStyle }: InputLabelProps) {
  const textStyle = useMemo(() => [styles.label, labelStyle], [labelStyle]);
  return <Text style={textStyle}>{label}</Text>;
}

export const InputLabel = memo(InputLabelView);

const styles = StyleSheet.create({
  label: style.text({
    ...Config.UIStyles.font13,
    color: Config.Color.RGBA_400,
    position: 'absolute',
    top: -17,
    left: 8,
    zIndex: 1,
  }),
});
