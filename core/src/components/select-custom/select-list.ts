import { Easing, Extrapolation, interpolate } from 'react-native-reanimated';

export const CLOSED = 0;
export const OPEN = 10;
export const ROW_HEIGHT = 50;
export const DEFAULT_MAX_LIST_HEIGHT = 300;

export const SELECT_TIMING = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

// A height the caller gives wins, also above the cap.
export function selectListHeight(
  optionCount: number,
  listHeight: number | undefined,
  maxListHeight = DEFAULT_MAX_LIST_HEIGHT,
): number {
  return listHeight ?? Math.min(optionCount * ROW_HEIGHT, maxListHeight);
}

// Fully visible and stacked over the following content after the first tenth of the opening.
export function selectListLook(openValue: number, fullHeight: number) {
  'worklet';
  return {
    opacity: interpolate(openValue, [CLOSED, 1, OPEN], [0, 1, 1], Extrapolation.CLAMP),
    zIndex: interpolate(openValue, [CLOSED, 1, OPEN], [0, 2, 2], Extrapolation.CLAMP),
    height: interpolate(openValue, [CLOSED, OPEN], [0, fullHeight], Extrapolation.CLAMP),
  };
}
