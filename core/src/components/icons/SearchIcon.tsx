/*
 * Draws a magnifying glass. The handle starts about 7.07 from the ring's centre, inside the ring's
 * band of 5.5 to 7.5, so no gap shows between them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function SearchIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={fill} strokeWidth={2} />
      <Path
        d="M15.5 15.5L20.5 20.5"
        stroke={fill}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
