/*
 * Draws a bank card in outline, with a chip and two strokes of text. The card's edge is inset by
 * 0.75, half its line width, so it fills the 25 by 18 box without being clipped.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

/**
 * Defaulting the size here means an explicit undefined still gives 25 by 18.
 */
export function CreditCardIcon({
  fill = Config.Color.BLACK,
  width = 25,
  height = 18,
  ...props
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 18" fill="none" {...props}>
      <Rect
        x={0.75}
        y={0.75}
        width={23.5}
        height={16.5}
        rx={2.25}
        stroke={fill}
        strokeWidth={1.5}
      />
      <Rect x={3.6} y={4.4} width={5} height={3.8} rx={0.8} stroke={fill} strokeWidth={1.2} />
      <Path
        d="M3.6 12.6H8.6M11.6 12.6H20.9"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
