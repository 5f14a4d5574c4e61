/*
 * Gathers the theme, the server address and the splash settings in one mutable object. The theme
 * fields refer to the core theme's own objects, so assigning a new object to a field changes this
 * record alone and leaves the core theme as it was.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import splashAnimation from '../assets/animations/splash.json';
import { BASE_URL, SPLASH_ENABLED } from './settings';
import { SplashScreenTypes } from './splash-types';
import * as coreTheme from './theme/core-theme';

export type SplashScreenConfig = {
  SOURCE: AnimationObject | ImageSourcePropType;
  TYPE: SplashScreenTypes;
  /**
   * Milliseconds for setTimeout, used only when ENABLE is true.
   */
  DELAY: number;
  ENABLE: boolean;
};

// One shared record: the build's root assigns into it before anything reads it.
export const Config = {
  APP_VERSION: '1.8',
  Color: coreTheme.Color,
  UIStyles: coreTheme.UIStyles,
  RADIUS: coreTheme.RADIUS,
  BASE_URL,
  BUTTON_RADIUS: coreTheme.BUTTON_RADIUS,
  DEFAULT_BUTTON_THEME: coreTheme.DEFAULT_BUTTON_THEME as string,
  themeNames: coreTheme.themeNames,
  ENABLE_CLEAR_LOCAL_STORE_WITH_INSTALL: false,
  SPLASH_SCREEN: {
    SOURCE: splashAnimation,
    TYPE: SplashScreenTypes.lottie,
    DELAY: 4000,
    ENABLE: SPLASH_ENABLED,
  } as SplashScreenConfig,
};
