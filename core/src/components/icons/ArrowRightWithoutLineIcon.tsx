/*
 * Draws a small open chevron pointing right, coloured through `stroke`. The path refuses any fill,
 * so a `fill` passed by the caller stays on the root without closing the shape.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

// Greyed by its opacity, whatever the paint.
export function ArrowRightWithoutLineIcon({ stroke = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12" fill="none" {...props}>
      <Path
        d="M1 1L6 6L1 11"
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeOpacity={0.4}
      />
    </Svg>
  );
}
