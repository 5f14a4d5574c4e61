/*
 * Draws a checkbox with an optional title beside it, leaving the checked state to the caller. A
 * press on the box calls onToggle, and the tick changes only when a new isChecked comes back. The
 * theme picks one colour for fill and border, and the disabled state replaces the border's.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';

import { Config } from '../../config/config';
import type { ColorName } from '../../config/theme/palette';
import { style } from '../layout/style';
import { useHitSlop } from '../layout/use-hit-slop';
import { getThemeColor } from '../themed-button/button-theme';

export type CheckboxComponentProps = {
  isChecked?: boolean;
  /**
   * Receives no new value by its type; the caller works it out from its own state.
   */
  onToggle?: () => void;
  title?: string;
  theme?: ColorName;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BOX_SIZE = 20;
// A press springs the box back to its full size; the library sets the spring by bounciness, not
// friction, and its own bounciness is kept.
const BOUNCE_EFFECT = 1;

// Controlled: the library's own state is off, so the box shows `isChecked` and only reports.
function CheckboxComponentView({
  isChecked = false,
  onToggle,
  title,
  theme,
  disabled = false,
  containerStyle,
  testID,
}: CheckboxComponentProps) {
  const hitSlop = useHitSlop(10);
  // A given theme is looked up in the palette, so 'SUCCESS' gives Config.Color.SUCCESS; without
  // one the button theme's colour is used. PRIMARY steps in if the chosen source yields null or
  // undefined.
  const color = (theme ? Config.Color[theme] : getThemeColor()) ?? Config.Color.PRIMARY;
  // Only the border turns grey; the fill keeps the theme colour.
  const borderColor = disabled ? Config.Color.GREY_400 : color;
  const rowStyle = useMemo(() => [styles.row, containerStyle], [containerStyle]);
  const innerIconStyle = useMemo(() => [styles.box, { borderColor }], [borderColor]);

  // Only the box holds onPress, so a press on the title reports nothing. The title is left out
  // only when undefined.
  return (
    <View style={rowStyle}>
      <BouncyCheckbox
        testID={testID}
        size={BOX_SIZE}
        isChecked={isChecked}
        useBuiltInState={false}
        onPress={onToggle}
        disabled={disabled}
        disableText
        fillColor={color}
        iconStyle={styles.box}
        innerIconStyle={innerIconStyle}
        bounceEffectOut={BOUNCE_EFFECT}
        hitSlop={hitSlop}
        role="checkbox"
        aria-checked={isChecked}
        aria-disabled={disabled}
      />
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
    </View>
  );
}

/**
 * Skips a redraw while the props are equal by identity, so an onToggle or containerStyle made anew
 * at each render defeats it.
 */
export const CheckboxComponent = memo(CheckboxComponentView);

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', alignItems: 'center' }),
  box: style.view({ borderRadius: Config.RADIUS.SMALL }),
  title: style.text({ marginLeft: 8 }),
});
