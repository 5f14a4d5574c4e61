import { demoCategories, demoProducts } from './data/menu';
import type { CategoryItem, Product } from './records';

export type Menu = {
  categories: CategoryItem[];
  products: Product[];
  byId: Map<number, Product>;
};

function createMenu(categories: CategoryItem[], products: Product[]): Menu {
  return { categories, products, byId: new Map(products.map((product) => [product.id, product])) };
}

export const LARGE_MENU_CATEGORIES = 30;
export const LARGE_MENU_PER_CATEGORY = 40;

// For benchmarks: 30 categories of 40 dishes each, made from the demo dishes, every fifth dish
// also listed in the next category. The first category keeps the demo ids, so the demo order
// history can still be repeated.
function largeMenu(): Menu {
  const categories = Array.from({ length: LARGE_MENU_CATEGORIES }, (_, c): CategoryItem => {
    const base = demoCategories[c % demoCategories.length];
    const round = Math.floor(c / demoCategories.length);
    return {
      ...base,
      id: c + 1,
      title: round ? `${base.title} ${round + 1}` : base.title,
    };
  });
  const products = categories.flatMap(({ id: categoryId }, c) =>
    Array.from({ length: LARGE_MENU_PER_CATEGORY }, (_, n): Product => {
      const template = demoProducts[n % demoProducts.length];
      const next = (categoryId % LARGE_MENU_CATEGORIES) + 1;
      return {
        ...template,
        id: c === 0 ? template.id : 100_000 + c * 100 + n,
        title: c === 0 ? template.title : `${template.title} №${c + 1}`,
        category_ids: n % 5 === 0 ? [categoryId, next] : [categoryId],
      };
    }),
  );
  return createMenu(categories, products);
}

export function menuFor(large: boolean): Menu {
  return large ? largeMenu() : createMenu(demoCategories, demoProducts);
}
