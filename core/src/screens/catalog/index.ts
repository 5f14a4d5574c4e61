// The catalog's public names, for the carts, the search and a build.
export { AsyncActionsCatalog } from '../../store/catalog/async-actions';
export { catalogConfig } from './catalog-config';
export { setOrderTypeRoutes } from './set-order-type-routes';
export { sortingItems, SortVariant } from './sorting';
export { ProductCardType } from './view/product-card/product-card-type';
export { ProductListItemSmall } from './view/product-card/ProductListItemSmall';
export { ProductListItemConfig } from './view/product-list/product-list-config';
