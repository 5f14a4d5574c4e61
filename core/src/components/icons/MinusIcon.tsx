/*
 * Draws a horizontal bar with fully rounded ends, since its corner radius of 1.5 is half its
 * height.
 */
import Svg, { Rect } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function MinusIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={14} height={4} viewBox="0 0 14 4" fill="none" {...props}>
      <Rect y={0.5} width={14} height={3} rx={1.5} fill={fill} />
    </Svg>
  );
}
