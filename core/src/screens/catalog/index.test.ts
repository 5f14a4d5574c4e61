/*
 * Checks the entry module's names one by one against the objects imported from their own modules.
 */
import { AsyncActionsCatalog } from '../../store/catalog/async-actions';
import { catalogConfig } from './catalog-config';
import * as entry from './index';
import { setOrderTypeRoutes } from './set-order-type-routes';
import { sortingItems, SortVariant } from './sorting';
import { ProductCardType } from './view/product-card/product-card-type';
import { ProductListItemSmall } from './view/product-card/ProductListItemSmall';
import { ProductListItemConfig } from './view/product-list/product-list-config';

// A build reaches the catalog through its entry module: each name is the very object it uses.
it.each<[string, unknown]>([
  ['AsyncActionsCatalog', AsyncActionsCatalog],
  ['setOrderTypeRoutes', setOrderTypeRoutes],
  ['ProductListItemConfig', ProductListItemConfig],
  ['ProductListItemSmall', ProductListItemSmall],
  ['sortingItems', sortingItems],
  ['SortVariant', SortVariant],
  ['catalogConfig', catalogConfig],
  ['ProductCardType', ProductCardType],
])('the catalog entry exports %s', (name, value) => {
  // Comes first so that a missing name fails as a missing property, not as a puzzling undefined.
  expect(entry).toHaveProperty(name);
  // Identity matters for the mutable exports: a build that set a route on a copy of
  // setOrderTypeRoutes would leave the original's null untouched.
  expect((entry as Record<string, unknown>)[name]).toBe(value);
});
