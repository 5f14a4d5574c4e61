import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

// Read once: sizes built from these keep their start values after a resize or a turn.
export const windowWidth = Dimensions.get('window').width;
export const windowHeight = Dimensions.get('window').height;

export function adaptiveSize(size: number): number {
  const ratio = Dimensions.get('window').width / DESIGN_WIDTH;
  return Math.floor(size * ratio);
}
