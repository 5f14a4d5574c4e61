/*
 * Draws the letter i inside a ring, with the dot filled and the stem stroked in the same colour.
 * The ring's radius of 7.25 plus half its stroke, 0.75, just reaches the box's edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function InfoInCircleIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.25} stroke={fill} strokeWidth={1.5} />
      <Circle cx={8} cy={4.8} r={1} fill={fill} />
      <Path
        d="M8 7.3V11.6"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
