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
import type { CatalogState } from './catalog/types';
import { initialStateDelivery } from './delivery/initial-state';
import { initialStateLogin } from './login/initial-state';
import type { LoginState } from './login/types';
import { initialStateMore } from './more/initial-state';
import { initialStateOrdersHistory } from './orders/initial-state';
import { initialStateProfile } from './profile/initial-state';
import type { PersistedRootState } from './reducers';
import type { RootState } from './root-state';
import { secureStorage } from './secure-storage';
import { restoreCatalog, storeCatalog, type StoredCatalog } from './stored-catalog';
import { isPlainRecord } from './stored-rows';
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

const compactCatalog = createTransform<CatalogState, StoredCatalog>(storeCatalog, restoreCatalog, {
  whitelist: ['catalog'],
});

type StoredEntry = Record<string, unknown>;

// Entries of earlier versions hold each slice as a JSON text of its own inside the record. A
// slice that cannot be read is none: that slice starts afresh and the others are restored.
function readSlice(value: unknown): unknown {
  try {
    const slice = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
    return typeof slice === 'object' && slice !== null && isPlainRecord(slice) ? slice : undefined;
  } catch {
    return undefined;
  }
}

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
      Object.entries(entry).flatMap(([key, value]) => {
        const slice = readSlice(value);
        return slice === undefined ? [] : [[key, slice]];
      }),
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
