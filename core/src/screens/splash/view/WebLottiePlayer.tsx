import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

// The browser player is WebAssembly; serve it with the app instead of from a public CDN.
setWasmUrl(
  Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number).uri,
);

type Props = {
  source: AnimationObject;
  loop?: boolean;
  onAnimationFinish?: () => void;
};

// The browser player only exists after it has loaded, so it is asked to play on load.
export default function WebLottiePlayer({ source, loop, onAnimationFinish }: Props) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      onAnimationFinish={onAnimationFinish}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      webStyle={{ width: '100%', height: '100%' }}
    />
  );
}
