import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { Config } from '../../config/config';
import { adaptiveSize } from '../../config/window';
import { style } from '../layout/style';
import { buttonThemeColors, type ButtonThemeName } from './button-theme';

export type ButtonModifier = 'default' | 'bordered';

export type ThemedButtonProps = {
  label?: string;
  onPress?: () => void;
  theme?: ButtonThemeName;
  modifier?: ButtonModifier;
  disabled?: boolean;
  rounded?: boolean;
  isLoading?: boolean;
  // Inside bottom sheets only the gesture facility's touchable keeps taking presses.
  withGesture?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Measured from the label's right end to the spinner's centre, not to its edge.
 */
const SPINNER_GAP = adaptiveSize(20);
// The small spinner's side on both platforms.
const SPINNER_SIZE = 20;

function ThemedButtonView({
  label,
  onPress,
  theme,
  modifier,
  disabled = false,
  rounded = false,
  isLoading = false,
  withGesture = false,
  wrapperStyle,
  buttonStyle,
  labelStyle,
}: ThemedButtonProps) {
  const colors = buttonThemeColors(theme);
  const isBordered = modifier === 'bordered';
  const paint = disabled ? colors.disabled : colors.normal;
  const labelColor = isBordered ? paint : colors.text;

  const wrapper = useMemo(() => [styles.wrapper, wrapperStyle], [wrapperStyle]);
  const bar = useMemo(
    () => [
      styles.bar,
      {
        backgroundColor: isBordered ? Config.Color.RGBA_0 : paint,
        borderWidth: isBordered ? 1 : 0,
        borderColor: isBordered ? paint : Config.Color.RGBA_0,
        borderRadius: rounded ? Config.BUTTON_RADIUS : 0,
      },
      buttonStyle,
    ],
    [isBordered, paint, rounded, buttonStyle],
  );
  const barStyle = useMemo(
    () =>
      ({ pressed }: PressableStateCallbackType) =>
        pressed ? [bar, styles.pressed] : bar,
    [bar],
  );
  const labelTextStyle = useMemo(
    () => [styles.label, labelStyle, { color: labelColor }],
    [labelStyle, labelColor],
  );
  const Touchable = withGesture ? GesturePressable : Pressable;
  return (
    <View style={wrapper}>
      <Touchable
        style={barStyle}
        onPress={onPress}
        disabled={disabled}
        role="button"
        aria-disabled={disabled}
        aria-busy={isLoading}
      >
        {/* The spinner stands just after the label's right end, placed from the label's own
            box: no measuring, so a screen of buttons costs no extra layout pass. It exists only
            while loading: a stopped one is still an animation the browser keeps every frame. The
            box shrinks to the bar, so a long label wraps inside it. */}
        <View style={styles.labelBox}>
          <Text style={labelTextStyle}>{label}</Text>
          {isLoading && <ActivityIndicator color={labelColor} style={styles.spinner} />}
        </View>
      </Touchable>
    </View>
  );
}

export const ThemedButton = memo(ThemedButtonView);

const styles = StyleSheet.create({
  wrapper: style.view({ width: '100%', marginTop: 'auto' }),
  bar: style.view({
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    height: adaptiveSize(40),
  }),
  pressed: style.view({ opacity: 0.7 }),
  labelBox: style.view({ flexShrink: 1 }),
  label: style.text({
    ...Config.UIStyles.font14b,
    textTransform: 'uppercase',
    color: Config.Color.WHITE,
  }),
  spinner: style.view({
    position: 'absolute',
    left: '100%',
    top: '50%',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    marginLeft: SPINNER_GAP - SPINNER_SIZE / 2,
    marginTop: -SPINNER_SIZE / 2,
  }),
});
