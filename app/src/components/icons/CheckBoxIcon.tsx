/*
 * Draws a tick in a 16 by 13 box; `fill` is taken out to paint the path, and the other props,
 * spread last, may replace the root's defaults.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../config/theme';

const TICK = 'M5.54 9.284L13.898 0L15.384 1.338L5.74 12.053L0 7.437L1.28 5.901L5.54 9.284Z';

export function CheckBoxIcon({ fill = Color.WHITE, ...props }: SvgProps) {
  return (
    <Svg width={16} height={13} viewBox="0 0 16 13" fill="none" {...props}>
      <Path d={TICK} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
