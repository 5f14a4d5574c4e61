/*
 * Draws a plus from two crossing rounded bars. Each is 2 wide and starts at 4, leaving 4 on both
 * sides.
 */
import Svg, { Rect } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function PlusIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props}>
      <Rect x={4} width={2} height={10} rx={1} fill={fill} />
      <Rect y={4} width={10} height={2} rx={1} fill={fill} />
    </Svg>
  );
}
