import type { CategoryItem, Product } from '../../store/catalog/types';

export type CatalogTab = { key: string; title: string };

export type ProductGroups = Map<number, Product[]>;

export function tabsOf(categories: CategoryItem[]): CatalogTab[] {
  return categories.map(({ id, title }) => ({ key: String(id), title }));
}

// A product goes on the page of every category it names, in the shown order of the menu.
export function groupProducts(products: Product[]): ProductGroups {
  const groups: ProductGroups = new Map();
  for (const product of products) {
    for (const categoryId of product.category_ids ?? []) {
      const id = Number(categoryId);
      const group = groups.get(id);
      if (group) group.push(product);
      else groups.set(id, [product]);
    }
  }
  return groups;
}
