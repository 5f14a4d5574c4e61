import type { AnimationObject } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { SplashScreenTypes } from '../../../config/splash-types';
import { LottieSplashScreen } from './LottieSplashScreen';

// The image library is needed only by a build whose splash is a still picture.
const SplashImage = lazy(() => import('./SplashImage'));

type Props = {
  type?: SplashScreenTypes;
  source: AnimationObject | ImageSourcePropType;
};

export function SplashScreen({ type, source }: Props) {
  if (type === SplashScreenTypes.lottie) {
    return <LottieSplashScreen source={source as AnimationObject} />;
  }
  return (
    <Suspense fallback={null}>
      <SplashImage source={source as ImageSourcePropType} />
    </Suspense>
  );
}
