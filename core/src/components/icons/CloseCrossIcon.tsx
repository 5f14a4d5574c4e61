/*
 * Draws a diagonal cross. The bars run from 2 to 13 and their round caps add 1, leaving one unit
 * free at each edge.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function CloseCrossIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Path
        d="M2 2L13 13M13 2L2 13"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
