import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { Config } from '../../config/config';

const DIMMED = 0.4;
const POSITION_RANGE = [0, 1];

type Props = {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  dismissOnPanDown?: boolean;
};

// A sheet that can be pulled away leaves the screen undimmed at its first stop; one that cannot dims it.
export function CustomBackdrop({ animatedIndex, style, dismissOnPanDown = true }: Props) {
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      POSITION_RANGE,
      dismissOnPanDown ? [0, DIMMED] : [DIMMED, 0],
      Extrapolation.CLAMP,
    ),
    zIndex: interpolate(
      animatedIndex.value,
      POSITION_RANGE,
      dismissOnPanDown ? [-1, 0] : [0, -1],
      Extrapolation.CLAMP,
    ),
  }));
  return <Animated.View style={[style, styles.backdrop, animatedStyle]} />;
}

// Takes no taps: a tap beside the sheet does not close it.
const styles = {
  backdrop: { backgroundColor: Config.Color.BLACK, pointerEvents: 'none' },
} satisfies Record<string, ViewStyle>;
