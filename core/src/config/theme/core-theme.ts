import { buildFontSize } from './font-size';
import { BUTTON_RADIUS, Color, COLORS, DEFAULT_BUTTON_THEME, RADIUS, themeNames } from './palette';
import { buildUIStyles } from './ui-styles';

export { BUTTON_RADIUS, Color, COLORS, DEFAULT_BUTTON_THEME, RADIUS, themeNames };

export const fontSize = buildFontSize();

// The core's font13 carries the size alone, so the caller's colour applies.
export const UIStyles = buildUIStyles(fontSize, { font13: { fontSize: fontSize.fontSize13 } });
