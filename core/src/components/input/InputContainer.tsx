/*
 * Draws the full-width bordered box around a field and shows the disabled state by its background.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';

export type InputContainerProps = {
  disabled?: boolean;
  inputStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function InputContainerView({ disabled = false, inputStyle, children }: InputContainerProps) {
  // Later entries win, so `inputStyle` can replace the background of either state as well as the
  // border and padding. The array is rebuilt when `disabled` or `inputStyle` changes.
  const boxStyle = useMemo(
    () => [disabled ? styles.disabled : styles.enabled, styles.box, inputStyle],
    [disabled, inputStyle],
  );
  return <View style={boxStyle}>{children}</View>;
}

export const InputContainer = memo(InputContainerView);

const styles = StyleSheet.create({
  enabled: style.view({ backgroundColor: Config.Color.WHITE }),
  disabled: style.view({ backgroundColor: Config.Color.GREY_50 }),
  box: style.view({
    ...Config.UIStyles.paddingH16,
    width: '100%',
    borderWidth: 1,
    borderColor: Config.Color.GREY_100,
    borderRadius: Config.RADIUS.MEDIUM,
    justifyContent: 'center',
  }),
});
