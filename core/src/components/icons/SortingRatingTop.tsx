/*
 * Draws the word TOP under a small upward chevron. The letters are shapes, so no font is involved:
 * one path holds the T and P, and the ellipse between them spans the same 7.5 to 15.5 in height.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function SortingRatingTop({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={23} height={17} viewBox="0 0 23 17" fill="none" {...props}>
      <Path
        d="M9 4L11.5 1.5L14 4"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M1 7.5H6M3.5 7.5V15.5M17.5 15.5V7.5H19.8A2.2 2.2 0 0 1 19.8 11.9H17.5"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse cx={11.5} cy={11.5} rx={2.6} ry={4} stroke={fill} strokeWidth={1.4} />
    </Svg>
  );
}
