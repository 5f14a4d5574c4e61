/*
 * Draws a solid telephone handset as one closed outline. Unlike the line icons, it uses `fill` as
 * a real fill and sets no stroke, so its thickness lies wholly in the path.
 */
import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

export function CellPhoneIcon({ fill = Config.Color.BLACK, ...props }: IconProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Path
        d="M3.6 0.8C4 0.5 4.6 0.6 4.9 1L6.6 3.4C6.9 3.8 6.8 4.4 6.4 4.7L5.3 5.5C5.9 7 7.9 9.1 9.5 9.7L10.3 8.6C10.6 8.2 11.2 8.1 11.6 8.4L14 10.1C14.4 10.4 14.5 11 14.2 11.4L13.2 12.9C12.6 13.9 11.3 14.3 10.2 13.8C6.4 12.1 2.9 8.6 1.2 4.8C0.7 3.7 1.1 2.4 2.1 1.8L3.6 0.8Z"
        fill={fill}
      />
    </Svg>
  );
}
