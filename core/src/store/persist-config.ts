import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { initialStateCart } from './cart/initial-state';
import { initialStateCatalog } from './catalog/initial-state';
import type { CatalogState, Product } from './catalog/types';
import { initialStateDelivery } from './delivery/initial-state';
import { initialStateLogin } from './login/initial-state';
import type { LoginState } from './login/types';
import { initialStateMore } from './more/initial-state';
import { initialStateOrdersHistory } from './orders/initial-state';
import { initialStateProfile } from './profile/initial-state';
import type { PersistedRootState } from './reducers';
import type { RootState } from './root-state';
import { secureStorage } from './secure-storage';
import { fromRows, isPlainRecord, toRows } from './stored-rows';
import { initialStateSystem } from './system/initial-state';

type SliceRecord = Record<string, unknown>;

const initialStates = {
  login: initialStateLogin,
  catalog: initialStateCatalog,
  delivery: initialStateDelivery,
  profile: initialStateProfile,
  cart: initialStateCart,
  ordersHistory: initialStateOrdersHistory,
  more: initialStateMore,
  system: initialStateSystem,
} satisfies RootState;

const initialSlices: Partial<Record<string, SliceRecord>> = initialStates;

// Loading flags (`isLoading`, `isLoadingBanners`, `isLoadingProducts`, ...) belong to requests of
// the run that wrote them. Read back as they were, a flag left on would show a spinner that no
// answer ends, so each comes back at its slice's initial value (false for an injected slice).
const isLoadingFlag = (field: string) => field.startsWith('isLoading');

// Order numbers count the requests of one run, and the next run counts from 1 again: they are
// not written, and every start (also from an entry written before they existed) begins afresh.
const RUN_COUNTERS: Partial<Record<string, SliceRecord>> = {
  cart: { requestOrder: initialStateCart.requestOrder },
};

const storeSlice = (slice: SliceRecord, key: string): SliceRecord => {
  const counters = RUN_COUNTERS[key];
  if (!counters) return { ...slice };
  return Object.fromEntries(Object.entries(slice).filter(([field]) => !(field in counters)));
};

const restoreSlice = (stored: SliceRecord, key: string): SliceRecord => {
  const initial = initialSlices[key];
  return {
    ...Object.fromEntries(
      Object.entries(stored).map(([field, value]) => [
        field,
        isLoadingFlag(field) ? (initial?.[field] ?? false) : value,
      ]),
    ),
    ...RUN_COUNTERS[key],
  };
};

const sliceCopy = createTransform<SliceRecord, SliceRecord>(
  (slice, key) => storeSlice(slice, String(key)),
  (stored, key) => restoreSlice(stored, String(key)),
  { blacklist: ['system', 'login'] },
);

// Lists whose entries many products share: additives, stickers and ingredients.
const SHARED_LISTS = ['additives', 'stickers', 'ingredients'] as const;

type StoredProduct = Record<string, unknown>;

type StoredCatalog = Omit<CatalogState, 'sortedProducts' | 'products'> & {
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

function fromSharedEntries(products: StoredProduct[], sharedEntries: unknown[]): Product[] {
  return products.map((stored) => {
    const product = { ...stored };
    for (const field of SHARED_LISTS) {
      const list = stored[field];
      if (Array.isArray(list))
        product[field] = list.map((position) => sharedEntries[position as number]);
    }
    return product as unknown as Product;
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
const compactCatalog = createTransform<CatalogState, StoredCatalog>(
  ({ sortedProducts, products, ...catalog }) => ({
    ...catalog,
    ...compactProducts(products),
    sortedProductIds: sortedIds(sortedProducts),
  }),
  ({
    sortedProductIds,
    sortedProducts,
    sharedEntries,
    productRows,
    productShapes,
    products: records,
    ...catalog
  }) => {
    // an entry written before these steps still holds the products as records, or themselves
    const stored = productRows
      ? (fromRows(productRows, productShapes ?? []) as StoredProduct[])
      : (records ?? []);
    const products = sharedEntries
      ? fromSharedEntries(stored, sharedEntries)
      : (stored as unknown as Product[]);
    if (!sortedProductIds) return { ...catalog, products, sortedProducts: sortedProducts ?? [] };
    const byId = new Map(products.map((product) => [product.id, product]));
    return {
      ...catalog,
      products,
      sortedProducts: sortedProductIds.flatMap((id) => byId.get(id) ?? []),
    };
  },
  { whitelist: ['catalog'] },
);

type StoredEntry = Record<string, unknown>;

// Entries of earlier versions hold each slice as a JSON text of its own inside the record.
const readSlice = (value: unknown) =>
  typeof value === 'string' ? (JSON.parse(value) as unknown) : value;

// The texts of the records and lists already written. The state is never changed in place, so a
// value that is the same object as at the last write has the same text: a write after a cart
// change encodes the cart again, not the menu.
const encoded = new WeakMap<object, string>();

// The same text as JSON.stringify, built from the cached texts of the entry's slices and of their
// fields (the menu's lists), which are the parts that stay the same between writes.
function encode(value: unknown, depth: number): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const cached = encoded.get(value);
  if (cached !== undefined) return cached;
  let text: string;
  if (depth < 2 && isPlainRecord(value)) {
    const fields = Object.keys(value).flatMap((field) => {
      const fieldText = encode(value[field], depth + 1);
      return fieldText === undefined ? [] : [`${JSON.stringify(field)}:${fieldText}`];
    });
    text = `{${fields.join(',')}}`;
  } else {
    text = JSON.stringify(value);
  }
  // the library fills one record of staged slices in place, so only the slices and their fields
  // are known by their identity
  if (depth > 0) encoded.set(value, text);
  return text;
}

// The entry is one JSON text of the slices. The library's own encoding writes each slice as a
// text and then the record again, which escapes every quote of the menu a second time.
export const entryStorage: Storage = {
  getItem: async (key: string): Promise<StoredEntry | null> => {
    const text = await AsyncStorage.getItem(key);
    if (!text) return null;
    const entry = JSON.parse(text) as StoredEntry;
    return Object.fromEntries(
      Object.entries(entry).map(([slice, value]) => [slice, readSlice(value)]),
    );
  },
  setItem: (key: string, entry: StoredEntry) => AsyncStorage.setItem(key, encode(entry, 0) ?? '{}'),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

// The entry as this run first read it. Once restored, the reducer in place writes back only the
// slices it knows; a re-read after an injection takes the injected slice's copy from here.
let storedEntry: Promise<PersistedState> | undefined;

export const persistConfig: PersistConfig<PersistedRootState> = {
  key: 'root',
  storage: entryStorage,
  serialize: false,
  // the read side's switch, which the library's typing leaves out
  ...{ deserialize: false },
  // `system` lives for one run; `login` holds the token and has its own entry in secure storage.
  blacklist: ['system', 'login'],
  transforms: [sliceCopy, compactCatalog],
  // A burst of presses changes the state many times a second; the entry is written at most about
  // twice a second, with the state as it is then. `persistor.flush()` writes at once.
  throttle: 500,
  // No time limit: the persist gate waits for the restore however long it takes.
  timeout: 0,
  // The stored entry carries the bookkeeping record that the library's own typing leaves out.
  getStoredState: (config) => (storedEntry ??= getStoredState(config) as Promise<PersistedState>),
};

export const loginPersistConfig: PersistConfig<LoginState> = {
  key: 'login',
  storage: secureStorage,
  // Never written, so every start finds it at its initial value.
  blacklist: ['isLoading'],
  timeout: 0,
};
