/*
 * Draws a five-pointed star in outline, square from its width unless a height is given.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

// The outlined star: the part of a rating not reached.
export function StartIcon({
  fill = Config.Color.BLACK,
  width = 20,
  height = width,
  ...props
}: IconProps) {
  // The 22 by 21 view box is fitted into the square by its width: at 20 the scale is 20/22, about
  // 0.91.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 21" fill="none" {...props}>
      <Path
        d="M11 1.4L13.47 8L20.51 8.31L14.99 12.7L16.88 19.49L11 15.6L5.12 19.49L7.01 12.7L1.49 8.31L8.53 8Z"
        stroke={fill}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
