import type { ProductCardRegistry } from '../../../screens/catalog/view/product-card/product-list-item-props';
import { ProductListItem } from '../../../screens/catalog/view/product-card/ProductListItem';

// The card of the search results, apart from the catalog lists' own.
export const ProductListNewItemConfig: ProductCardRegistry = {
  Component: ProductListItem,
  onPress: null,
};
