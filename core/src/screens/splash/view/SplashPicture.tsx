import { Image, type ImageProps } from 'expo-image';

// Kept in memory and on disk, so that the next start draws it without loading it again.
export function SplashPicture(props: Pick<ImageProps, 'testID' | 'source' | 'style'>) {
  return <Image cachePolicy="memory-disk" {...props} />;
}
