import type { Product } from '../../../store/catalog/types';

// The server may send a product without a title, or with one that is not a text: it has no
// words to find.
const titleText = ({ title }: Product): string | null => (typeof title === 'string' ? title : null);

// By a part of the title in any letter case; blanks around the typed text do not count.
export function productsWithText(products: Product[] | null | undefined, text: string): Product[] {
  if (!text || !products) return [];
  const wanted = text.trim().toLowerCase();
  return products.filter((product) => titleText(product)?.toLowerCase().includes(wanted) ?? false);
}

// Products with at least one of the chosen stickers; with none chosen, no product.
export function productsWithStickers(
  products: Product[] | null | undefined,
  chosen: readonly number[],
): Product[] {
  if (!products || !chosen.length) return [];
  return products.filter(({ stickers }) => stickers?.some(({ id }) => chosen.includes(id)));
}
