import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

// Two bars from corner to corner of a 10 by 10 box, a third of a point short of its edges.
export function CrossIcon({
  fill = Config.Color.BLACK,
  width = 10,
  height = 10,
  ...props
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none" {...props}>
      <Path d="M0.8 0.8L9.2 9.2M9.2 0.8L0.8 9.2" stroke={fill} strokeWidth={1.33} />
    </Svg>
  );
}
