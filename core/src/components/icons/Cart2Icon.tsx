/*
 * Draws a shopping basket in outline: rim and tapering body, arched handle, then three upright
 * bars. All three paths take their stroke from the one `fill` value.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

/**
 * The tests also call this as a plain function outside any component, so it has to stay free of
 * hooks.
 */
export function Cart2Icon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" fill="none" {...props}>
      <Path
        d="M1 7H21M2.5 7L4.1 16C4.2 16.6 4.7 17 5.3 17H16.7C17.3 17 17.8 16.6 17.9 16L19.5 7"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 7C6.5 3.9 8.5 1.5 11 1.5C13.5 1.5 15.5 3.9 15.5 7"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 10.5V13.5M11 10.5V13.5M14 10.5V13.5"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
