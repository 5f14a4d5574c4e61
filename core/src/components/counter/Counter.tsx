import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  type Insets,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../config/config';
import type { IconProps } from '../icons/icon-props';
import { MinusIcon } from '../icons/MinusIcon';
import { PlusIcon } from '../icons/PlusIcon';
import { style } from '../layout/style';

export type CounterProps = {
  /**
   * Absent counts as 0, so minus then does nothing and plus asks for 1.
   */
  value?: number;
  onChange: (value: number) => void;
  /**
   * Blocks both buttons; the two flags below block one each, and either is enough to stop a
   * button.
   */
  disabled?: boolean;
  disabledMinus?: boolean;
  disabledPlus?: boolean;
  isVisibleMinus?: boolean;
  isVisiblePlus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonIconStyle?: IconProps;
  valueStyle?: StyleProp<TextStyle>;
  buttonLeftWrapperStyle?: StyleProp<ViewStyle>;
  buttonRightWrapperStyle?: StyleProp<ViewStyle>;
  hitSlopLeftButton?: Insets;
  hitSlopRightButton?: Insets;
};

// Controlled: it only asks for a new value; the caller decides and passes it back.
function CounterView({
  value = 0,
  onChange,
  disabled = false,
  disabledMinus = false,
  disabledPlus = false,
  isVisibleMinus = true,
  isVisiblePlus = true,
  containerStyle,
  buttonStyle,
  buttonIconStyle,
  valueStyle,
  buttonLeftWrapperStyle,
  buttonRightWrapperStyle,
  hitSlopLeftButton,
  hitSlopRightButton,
}: CounterProps) {
  const pill = useMemo(() => [styles.pill, containerStyle], [containerStyle]);
  const button = useMemo(() => [styles.button, buttonStyle], [buttonStyle]);
  const icon = useMemo(() => ({ fill: Config.Color.WHITE, ...buttonIconStyle }), [buttonIconStyle]);
  const minusIcon = useMemo(() => <MinusIcon {...icon} />, [icon]);
  const plusIcon = useMemo(() => <PlusIcon {...icon} />, [icon]);
  // Plain touchables around made-once views: hover, focus and a press are not kept as state, so
  // a press draws the number again and nothing else.
  const isMinusOff = disabled || disabledMinus;
  const isPlusOff = disabled || disabledPlus;
  const minusButton = useMemo(
    () => <View style={[button, !isMinusOff && styles.pressable]}>{minusIcon}</View>,
    [button, isMinusOff, minusIcon],
  );
  const plusButton = useMemo(
    () => <View style={[button, !isPlusOff && styles.pressable]}>{plusIcon}</View>,
    [button, isPlusOff, plusIcon],
  );

  // The buttons' handlers read the value at the press and stay the same objects, so that a new
  // value draws the number again and not the buttons.
  const latest = useRef({ value, onChange });
  useLayoutEffect(() => {
    latest.current = { value, onChange };
  });
  const decrease = useCallback(() => {
    const { value: shown, onChange: change } = latest.current;
    if (shown > 0) change(shown - 1);
  }, []);
  const increase = useCallback(() => {
    const { value: shown, onChange: change } = latest.current;
    change(shown + 1);
  }, []);

  return (
    <View style={pill}>
      <View style={[styles.leftSlot, buttonLeftWrapperStyle]}>
        {isVisibleMinus && (
          <TouchableWithoutFeedback
            testID="counter-minus"
            onPress={decrease}
            disabled={isMinusOff}
            hitSlop={hitSlopLeftButton}
          >
            {minusButton}
          </TouchableWithoutFeedback>
        )}
      </View>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
      <View style={[styles.rightSlot, buttonRightWrapperStyle]}>
        {isVisiblePlus && (
          <TouchableWithoutFeedback
            testID="counter-plus"
            onPress={increase}
            disabled={isPlusOff}
            hitSlop={hitSlopRightButton}
          >
            {plusButton}
          </TouchableWithoutFeedback>
        )}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that builds a style list or handler inline gets a full
 * redraw each time.
 */
export const Counter = memo(CounterView);

/**
 * Equal flex gives both sides the same width. The stretch overrides the pill's centring and gives
 * the slot its full height, which the button's height of 100% is measured against.
 */
const slot = style.view({ flex: 1, alignSelf: 'stretch', justifyContent: 'center' });

const styles = StyleSheet.create({
  pill: style.view({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    height: 50,
    paddingVertical: 5,
    paddingHorizontal: 12,
    backgroundColor: Config.Color.PRIMARY,
    borderRadius: Config.RADIUS.EXTRA_LARGE,
  }),
  leftSlot: style.view({ ...slot, alignItems: 'flex-start' }),
  rightSlot: style.view({ ...slot, alignItems: 'flex-end' }),
  button: style.view({
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 43,
    borderRadius: Config.RADIUS.EXTRA_LARGE,
    backgroundColor: Config.Color.RGBA_100,
    // In the browser a press on a selectable button puts a caret beside the count, and the
    // count's new text then moves that selection: two costly selection updates per press.
    userSelect: 'none',
  }),
  // what the browser's touchables show while they take presses
  pressable: style.view(
    Platform.select({ web: { cursor: 'pointer', touchAction: 'manipulation' } }) ?? {},
  ),
  value: style.text({
    ...Config.UIStyles.font15b,
    color: Config.Color.WHITE,
    textAlign: 'center',
  }),
});
