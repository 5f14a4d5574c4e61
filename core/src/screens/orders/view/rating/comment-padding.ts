// The multi-line field's own top inset differs: iOS and the browser need the extra space.
export const COMMENT_PADDING_TOP = 10;
