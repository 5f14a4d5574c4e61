import { buildFontSize } from '@merko/core/src/config/theme/font-size';
import {
  BUTTON_RADIUS,
  Color,
  COLORS,
  DEFAULT_BUTTON_THEME,
  RADIUS,
  themeNames,
} from '@merko/core/src/config/theme/palette';
import { buildUIStyles, textBase } from '@merko/core/src/config/theme/ui-styles';

export { BUTTON_RADIUS, Color, COLORS, DEFAULT_BUTTON_THEME, RADIUS, themeNames };

export const fontSize = buildFontSize();

// The build draws its 13-size text black in the app's font, with a bold variant.
export const UIStyles = buildUIStyles(fontSize, {
  font13b: { ...textBase.b, fontSize: fontSize.fontSize13 },
  font13: { ...textBase.plain, fontSize: fontSize.fontSize13 },
});
