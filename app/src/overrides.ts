/*
 * Writes this build's choices into the core's shared configuration objects, as a side effect of
 * being imported. The plain flags, the server address and the tab icon are set at once; the card
 * settings wait in a callback until the deferred code arrives. It therefore has to be imported
 * before the code that reads these objects.
 */
import { Config } from '@merko/core';
import {
  deferredScreensConfig,
  whenDeferredScreensLoad,
} from '@merko/core/src/navigation/deferred-screens-load';
import { rootNavigate } from '@merko/core/src/navigation/root-navigation';
import { screenConfig } from '@merko/core/src/navigation/screen-config';
import { tabScreenConfig } from '@merko/core/src/navigation/tab-screen-config';
import { cartConfig } from '@merko/core/src/screens/cart/cart-config';
import { catalogConfig } from '@merko/core/src/screens/catalog/catalog-config';
import { paymentFinishConfig } from '@merko/core/src/screens/payment-finish/payment-finish-config';
import { profileSettingsConfig } from '@merko/core/src/screens/profile-settings/profile-settings-config';

import { SushiIcon } from './components/icons/SushiIcon';
import { BUILD_BASE_URL } from './config/settings';
import { buildScreen, loadDeferredScreens } from './navigation/deferred-screens-load';
import { RootRoutes } from './navigation/routes';

// This build's values, written before any registry or configuration object of the core is read.
cartConfig.isVisibleDateTimePicker = false;
catalogConfig.isVisibleStickerMenu = false;
paymentFinishConfig.isVisibleHeaderImage = false;
// The core's loader then fetches this build's chunk, which re-exports the core's deferred screens
// along with its own.
deferredScreensConfig.load = loadDeferredScreens;
// The screen is named through a function, so CartWithGifts needs no static import that would pull
// it into the first chunk.
screenConfig.Cart = buildScreen((m) => m.CartWithGifts);
cartConfig.datePicker.isVisible = false;
profileSettingsConfig.isVisibleAvatar = false;
// Falls back to the loopback address when EXPO_PUBLIC_BASE_URL was unset or empty at build time.
Config.BASE_URL = BUILD_BASE_URL;
tabScreenConfig['0'].Icon = SushiIcon;
// the cards' registries come with the menu's code
whenDeferredScreensLoad((core) => {
  // The registries arrive as the callback's argument; importing them above would load the menu's
  // code at start-up.
  core.ProductListItemConfig.Component = core.ProductListItemSmall;
  core.productListItemSmallConfig.onPressCard = (item) =>
    rootNavigate(RootRoutes.ProductDetail, { item });
});
