/**
 * Holds the constants from which the core theme is put together: colours, corner radii and button
 * theme names. Nothing here is scaled to the window.
 */
export enum themeNames {
  PRIMARY = 'PRIMARY',
  SECONDARY = 'SECONDARY',
  SUCCESS = 'SUCCESS',
  DANGER = 'DANGER',
  WARNING = 'WARNING',
}

/**
 * Config widens this to string, so a name outside the enum can be assigned there.
 */
export const DEFAULT_BUTTON_THEME = themeNames.PRIMARY;

/**
 * Equal to RADIUS.EXTRA_LARGE but declared apart, so changing one leaves the other.
 */
export const BUTTON_RADIUS = 88;

/**
 * In RGBA_n the number is black's alpha in thousandths: RGBA_50 is 0.05. PRIMARY_60 is an opaque
 * mix of 60% PRIMARY with white: red 235 × 0.6 + 255 × 0.4 = 243, or F3.
 */
export const Color = {
  PRIMARY: '#EB645A',
  PRIMARY_60: '#F3A29C',
  PRIMARY_40: '#F7C1BD',
  PRIMARY_20: '#FBE0DE',
  SECONDARY: '#00C8C8',
  SECONDARY_60: '#66DEDE',
  SECONDARY_40: '#99E9E9',
  SECONDARY_20: '#CCF4F4',
  SUCCESS: '#20B03F',
  SUCCESS_60: '#79DE8F',
  SUCCESS_40: '#A6E9B5',
  SUCCESS_20: '#D2F4DA',
  WARNING: '#FFC289',
  WARNING_60: '#FFDAB8',
  WARNING_40: '#FFE7D0',
  WARNING_20: '#FFF3E7',
  DANGER: '#DE3D43',
  DANGER_60: '#F08F92',
  DANGER_40: '#F5B4B7',
  DANGER_20: '#FADADB',
  BLACK: '#000',
  DARK: '#08202F',
  WHITE: '#fff',
  BACKGROUND_COLOR: '#F3F3F3',
  GREY_BLUE: '#EFF2F8',
  GREY_900: '#1A1A1A',
  GREY_800: '#333333',
  GREY_700: '#4D4D4D',
  GREY_600: '#666666',
  GREY_500: '#808080',
  GREY_400: '#B3B3B3',
  GREY_300: '#B3B3B3',
  GREY_200: '#CCCCCC',
  GREY_100: '#E5E5E5',
  GREY_50: '#F2F2F2',
  SHADOW_COLOR_200: 'rgba(0,0,0,0.2)',
  SHADOW_COLOR_MD: 'rgba(0, 0, 0, 0.12)',
  SHADOW_COLOR_NORMAL: 'rgba(0, 0, 0, 0.08)',
  SHADOW_COLOR_XL: 'rgba(0, 0, 0, 0.16)',
  RGBA_0: 'rgba(0,0,0,0)',
  RGBA_50: 'rgba(0,0,0,0.05)',
  RGBA_80: 'rgba(0, 0, 0, 0.08)',
  RGBA_100: 'rgba(0, 0, 0, 0.1)',
  RGBA_200: 'rgba(0,0,0,0.2)',
  RGBA_250: 'rgba(0,0,0,0.25)',
  RGBA_300: 'rgba(0,0,0,0.3)',
  RGBA_400: 'rgba(0, 0, 0, 0.4)',
  RGBA_600: 'rgba(0,0,0,0.6)',
  RGBA_500: 'rgba(0,0,0,0.5)',
  RGBA_700: 'rgba(0, 0, 0, 0.7)',
  BUTTON_DISABLED: '#CCCCCC',
} as const;

export type ColorName = keyof typeof Color;

export enum RADIUS {
  SMALL = 4,
  MEDIUM = 8,
  LARGE = 12,
  EXTRA_LARGE = 88,
  MODAL_RADIUS = 20,
  CATEGORY_ITEM_RADIUS = 48,
}

/**
 * Copied from Color at load, so replacing Config.Color later doesn't reach these.
 */
export const COLORS = {
  black: Color.BLACK,
  white: Color.WHITE,
  red: Color.DANGER,
  darkMuted: Color.RGBA_400,
} as const;
