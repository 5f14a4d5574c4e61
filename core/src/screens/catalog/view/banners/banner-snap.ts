import { windowWidth } from '../../../../config/window';

export const BANNER_SNAP_STEP = 299.3;

// Each resting place centres one banner on the window; the first, below 0, rests at the start.
export function bannerSnapOffsets(count: number, width: number = windowWidth): number[] {
  if (count === 0) return [0];
  const shift = (width - BANNER_SNAP_STEP) / 2 - 8;
  return Array.from({ length: count }, (_, index) => BANNER_SNAP_STEP * index - shift);
}
