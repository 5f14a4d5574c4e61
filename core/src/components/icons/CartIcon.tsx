/*
 * Draws a shopping trolley: the frame with its handle, the basket, and two wheels. The frame and
 * basket are stroked while the wheels are filled, so the single `fill` value is handed on under
 * both attributes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function CartIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M0.75 1.25H2.6L4.3 10.2H13.2"
        stroke={fill}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.1 3.6H14.9L13.7 8.3H3.9"
        stroke={fill}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={5.2} cy={13.5} r={1.25} fill={fill} />
      <Circle cx={12.3} cy={13.5} r={1.25} fill={fill} />
    </Svg>
  );
}
