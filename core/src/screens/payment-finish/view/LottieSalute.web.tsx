import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import salute from '../../../assets/animations/salute.json';
import { saluteStyles } from './salute-styles';

// The browser's player is loaded only when a salute is due, as for the splash.
const WebLottiePlayer = lazy(() => import('../../splash/view/WebLottiePlayer'));

type Props = {
  setIsFinished: (isFinished: boolean) => void;
};

export function LottieSalute({ setIsFinished }: Props) {
  return (
    <View testID="salute" pointerEvents="none" style={saluteStyles.overlay}>
      <Suspense fallback={null}>
        <WebLottiePlayer
          source={salute}
          loop={false}
          onAnimationFinish={() => setIsFinished(true)}
        />
      </Suspense>
    </View>
  );
}
