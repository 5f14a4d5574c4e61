import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

const FACEBOOK_BLUE = '#3E59B9';

// The letter is a hole in the disc; the network's colour is fixed.
export function FacebookIcon({ width = 33, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 32" fill="none" {...props}>
      <Path
        d="M16.5 0A16 16 0 1 1 16.5 32A16 16 0 1 1 16.5 0ZM14.6 25H17.6V16.2H20.2L20.6 13.4H17.6V11.8C17.6 10.8 18.1 10.2 19.3 10.2H20.8V7.7C20.3 7.6 19.5 7.5 18.6 7.5C16.1 7.5 14.6 8.9 14.6 11.6V13.4H12.4V16.2H14.6V25Z"
        fill={FACEBOOK_BLUE}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
