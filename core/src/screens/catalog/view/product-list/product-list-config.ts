import type { ProductCardRegistry } from '../product-card/product-list-item-props';
import { ProductListItem } from '../product-card/ProductListItem';

// The card of every catalog list; read at every draw, so the build's choice is the one in force.
export const ProductListItemConfig: ProductCardRegistry = {
  Component: ProductListItem,
  onPress: null,
};
