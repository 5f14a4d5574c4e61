import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '../../config/theme';

// This build's information sign: a light circle with a dark letter i.
export function InfoInCircleIcon(props: SvgProps) {
  return (
    <Svg width={28} height={29} viewBox="0 0 28 29" fill="none" {...props}>
      <Circle cx={14} cy={14.5} r={14} fill={Color.GREY_50} />
      <Path
        d="M14 7.5A1.7 1.7 0 1 0 14 10.9A1.7 1.7 0 1 0 14 7.5ZM12.6 13V22H15.4V13H12.6Z"
        fill={Color.DARK}
      />
    </Svg>
  );
}
