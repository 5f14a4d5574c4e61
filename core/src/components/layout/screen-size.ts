/*
 * Shrinks font sizes on narrow windows by fixed steps: at a width of 380, size 16 becomes 14; at
 * 350, 12.
 */
import { windowWidth } from '../../config/window';

const SMALL_SCREEN_WIDTH = 400;
const NARROW_SCREEN_WIDTH = 350;

export const isSmallScreen = windowWidth < SMALL_SCREEN_WIDTH;

export function getFontSize(size: number): number {
  if (windowWidth >= SMALL_SCREEN_WIDTH) return size;
  if (windowWidth > NARROW_SCREEN_WIDTH) return size - 2;
  return size - 4;
}
