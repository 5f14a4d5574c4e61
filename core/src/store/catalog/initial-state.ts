/*
 * The catalog before a load has stored anything: empty lists, spinners off, run 0, no selection
 * named yet.
 */
import type { CatalogState } from './types';

export const initialStateCatalog: CatalogState = {
  banners: [],
  bannersActivePromoCode: [],
  products: [],
  sortedProducts: [],
  categories: [],
  error: false,
  isLoadingBanners: false,
  isLoadingProducts: false,
  isLoadingCategories: false,
  menuRun: 0,
  loadedFor: { banners: null, categories: null, products: null },
};
