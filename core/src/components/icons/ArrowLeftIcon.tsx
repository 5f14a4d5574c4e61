/*
 * Draws an arrow with a shaft, pointing left. The colour comes in as `fill` but is applied as the
 * stroke, since the shape is all lines.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function ArrowLeftIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Path
        d="M15.5 8H2M8 1.5L1.5 8L8 14.5"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
