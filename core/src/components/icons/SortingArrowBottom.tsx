/*
 * Draws the sorting mark with its arrow pointing down.
 */
import type { IconProps } from './icon-props';
import { SortingArrow } from './SortingArrow';

export function SortingArrowBottom(props: IconProps) {
  return <SortingArrow arrow="M5 2V18M1.5 14.5L5 18L8.5 14.5" {...props} />;
}
