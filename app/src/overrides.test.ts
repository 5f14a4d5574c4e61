/*
 * Importing the overrides only registers a callback for the card registries; this checks that they
 * are untouched until the deferred code loads and filled once it has.
 */
import './overrides';

import { deferredScreens } from '@merko/core/src/navigation/deferred-screens-load';
import * as rootNavigation from '@merko/core/src/navigation/root-navigation';
import {
  ProductListItemSmall,
  productListItemSmallConfig,
} from '@merko/core/src/screens/catalog/view/product-card/ProductListItemSmall';
import { ProductListItemConfig } from '@merko/core/src/screens/catalog/view/product-list/product-list-config';
import type { Product } from '@merko/core/src/store/catalog/types';

import { RootRoutes } from './navigation/routes';

describe('the build’s card registries, which come with the menu’s code', () => {
  it('are written when that code loads: the compact card, whose body opens the product', async () => {
    // Has to be read before the load below, or it would not show that the write waits.
    expect(ProductListItemConfig.Component).not.toBe(ProductListItemSmall);

    // By the time this resolves, the callback given to whenDeferredScreensLoad must have run.
    await deferredScreens();
    expect(ProductListItemConfig.Component).toBe(ProductListItemSmall);

    // Replaced by a stub, since no navigator is mounted here.
    const navigate = jest.spyOn(rootNavigation, 'rootNavigate').mockImplementation(() => undefined);
    // Two fields are enough, because the handler passes the item on without reading it.
    const item = { id: 7, title: 'Ролл Филадельфия' } as Product;
    productListItemSmallConfig.onPressCard?.(item);
    expect(navigate).toHaveBeenCalledWith(RootRoutes.ProductDetail, { item });
    navigate.mockRestore();
  });
});
