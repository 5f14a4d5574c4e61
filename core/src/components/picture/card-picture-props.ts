/*
 * One props shape for both platform versions of the picture.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import type { PictureSource } from '../layout/use-image';

export type CardPictureProps = { source: PictureSource; style: StyleProp<ImageStyle> };
