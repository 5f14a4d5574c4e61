/*
 * Draws the sorting mark with its arrow pointing up.
 */
import type { IconProps } from './icon-props';
import { SortingArrow } from './SortingArrow';

export function SortingArrowTop(props: IconProps) {
  return <SortingArrow arrow="M5 19V3M1.5 6.5L5 3L8.5 6.5" {...props} />;
}
