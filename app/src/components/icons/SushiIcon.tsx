/*
 * Draws six outlined circles from three centres, a large and a small one on each; `fill` becomes
 * their stroke, so the caller's one colour paints the whole icon.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Circle } from 'react-native-svg';

import { Color } from '../../config/theme';

/**
 * A ring reaches 4.5 plus half its 1.5 stroke, 5.25 in all, so the drawing spans 1.75 to 22.25
 * across the 24-wide canvas.
 */
const ROLLS = [
  { cx: 7, cy: 15.5 },
  { cx: 17, cy: 15.5 },
  { cx: 12, cy: 7.5 },
];

// Three rolls seen from above: the rice ring and the filling.
export function SushiIcon({ fill = Color.BLACK, width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      {ROLLS.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={4.5} stroke={fill} strokeWidth={1.5} />
      ))}
      {ROLLS.map(({ cx, cy }) => (
        <Circle
          key={`${cx}-${cy}-filling`}
          cx={cx}
          cy={cy}
          r={1.8}
          stroke={fill}
          strokeWidth={1.2}
        />
      ))}
    </Svg>
  );
}
