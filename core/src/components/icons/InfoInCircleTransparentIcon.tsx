import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

// The letter is a hole, so the picture below shows through it.
export function InfoInCircleTransparentIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M14 0A14 14 0 1 1 14 28A14 14 0 1 1 14 0ZM14 6.5A1.7 1.7 0 1 0 14 9.9A1.7 1.7 0 1 0 14 6.5ZM12.6 12.3V21.5H15.4V12.3H12.6Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
