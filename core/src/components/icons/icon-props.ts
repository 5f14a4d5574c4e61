import type { SvgProps } from 'react-native-svg';

// The paint (`fill` or `stroke`) is taken by the icon; everything else reaches the drawing's root.
export type IconProps = SvgProps;
