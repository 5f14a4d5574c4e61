import { choiceAt, type ProductDetailSelection } from '@merko/core/src/store/cart/cart-bodies';
import type { Product } from '@merko/core/src/store/catalog/types';

// Only shown: the server prices the line from the ids it is sent. A size's price is the whole
// dish in that size, so it replaces the product's; a type's price is added, as each additive's
// price times its count. Removed ingredients change nothing.
export function pricePreview(
  product: Product,
  { sizeIndex, typeIndex, selectedAdditives }: Omit<ProductDetailSelection, 'selectedIngredients'>,
): number | undefined {
  const base = choiceAt(product.sizes, sizeIndex)?.price ?? product.price;
  // a product without a price has none to preview
  if (base === undefined) return undefined;
  const type = choiceAt(product.types, typeIndex)?.price ?? 0;
  return Object.values(selectedAdditives).reduce(
    (sum, { price = 0, count }) => sum + price * count,
    base + type,
  );
}
