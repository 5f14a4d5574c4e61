/*
 * Draws a ruble sign inside an almost closed circular arrow, both stroked in the `fill` colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

// The arrow's head stands at the upper left.
export function RubleWithCircleArrowIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  // The arc starts at the left, (1.5, 8), and goes the long way round by the bottom to (3.4, 3.4),
  // where the head's two arms meet.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M1.5 8A6.5 6.5 0 1 0 3.4 3.4M3.4 0.9V3.4H5.9"
        stroke={fill}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.8 11.4V4.8H8.9A1.7 1.7 0 0 1 8.9 8.2H5.6M5.6 9.9H9.6"
        stroke={fill}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
