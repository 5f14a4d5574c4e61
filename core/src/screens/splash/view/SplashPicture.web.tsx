import { Image, type ImageProps } from 'react-native';

// The browser's own cache keeps the picture; the image library's code would join the first load.
export function SplashPicture(props: Pick<ImageProps, 'testID' | 'source' | 'style'>) {
  return <Image {...props} />;
}
