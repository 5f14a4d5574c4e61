import Svg, { Path } from 'react-native-svg';

import { Config } from '../../config/config';
import type { IconProps } from './icon-props';

type Props = IconProps & { arrow: string };

// The sorting mark: the ruble sign beside an arrow that points the way of the order.
export function SortingArrow({ arrow, fill = Config.Color.BLACK, ...props }: Props) {
  return (
    <Svg width={23} height={21} viewBox="0 0 23 21" fill="none" {...props}>
      <Path
        d={arrow}
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 16V5H17.2A2.6 2.6 0 0 1 17.2 10.2H12M12 12.8H18"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
