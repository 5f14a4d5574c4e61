import type { AnimationObject } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstFrameBackground } from './first-frame-background';

// The player is half a megabyte that nothing after the splash needs: it loads beside the first
// screen, which meanwhile shows the animation's own background.
const WebLottiePlayer = lazy(() => import('./WebLottiePlayer'));

type Props = { source: AnimationObject };

export function LottieSplashScreen({ source }: Props) {
  return (
    <View
      testID="splash-animation"
      style={[StyleSheet.absoluteFill, { backgroundColor: firstFrameBackground(source) }]}
    >
      <Suspense fallback={null}>
        <WebLottiePlayer source={source} />
      </Suspense>
    </View>
  );
}
