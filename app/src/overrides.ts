import { Config } from '@merko/core';
import { lazyScreen } from '@merko/core/src/navigation/lazy-screen';
import { rootNavigate } from '@merko/core/src/navigation/root-navigation';
import { screenConfig } from '@merko/core/src/navigation/screen-config';
import { tabScreenConfig } from '@merko/core/src/navigation/tab-screen-config';
import { cartConfig } from '@merko/core/src/screens/cart/cart-config';
import { catalogConfig } from '@merko/core/src/screens/catalog/catalog-config';
import {
  ProductListItemSmall,
  productListItemSmallConfig,
} from '@merko/core/src/screens/catalog/view/product-card/ProductListItemSmall';
import { ProductListItemConfig } from '@merko/core/src/screens/catalog/view/product-list/product-list-config';
import { paymentFinishConfig } from '@merko/core/src/screens/payment-finish/payment-finish-config';
import { profileSettingsConfig } from '@merko/core/src/screens/profile-settings/profile-settings-config';

import { SushiIcon } from './components/icons/SushiIcon';
import { BUILD_BASE_URL } from './config/settings';
import { RootRoutes } from './navigation/routes';

// This build's values, written before any registry or configuration object of the core is read.
cartConfig.isVisibleDateTimePicker = false;
catalogConfig.isVisibleStickerMenu = false;
paymentFinishConfig.isVisibleHeaderImage = false;
ProductListItemConfig.Component = ProductListItemSmall;
productListItemSmallConfig.onPressCard = (item) => rootNavigate(RootRoutes.ProductDetail, { item });
screenConfig.Cart = lazyScreen(() =>
  import('./screens/cart/view/CartWithGifts').then((m) => m.CartWithGifts),
);
cartConfig.datePicker.isVisible = false;
profileSettingsConfig.isVisibleAvatar = false;
Config.BASE_URL = BUILD_BASE_URL;
tabScreenConfig['0'].Icon = SushiIcon;
