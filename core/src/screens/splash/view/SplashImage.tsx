import type { ImageSourcePropType } from 'react-native';

import { windowHeight, windowWidth } from '../../../config/window';
import { SplashPicture } from './SplashPicture';

type Props = { source: ImageSourcePropType };

// 10 past the right edge, so that no seam shows on any screen width
export default function SplashImage({ source }: Props) {
  return (
    <SplashPicture
      testID="splash-image"
      source={source}
      style={{ width: windowWidth + 10, height: windowHeight }}
    />
  );
}
