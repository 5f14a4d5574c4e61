import { Extrapolation, interpolate } from 'react-native-reanimated';

// Over the header's own height the header moves up one unit per unit scrolled.
export function headerShift(offset: number, headerHeight: number): number {
  'worklet';
  if (headerHeight === 0) return 0;
  return interpolate(offset, [0, headerHeight], [0, -headerHeight], Extrapolation.CLAMP);
}

// Gone after two thirds of the header's height; left unclamped, the platform draws it within 0..1.
export function headerOpacity(offset: number, headerHeight: number): number {
  'worklet';
  if (headerHeight === 0) return 1;
  return interpolate(offset, [0, headerHeight / 1.5], [1, 0]);
}
