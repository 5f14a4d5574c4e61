/*
 * Draws the salute animation as an overlay and reports its end through setIsFinished. It never
 * hides itself, so the parent has to stop rendering it.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import salute from '../../../assets/animations/salute.json';
import { saluteStyles } from './salute-styles';

type Props = {
  /**
   * Called with true only; the finish event's own argument is ignored.
   */
  setIsFinished: (isFinished: boolean) => void;
};

// Plays once over the screen and lets every touch through to it.
export function LottieSalute({ setIsFinished }: Props) {
  return (
    <View testID="salute" pointerEvents="none" style={saluteStyles.overlay}>
      <LottieView
        testID="salute-animation"
        source={salute}
        autoPlay
        loop={false}
        onAnimationFinish={() => setIsFinished(true)}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
