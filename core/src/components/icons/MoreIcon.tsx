/*
 * Draws three hollow dots in a row, 7 units apart. A radius of 1.4 plus half the 1.2 stroke makes
 * 2, which fills the height of 4 exactly.
 */
import Svg, { Circle } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function MoreIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={18} height={4} viewBox="0 0 18 4" fill="none" {...props}>
      <Circle cx={2} cy={2} r={1.4} stroke={fill} strokeWidth={1.2} />
      <Circle cx={9} cy={2} r={1.4} stroke={fill} strokeWidth={1.2} />
      <Circle cx={16} cy={2} r={1.4} stroke={fill} strokeWidth={1.2} />
    </Svg>
  );
}
