/*
 * Turns a picture address into an image source: remote with low priority, or the placeholder when
 * the address is missing or unresolvable. The result is memoized on the address alone, so a
 * changed server base shows up only with a new address or mount.
 */
import type { ImageProps, ImageSource } from 'expo-image';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ImageRepository } from '../../config/image-repository';
import { urlValidator } from './url-validator';

// Lists load many pictures at once; the cache fetches these after everything else.
export type RemotePictureSource = ImageSource & { uri: string; priority: ImageProps['priority'] };

export type PictureSource = RemotePictureSource | ImageSourcePropType;

function pictureSource(address?: string | null): PictureSource {
  const uri = address ? urlValidator(address) : undefined;
  return uri ? { uri, priority: 'low' } : ImageRepository.ProductImagePlaceholder;
}

export function useImage(address?: string | null): PictureSource {
  return useMemo(() => pictureSource(address), [address]);
}
