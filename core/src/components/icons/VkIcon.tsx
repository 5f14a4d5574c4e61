import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

const VK_BLUE = '#4C75A3';

// Drawn at 32 x 32 from a 33-wide view box, so it stands a little smaller than its neighbours.
export function VkIcon({ width = 32, height = 32, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 32" fill="none" {...props}>
      <Path
        d="M16.5 0A16 16 0 1 1 16.5 32A16 16 0 1 1 16.5 0ZM7.6 11L11.2 21H13.8L17.2 11H14.6L12.5 17.9L10.3 11H7.6ZM18.3 11V21H20.7V16.8L23.8 21H26.8L22.9 15.9L26.5 11H23.7L20.7 15.2V11H18.3Z"
        fill={VK_BLUE}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
