/*
 * Draws a map pin with a ring in its head. The head is a half circle of radius 5 around (6, 6),
 * the ring's own centre, so moving one means moving both.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function MapMarkerIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16" fill="none" {...props}>
      <Path
        d="M6 15.2C6 15.2 1 9.6 1 6A5 5 0 0 1 11 6C11 9.6 6 15.2 6 15.2Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={6} r={2} stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}
