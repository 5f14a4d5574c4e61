/*
 * A white round pressable that centres whatever it is given. It sets no size itself, so width and
 * height come from the caller's style or the content.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Config } from '../../config/config';
import { style as viewStyle } from '../layout/style';
import { useHitSlop } from '../layout/use-hit-slop';

/**
 * Goes through `useHitSlop` into the button's `hitSlop`, which lets touches just outside a small
 * circle count.
 */
const TOUCH_MARGIN = 10;

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export function ButtonCircle({ children, style, onPress, testID, accessibilityLabel }: Props) {
  const hitSlop = useHitSlop(TOUCH_MARGIN);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.circle, style]}
      onPress={onPress}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}

/**
 * The large radius gives a full circle for any square up to 200 across.
 */
const styles = StyleSheet.create({
  circle: viewStyle.view({
    backgroundColor: Config.Color.WHITE,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
  }),
});
