// The catalog as the stored entry holds it, and back.
import { initialStateCatalog } from './catalog/initial-state';
import { readProducts } from './catalog/read-products';
import type { CatalogState, MenuParts, Product } from './catalog/types';
import { fromRows, toRows } from './stored-rows';

// Lists whose entries many products share: additives, stickers and ingredients.
const SHARED_LISTS = ['additives', 'stickers', 'ingredients'] as const;

type StoredProduct = Record<string, unknown>;

export type StoredCatalog = Omit<CatalogState, 'sortedProducts' | 'products' | 'loadedFor'> & {
  // absent from entries written before the stored parts named their selection
  loadedFor?: MenuParts;
  // entries written before the products were stored as rows
  products?: StoredProduct[];
  productRows?: unknown[];
  productShapes?: string[][];
  sortedProducts?: CatalogState['sortedProducts'];
  sortedProductIds?: number[];
  // Each distinct shared entry once; the products' lists hold positions in it.
  sharedEntries?: unknown[];
};

function withSharedEntries(products: Product[]) {
  const sharedEntries: unknown[] = [];
  const positions = new Map<string, number>();
  const positionOf = (entry: unknown) => {
    const key = JSON.stringify(entry);
    let position = positions.get(key);
    if (position === undefined) {
      position = sharedEntries.push(entry) - 1;
      positions.set(key, position);
    }
    return position;
  };
  const stored = products.map((product) => {
    const entry: StoredProduct = { ...product };
    for (const field of SHARED_LISTS) {
      const list = product[field];
      if (Array.isArray(list)) entry[field] = list.map(positionOf);
    }
    return entry;
  });
  return { products: stored, sharedEntries };
}

// What is not a product stays as it is, for the reading of the products to leave out.
function fromSharedEntries(products: unknown[], sharedEntries: unknown[]): unknown[] {
  return products.map((stored) => {
    if (typeof stored !== 'object' || stored === null) return stored;
    const product: StoredProduct = { ...stored };
    for (const field of SHARED_LISTS) {
      const list = product[field];
      if (Array.isArray(list))
        product[field] = list.map((position) => sharedEntries[position as number]);
    }
    return product;
  });
}

// The compacted forms of the last products and sorted menu written: a write of a catalog whose
// menu is the same arrays takes them as they are, and the entry's encoder their cached texts.
type CompactedProducts = Required<
  Pick<StoredCatalog, 'productRows' | 'productShapes' | 'sharedEntries'>
>;
let lastCompacted: { products: Product[]; stored: CompactedProducts } | undefined;
let lastSorted: { sortedProducts: Product[]; ids: number[] } | undefined;

function compactProducts(products: Product[]) {
  if (lastCompacted?.products !== products) {
    const { products: stored, sharedEntries } = withSharedEntries(products);
    const { rows, shapes } = toRows(stored);
    lastCompacted = {
      products,
      stored: { productRows: rows, productShapes: shapes, sharedEntries },
    };
  }
  return lastCompacted.stored;
}

function sortedIds(sortedProducts: Product[]) {
  if (lastSorted?.sortedProducts !== sortedProducts) {
    lastSorted = { sortedProducts, ids: sortedProducts.map(({ id }) => id) };
  }
  return lastSorted.ids;
}

// A large menu must fit the phone's storage, which reads an entry back only up to about 2 MB:
// the sorted menu is the same products in another order, stored as their ids, the entries that
// many products share are stored once, and the products as rows, with their field names once
// (each write costs the storage about its length). The restored catalog is the same as the stored
// one.
export function storeCatalog({
  sortedProducts,
  products,
  ...catalog
}: CatalogState): StoredCatalog {
  return {
    ...catalog,
    ...compactProducts(products),
    sortedProductIds: sortedIds(sortedProducts),
  };
}

export function restoreCatalog({
  sortedProductIds,
  sortedProducts,
  sharedEntries,
  productRows,
  productShapes,
  products,
  loadedFor = initialStateCatalog.loadedFor,
  ...catalog
}: StoredCatalog): CatalogState {
  return {
    ...catalog,
    loadedFor,
    ...restoreMenu({
      sortedProductIds,
      sortedProducts,
      sharedEntries,
      productRows,
      productShapes,
      products,
    }),
  };
}

type StoredMenu = Pick<
  StoredCatalog,
  | 'sortedProductIds'
  | 'sortedProducts'
  | 'sharedEntries'
  | 'productRows'
  | 'productShapes'
  | 'products'
>;

// A menu part that cannot be read (rows without their shapes or of a shape not written, a list
// that is not one) costs the menu alone, which the next load brings again; the rest of the entry
// is restored. The products are read as an answer's are, since an entry written before that
// reading may hold a dish that no card can draw.
function restoreMenu(stored: StoredMenu): Pick<CatalogState, 'products' | 'sortedProducts'> {
  try {
    return readMenu(stored);
  } catch {
    return { products: [], sortedProducts: [] };
  }
}

function readMenu({
  sortedProductIds,
  sortedProducts,
  sharedEntries,
  productRows,
  productShapes,
  products: records,
}: StoredMenu): Pick<CatalogState, 'products' | 'sortedProducts'> {
  // an entry written before these steps still holds the products as records, or themselves
  const stored = productRows ? fromRows(productRows, productShapes ?? []) : (records ?? []);
  const products = readProducts(sharedEntries ? fromSharedEntries(stored, sharedEntries) : stored);
  if (!products) return { products: [], sortedProducts: [] };
  if (!sortedProductIds) {
    return { products, sortedProducts: readProducts(sortedProducts) ?? [] };
  }
  const byId = new Map(products.map((product) => [product.id, product]));
  return { products, sortedProducts: sortedProductIds.flatMap((id) => byId.get(id) ?? []) };
}
