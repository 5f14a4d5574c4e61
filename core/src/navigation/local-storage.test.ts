/*
 * Exercises the document store through the shared `localDb`, over an AsyncStorage that is emptied
 * before each case. Most writes go through `set`, which looks up the stored revision itself; the
 * conflict case goes to `db.put` directly to skip that lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type LastCatalogDoc, localDb, seedLocalDb } from './local-storage';

/**
 * `seedLocalDb` returns no promise to await, so a timer turn gives its chain of read and write
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('localDb', () => {
  it('is seeded on the first launch only', async () => {
    seedLocalDb();
    await flush();
    expect(await localDb.get('data')).toMatchObject({
      _id: 'data',
      id_org: null,
      id_order_type: null,
    });

    await localDb.set({ _id: 'data', id_org: 5, id_order_type: 2 });
    // The read now succeeds, so the seed's `catch` does not run and the values 5 and 2 stay.
    seedLocalDb();
    await flush();
    expect(await localDb.get<LastCatalogDoc>('data')).toMatchObject({
      id_org: 5,
      id_order_type: 2,
    });
  });

  it('inserts a new document and replaces a stored one with a new revision', async () => {
    const inserted = await localDb.set({ _id: 'data', id_org: 1, id_order_type: 1 });
    const replaced = await localDb.set({ _id: 'data', id_org: 7, id_order_type: 2 });
    // The number before the dash grows with each write, here from 1 to 2, so the revisions differ
    // whatever their random parts.
    expect(replaced._rev).not.toBe(inserted._rev);
    expect(await localDb.get('data')).toEqual({
      _id: 'data',
      _rev: replaced._rev,
      id_org: 7,
      id_order_type: 2,
    });
  });

  it('rejects a read of a missing document', async () => {
    await expect(localDb.get('nothing')).rejects.toThrow();
  });

  it('rejects an insert over a stored document, as a stale revision would', async () => {
    await localDb.set({ _id: 'data', id_org: 1, id_order_type: 1 });
    await expect(localDb.db.put({ _id: 'data', id_org: 2 })).rejects.toMatchObject({
      name: 'conflict',
    });
    expect(await localDb.get<LastCatalogDoc>('data')).toMatchObject({ id_org: 1 });
  });

  it('clears the whole database', async () => {
    await localDb.set({ _id: 'data', id_org: 1, id_order_type: 1 });
    await localDb.clear();
    await expect(localDb.get('data')).rejects.toThrow();
  });
});
