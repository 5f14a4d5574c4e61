/*
 * Draws a person in outline: a ring for the head and an open arch for the shoulders. Resizing
 * keeps the view box, so the line width grows along with the figure.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function ProfileIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none" {...props}>
      <Circle cx={8} cy={4.5} r={3.5} stroke={fill} strokeWidth={1.5} />
      <Path
        d="M1.25 14.25C1.25 11.1 4.3 9 8 9C11.7 9 14.75 11.1 14.75 14.25"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
