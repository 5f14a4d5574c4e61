import { Image, type ImageSourcePropType } from 'react-native';

import { windowHeight, windowWidth } from '../../../config/window';

type Props = { source: ImageSourcePropType };

// The browser's own cache keeps the picture; the image library's code would join the first load.
export default function SplashImage({ source }: Props) {
  return (
    <Image
      testID="splash-image"
      source={source}
      style={{ width: windowWidth + 10, height: windowHeight }}
    />
  );
}
