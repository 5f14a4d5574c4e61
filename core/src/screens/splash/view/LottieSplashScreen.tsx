/*
 * Fills its parent with a Lottie animation and starts it from an effect, because the player ref is
 * set only once the view has mounted.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { source: AnimationObject };

export function LottieSplashScreen({ source }: Props) {
  const player = useRef<LottieView>(null);

  // The empty dependency list means one start per mount, not one per render.
  useEffect(() => {
    player.current?.play();
  }, []);

  return (
    <View testID="splash-animation" style={StyleSheet.absoluteFill}>
      <LottieView ref={player} source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}
