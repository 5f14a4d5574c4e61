import { Config } from '../../config/config';
import type { themeNames } from '../../config/theme/palette';

export type ButtonThemeName = `${themeNames}`;

export type ButtonThemeColors = {
  normal: string;
  disabled: string;
  text: string;
};

function themeColors(normal: string): ButtonThemeColors {
  return { normal, disabled: Config.Color.BUTTON_DISABLED, text: Config.Color.WHITE };
}

// Taken from the palette once, at load: the build's overrides are in place by then.
export const Theme: Record<ButtonThemeName, ButtonThemeColors> = {
  PRIMARY: themeColors(Config.Color.PRIMARY),
  SECONDARY: themeColors(Config.Color.SECONDARY),
  SUCCESS: themeColors(Config.Color.SUCCESS),
  DANGER: themeColors(Config.Color.DANGER),
  WARNING: themeColors(Config.Color.WARNING),
};

// An unknown name falls back to the default theme, then to PRIMARY, so a button is never colourless.
export function buttonThemeColors(theme?: string): ButtonThemeColors {
  const table: Partial<Record<string, ButtonThemeColors>> = Theme;
  return (
    table[theme ?? Config.DEFAULT_BUTTON_THEME] ??
    table[Config.DEFAULT_BUTTON_THEME] ??
    Theme.PRIMARY
  );
}

// The default theme's colour, or its tint such as "_60", for controls that are not buttons.
export function getThemeColor(shade?: number | string): string | undefined {
  const palette: Partial<Record<string, string>> = Config.Color;
  const name = shade ? `${Config.DEFAULT_BUTTON_THEME}_${shade}` : Config.DEFAULT_BUTTON_THEME;
  return palette[name];
}
