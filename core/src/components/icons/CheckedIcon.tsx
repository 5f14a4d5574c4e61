/*
 * Draws a tick as one open line.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

/**
 * Taking `fill` out of the props leaves the root at "none", which the path inherits; otherwise the
 * tick's inside would be painted.
 */
export function CheckedIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={16} height={13} viewBox="0 0 16 13" fill="none" {...props}>
      <Path
        d="M1.5 6.8L5.8 11L14.5 2"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
