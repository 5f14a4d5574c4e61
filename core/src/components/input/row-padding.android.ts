// Android's text field carries its own inner spacing.
export const ROW_PADDING_VERTICAL = 0;
