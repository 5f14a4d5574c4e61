/*
 * Draws a framed picture with a hill line and a sun, coloured through `stroke`. With no stroke
 * width given, lines are 1 unit wide, and the frame's half-unit coordinates put their edges on
 * whole units.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function ImageIcon({ stroke = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2} fill="none" stroke={stroke} />
      <Path
        d="M3.5 16.5L8.5 11.5L12.5 15.5L15 13L20.5 18.5"
        fill="none"
        stroke={stroke}
        strokeLinejoin="round"
      />
      <Circle cx={15.5} cy={9} r={1.8} fill="none" stroke={stroke} />
    </Svg>
  );
}
