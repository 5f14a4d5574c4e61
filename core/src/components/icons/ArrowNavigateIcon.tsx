/*
 * Draws a solid dart pointing to the upper right. The stroke repeats the fill's colour, so its
 * round joins soften the corners and thicken the shape slightly.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function ArrowNavigateIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Path
        d="M27 9L9.5 16.6L17.2 18.8L19.4 26.5L27 9Z"
        fill={fill}
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
