import { StyleSheet } from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';
import { useHitSlop } from '../layout/use-hit-slop';
import { Counter, type CounterProps } from './Counter';

const TOUCH_MARGIN = 15;
const BUTTON_SIZE = 28;

const darkIcon = { fill: Config.Color.DARK };

// The small outlined counter of the additive cards and cart lines; the caller's button style and
// icon colour are laid over its own, anything else it gives wins.
export function CounterCustom({ buttonStyle, buttonIconStyle, ...props }: CounterProps) {
  const hitSlop = useHitSlop(TOUCH_MARGIN);
  return (
    <Counter
      containerStyle={styles.pill}
      buttonStyle={[styles.button, buttonStyle]}
      buttonIconStyle={{ ...darkIcon, ...buttonIconStyle }}
      valueStyle={styles.value}
      hitSlopLeftButton={hitSlop}
      hitSlopRightButton={hitSlop}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  pill: style.view({
    height: BUTTON_SIZE,
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: Config.Color.RGBA_0,
  }),
  button: style.view({
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    paddingHorizontal: 0,
    borderRadius: Config.RADIUS.SMALL,
    borderWidth: 1,
    borderColor: Config.Color.GREY_100,
    backgroundColor: Config.Color.RGBA_0,
  }),
  value: style.text({ color: Config.Color.DARK }),
});
