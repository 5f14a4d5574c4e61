// The header's height; the tab strip lies right under it and the collapsing stops there.
export const CATALOG_HEADER_HEIGHT = 204;
// Room left for the tab strip, whose real height is not measured.
export const TAB_STRIP_ROOM = 60;
export const LIST_TOP_INSET = CATALOG_HEADER_HEIGHT + TAB_STRIP_ROOM;

// Only the upper end is clamped: pulled below 0, the same lines go on.
export function collapseShift(offset: number): number {
  'worklet';
  return -Math.min(offset, CATALOG_HEADER_HEIGHT);
}

export function collapseOpacity(offset: number): number {
  'worklet';
  return offset > CATALOG_HEADER_HEIGHT ? 0 : 1 - offset / CATALOG_HEADER_HEIGHT;
}

// Where the other lists go so that a neighbouring page matches the header and the strip.
export function alignedOffset(offset: number): number {
  return offset < CATALOG_HEADER_HEIGHT ? offset : CATALOG_HEADER_HEIGHT;
}
