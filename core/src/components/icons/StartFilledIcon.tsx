/*
 * Draws a solid five-pointed star in a square box. `height` defaults to `width`, so it must come
 * after it in the parameters; a width of 30 alone gives 30 by 30.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

// The filled star: the part of a rating reached.
export function StartFilledIcon({
  fill = Config.Color.BLACK,
  width = 14,
  height = width,
  ...props
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M7 0.55L8.73 5.06L13.56 5.32L9.81 8.36L11.06 13.03L7 10.4L2.94 13.03L4.19 8.36L0.44 5.32L5.27 5.06Z"
        fill={fill}
      />
    </Svg>
  );
}
