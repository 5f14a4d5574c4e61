// The browser's own URL class follows the standard.
export const StandardURL = URL;
