/*
 * A header bar in three parts: a left slot, a title and a right slot. Each side draws a pressable
 * only when its component is given, and that pressable calls the handler of its own side. The bar
 * and the title text come from the shared header components, with the caller's styles laid over
 * the ones here.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { style } from '../layout/style';
import { HeaderTitle } from './HeaderTitle';
import { ScreenHeader } from './ScreenHeader';

export type ScreenHeaderTitleWithIconsProps = {
  title?: string;
  /**
   * Shown in place of the title when that is absent or empty.
   */
  children?: ReactNode;
  /**
   * A component type, not an element; it is drawn without props.
   */
  ComponentLeft?: ComponentType;
  ComponentRight?: ComponentType;
  /**
   * Has no effect without `ComponentLeft`, as there is then nothing to press.
   */
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  componentLeftStyle?: StyleProp<ViewStyle>;
  componentRightStyle?: StyleProp<ViewStyle>;
};

// The side slots keep their share of the bar even when empty, so titles line up across screens.
export function ScreenHeaderTitleWithIcons({
  title,
  children,
  ComponentLeft,
  ComponentRight,
  onPressLeftIcon,
  onPressRightIcon,
  style: barStyle,
  titleStyle,
  titleWrapperStyle,
  componentLeftStyle,
  componentRightStyle,
}: ScreenHeaderTitleWithIconsProps) {
  return (
    <ScreenHeader style={[styles.bar, barStyle]}>
      <View style={[styles.sideSlot, componentLeftStyle]}>
        {ComponentLeft && (
          <Pressable testID="header-left" style={styles.touchable} onPress={onPressLeftIcon}>
            <ComponentLeft />
          </Pressable>
        )}
      </View>
      <View style={[styles.titleSlot, titleWrapperStyle]}>
        <HeaderTitle titleStyle={titleStyle}>{title ? title : children}</HeaderTitle>
      </View>
      <View style={[styles.sideSlot, componentRightStyle]}>
        {ComponentRight && (
          <Pressable testID="header-right" style={styles.touchable} onPress={onPressRightIcon}>
            <ComponentRight />
          </Pressable>
        )}
      </View>
    </ScreenHeader>
  );
}

/**
 * The flex shares are 1 : 5 : 1. A bar 375 wide has 343 left after its padding of 16 on each side,
 * which gives 49 to each side slot and 245 to the title. The side slots stretch to the bar's
 * height and the pressables fill them, so the touch area is larger than the icon. The row
 * direction here overrides the base bar's column layout.
 */
const styles = StyleSheet.create({
  bar: style.view({ flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' }),
  sideSlot: style.view({ flex: 1, alignSelf: 'stretch' }),
  touchable: style.view({ flex: 1, justifyContent: 'center' }),
  titleSlot: style.view({ flex: 5, alignItems: 'flex-start', justifyContent: 'center' }),
});
