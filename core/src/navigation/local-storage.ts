import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredDocument = { _id: string; _rev: string };

export type NewDocument = { _id: string; _rev?: string };

const DB_NAME = 'mydb';

const storeError = (name: 'conflict' | 'not_found', id: string) =>
  Object.assign(new Error(`${name}: ${id}`), { name });

// A small document store over the key-value storage: one key per document, a revision per write.
function documentStore(name: string) {
  const keyOf = (id: string) => `${name}/${id}`;

  async function get<T extends object>(id: string): Promise<T & StoredDocument> {
    const text = await AsyncStorage.getItem(keyOf(id));
    if (text === null) throw storeError('not_found', id);
    return JSON.parse(text) as T & StoredDocument;
  }

  // A write must name the revision it replaces; a write without one must be a new document.
  async function put<T extends NewDocument>(doc: T): Promise<T & StoredDocument> {
    const stored = await AsyncStorage.getItem(keyOf(doc._id));
    const current = stored === null ? undefined : (JSON.parse(stored) as StoredDocument);
    if (current?._rev !== doc._rev) throw storeError('conflict', doc._id);
    const generation = current ? Number.parseInt(current._rev, 10) + 1 : 1;
    const written = { ...doc, _rev: `${generation}-${Math.random().toString(36).slice(2, 10)}` };
    await AsyncStorage.setItem(keyOf(doc._id), JSON.stringify(written));
    return written;
  }

  async function destroy(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(`${name}/`));
    await AsyncStorage.multiRemove(keys);
  }

  return { get, put, destroy };
}

const sharedDb = documentStore(DB_NAME);

export class LocalStorage {
  db = sharedDb;

  // Upsert: over a stored document its revision is taken; when the read fails it is an insert.
  async set<T extends NewDocument>(doc: T): Promise<T & StoredDocument> {
    let revision: string | undefined;
    try {
      revision = (await this.db.get(doc._id))._rev;
    } catch {
      revision = undefined;
    }
    return this.db.put({ _rev: revision, ...doc, _id: doc._id });
  }

  get<T extends object>(id: string): Promise<T & StoredDocument> {
    return this.db.get<T>(id);
  }

  clear(): Promise<void> {
    return this.db.destroy();
  }
}

export type LastCatalogDoc = StoredDocument & {
  id_org: number | null;
  id_order_type: number | null;
};

export const localDb = new LocalStorage();

export function seedLocalDb(): void {
  localDb
    .get<LastCatalogDoc>('data')
    .catch(() =>
      localDb.set({ _id: 'data', id_org: null, id_order_type: null }).catch(() => undefined),
    );
}
