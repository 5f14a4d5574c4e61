/*
 * Draws three slider lines, each broken by a square knob.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

/**
 * Each knob fills its line's gap: in the first row a square from 14.5 to 17.5, with half its
 * 1-unit outline on each side, covers 14 to 18. `line` and `x` also serve as React keys, so they
 * must stay unique.
 */
const KNOBS = [
  { line: 'M3 6H14M18 6H21', x: 14.5, y: 4.5 },
  { line: 'M3 12H6M10 12H21', x: 6.5, y: 10.5 },
  { line: 'M3 18H11M15 18H21', x: 11.5, y: 16.5 },
];

// The lines take `fill`, the knobs `stroke`; each paint defaults to black on its own.
export function SettingsIcon({
  fill = Config.Color.BLACK,
  stroke = Config.Color.BLACK,
  ...props
}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {KNOBS.map(({ line }) => (
        <Path key={line} d={line} stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
      ))}
      {KNOBS.map(({ x, y }) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width={3}
          height={3}
          fill="none"
          stroke={stroke}
          strokeWidth={1}
        />
      ))}
    </Svg>
  );
}
