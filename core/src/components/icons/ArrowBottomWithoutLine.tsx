/*
 * Draws a small open chevron pointing down, coloured through `stroke`. The path sets its own
 * `fill="none"`, so a caller's `fill`, which lands on the root, cannot close it into a triangle.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function ArrowBottomWithoutLine({ stroke = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" {...props}>
      <Path
        d="M1 1.5L6 6.5L11 1.5"
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
