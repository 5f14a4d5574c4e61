// iOS and the browser draw a text field without inner spacing, so the row gives it some.
export const ROW_PADDING_VERTICAL = 16;
