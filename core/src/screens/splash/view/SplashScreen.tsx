import { Image } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import { SplashScreenTypes } from '../../../config/splash-types';
import { windowHeight, windowWidth } from '../../../config/window';
import { LottieSplashScreen } from './LottieSplashScreen';

type Props = {
  type?: SplashScreenTypes;
  source: AnimationObject | ImageSourcePropType;
};

export function SplashScreen({ type, source }: Props) {
  if (type === SplashScreenTypes.lottie) {
    return <LottieSplashScreen source={source as AnimationObject} />;
  }
  // 10 past the right edge, so that no seam shows on any screen width
  return (
    <Image
      testID="splash-image"
      source={source as ImageSourcePropType}
      cachePolicy="memory-disk"
      style={{ width: windowWidth + 10, height: windowHeight }}
    />
  );
}
