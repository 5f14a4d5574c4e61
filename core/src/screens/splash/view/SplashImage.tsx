import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { windowHeight, windowWidth } from '../../../config/window';

type Props = { source: ImageSourcePropType };

// 10 past the right edge, so that no seam shows on any screen width
export default function SplashImage({ source }: Props) {
  return (
    <Image
      testID="splash-image"
      source={source}
      cachePolicy="memory-disk"
      style={{ width: windowWidth + 10, height: windowHeight }}
    />
  );
}
