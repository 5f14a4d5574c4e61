/*
 * Checks the shared record by identity rather than by equality, so a copied theme object would
 * fail here even with the same values, and checks that two picture keys hold one asset.
 */
import { Config } from './config';
import { ImageRepository } from './image-repository';
import { BASE_URL } from './settings';
import * as coreTheme from './theme/core-theme';

describe('Config', () => {
  it('carries the core theme’s own objects and the core’s default server', () => {
    expect(Config.Color).toBe(coreTheme.Color);
    expect(Config.UIStyles).toBe(coreTheme.UIStyles);
    expect(Config.RADIUS).toBe(coreTheme.RADIUS);
    expect(Config.BASE_URL).toBe(BASE_URL);
    expect(Config.DEFAULT_BUTTON_THEME).toBe('PRIMARY');
    // SOURCE is left unchecked; ENABLE is true unless EXPO_PUBLIC_SPLASH is "off".
    expect(Config.SPLASH_SCREEN).toMatchObject({ TYPE: 'lottie', DELAY: 4000, ENABLE: true });
  });

  it('shows the same picture for the cart and the order result', () => {
    expect(ImageRepository.PaymentFinishImage).toBe(ImageRepository.CartImage);
  });
});
