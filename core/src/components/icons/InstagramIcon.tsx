/*
 * Draws a round gradient badge with a white camera outline on it. The shapes carry their own
 * fills, so a `fill` from the caller does not recolour them. Because of the `useId` hook it must
 * be mounted as a component.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from './icon-props';

/**
 * The gradient runs from (0, 1) to (1, 0), so this colour sits at the lower left and the next one
 * at the upper right.
 */
const GRADIENT_FROM = '#FA8E22';
const GRADIENT_TO = '#9538A5';
const GLYPH = '#fff';

export function InstagramIcon({ width = 33, height = 32, ...props }: IconProps) {
  // The web shares one id space between all drawings, so each instance names its own gradient.
  const gradientId = `instagram-gradient-${useId()}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 33 32" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={GRADIENT_FROM} />
          <Stop offset="1" stopColor={GRADIENT_TO} />
        </LinearGradient>
      </Defs>
      <Circle cx={16.5} cy={16} r={16} fill={`url(#${gradientId})`} />
      <Rect
        x={9.25}
        y={8.75}
        width={14.5}
        height={14.5}
        rx={4.5}
        fill="none"
        stroke={GLYPH}
        strokeWidth={1.5}
      />
      <Circle cx={16.5} cy={16} r={3.6} fill="none" stroke={GLYPH} strokeWidth={1.5} />
      <Circle cx={21} cy={11.6} r={1} fill={GLYPH} />
    </Svg>
  );
}
