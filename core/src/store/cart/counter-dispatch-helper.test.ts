/*
 * Checks the map that `counterDispatchHelper` returns for a replaced, removed, added and absent
 * key, and that the map passed in keeps its content.
 */
import { counterDispatchHelper } from './counter-dispatch-helper';
import type { SelectedProducts } from './types';

describe('counterDispatchHelper', () => {
  it.each<[string, string | number, number, SelectedProducts]>([
    ['replaces a count', 12, 3, { '12': { count: 3 }, '15': { count: 2 } }],
    ['removes the key at 0', 12, 0, { '15': { count: 2 } }],
    ['adds a line key', 'a1', 1, { '12': { count: 1 }, '15': { count: 2 }, a1: { count: 1 } }],
    ['leaves a missing key missing at 0', 20, 0, { '12': { count: 1 }, '15': { count: 2 } }],
  ])('%s and leaves its input unchanged', (_, id, count, expected) => {
    const items: SelectedProducts = { '12': { count: 1 }, '15': { count: 2 } };
    // A deep copy, since comparing `items` with itself would pass even after the helper had
    // changed it in place.
    const snapshot = structuredClone(items);

    const result = counterDispatchHelper({ id, count, items });

    expect(result).toEqual(expected);
    expect(result).not.toBe(items);
    expect(items).toEqual(snapshot);
  });
});
