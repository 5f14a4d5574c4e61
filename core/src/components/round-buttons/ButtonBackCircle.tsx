/*
 * A round button pinned to the top left corner that goes back in the navigation when pressed. It
 * places itself below the device's safe area.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import type { IconProps } from '../icons/icon-props';
import { style } from '../layout/style';
import { ButtonCircle } from './ButtonCircle';

const GAP_BELOW_INSET = 10;

type Props = {
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: IconProps;
};

// Floats over screens without a header bar: the map and the bank's payment page.
export function ButtonBackCircle({ buttonStyle, iconStyle }: Props) {
  const navigation = useNavigation();
  // The inset differs between devices, so the offset is worked out at render: an inset of 47 puts
  // the button at 57. `buttonStyle` follows it and can override the position.
  const { top } = useSafeAreaInsets();
  return (
    <ButtonCircle
      accessibilityLabel="Назад"
      style={[styles.button, { top: top + GAP_BELOW_INSET }, buttonStyle]}
      onPress={() => navigation.goBack()}
    >
      <ArrowLeftIcon {...iconStyle} />
    </ButtonCircle>
  );
}

/**
 * Absolute position takes the button out of the layout, and `zIndex` lifts it over its siblings.
 */
const styles = StyleSheet.create({
  button: style.view({ position: 'absolute', zIndex: 1, left: 23, width: 32, height: 32 }),
});
