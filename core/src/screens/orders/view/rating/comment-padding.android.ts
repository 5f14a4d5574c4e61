/**
 * Gives the multi-line comment field no extra top padding on Android.
 */
export const COMMENT_PADDING_TOP = 0;
