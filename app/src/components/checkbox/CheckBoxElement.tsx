/*
 * Draws a square checkbox whose state belongs to the caller: isChecked comes in through the props,
 * and a press only reports the opposite value through onChange. The same two flags choose the
 * styles, the tick and what a screen reader is told, so these cannot drift apart.
 */
import { useHitSlop } from '@merko/core/src/components/layout/use-hit-slop';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Color, RADIUS } from '../../config/theme';
import { CheckBoxIcon } from '../icons/CheckBoxIcon';

type Props = {
  isChecked?: boolean;
  /**
   * Receives the state asked for, not the current one; without a handler a press does nothing.
   */
  onChange?: (isChecked: boolean) => void;
  disabled?: boolean;
  // What the box stands for, read out in place of the title drawn beside it.
  label?: string;
  testID?: string;
};

/**
 * The 20-wide box less its 2-wide borders leaves 16, so the tick has 2 to spare on each side.
 */
const TICK_WIDTH = 12;

// Controlled: a press asks for the opposite state; the caller passes it back.
function CheckBoxElementView({
  isChecked = false,
  onChange,
  disabled = false,
  label,
  testID,
}: Props) {
  const hitSlop = useHitSlop(10);
  return (
    <Pressable
      testID={testID}
      style={[styles.box, isChecked && styles.checked, disabled && styles.disabled]}
      onPress={() => onChange?.(!isChecked)}
      disabled={disabled}
      hitSlop={hitSlop}
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      aria-label={label}
    >
      {isChecked && <CheckBoxIcon width={TICK_WIDTH} />}
    </Pressable>
  );
}

/**
 * Skips a render only while each prop is identical, so an onChange written inline by the caller
 * defeats it.
 */
export const CheckBoxElement = memo(CheckBoxElementView);

/**
 * `checked` sets only the background and `disabled` only the border, so a box that is both shows
 * both.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: RADIUS.SMALL,
    borderWidth: 2,
    borderColor: Color.PRIMARY,
    backgroundColor: Color.RGBA_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Color.PRIMARY },
  disabled: { borderColor: Color.PRIMARY_40 },
});
