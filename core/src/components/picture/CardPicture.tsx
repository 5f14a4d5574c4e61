import { Image } from 'expo-image';

import type { CardPictureProps } from './card-picture-props';

// A card's picture, cropped to fill its box.
export function CardPicture({ source, style }: CardPictureProps) {
  return <Image source={source} style={style} />;
}
