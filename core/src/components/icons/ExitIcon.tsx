/*
 * Draws a door frame open on the right with an arrow leaving through the gap. Frame, shaft and
 * arrowhead are subpaths of one path, so they share one stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function ExitIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M6 1.5H2.5C1.9 1.5 1.5 1.9 1.5 2.5V13.5C1.5 14.1 1.9 14.5 2.5 14.5H6M6.5 8H14.5M11.5 5L14.5 8L11.5 11"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
