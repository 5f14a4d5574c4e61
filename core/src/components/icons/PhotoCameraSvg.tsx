/*
 * Draws a camera in outline: a body with a raised viewfinder, and a round lens. Both shapes
 * inherit "none" as their fill from the root, because the caller's `fill` is taken out and used as
 * the stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function PhotoCameraSvg({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M2.5 6.3C2.5 5.6 3.1 5 3.8 5H6.2L7.5 3H12.5L13.8 5H16.2C16.9 5 17.5 5.6 17.5 6.3V15.2C17.5 15.9 16.9 16.5 16.2 16.5H3.8C3.1 16.5 2.5 15.9 2.5 15.2V6.3Z"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10.6} r={3} stroke={fill} strokeWidth={1.4} />
    </Svg>
  );
}
