import { Dimensions } from 'react-native';

import { appWidth } from './app-width';

const DESIGN_WIDTH = 375;

// Read once: sizes built from these keep their start values after a resize or a turn.
export const windowWidth = appWidth();
export const windowHeight = Dimensions.get('window').height;

export function adaptiveSize(size: number): number {
  const ratio = appWidth() / DESIGN_WIDTH;
  return Math.floor(size * ratio);
}
