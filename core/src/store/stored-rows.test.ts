/*
 * Checks that `toRows` and `fromRows` together give what plain JSON text would have given for the
 * same records. Nearly all cases go through `throughText`, since part of the result comes from
 * JSON itself and not from the rows. The last case gives `fromRows` rows made by hand, to reach
 * its error.
 */
import { fromRows, toRows } from './stored-rows';

// Through the entry's text and back, as a restart reads it.
const throughText = (records: unknown[]) => {
  const { rows, shapes } = JSON.parse(JSON.stringify(toRows(records))) as ReturnType<typeof toRows>;
  return fromRows(rows, shapes);
};

describe('records stored as rows', () => {
  // Only the first position of a row is a marker: the list `[-1, 0]` is written as `[-1, -1, 0]`
  // and its own -1 is read back as an item. Records with the same fields in another order get
  // separate shapes, which is how each keeps its order.
  it.each<[string, unknown[]]>([
    [
      'nested records and lists',
      [
        {
          id: 1,
          title: 'Ролл',
          sizes: { default_index: 0, data: [{ id: 11, title: '4 шт', price: 299 }] },
          category_ids: [1, 2],
          energy: { energy_value: 196.5, energy_allergens: 'Рыба' },
        },
      ],
    ],
    ['empty records and lists', [{}, [], { data: [], nested: {} }]],
    ['lists of lists', [[[1, 2], [], [[3]]]]],
    ['values like the markers', [-1, [-1, 0], { '-1': -1, 0: 0 }, '-1', [0, [1]]]],
    ['primitives', [null, true, false, 0, 'text', 1.5e-7, { flag: null, zero: 0, empty: '' }]],
    ['integer-like field names first, as JSON orders them', [{ b: 1, 2: 'two', a: 3, 1: 'one' }]],
    [
      'records of the same fields in another order',
      [
        { a: 1, b: 2 },
        { b: 3, a: 4 },
      ],
    ],
    ['records that lack some fields', [{ a: 1, b: 2 }, { a: 3 }, { b: 4 }, { a: 5, b: 6 }]],
  ])('%s come back as their JSON text would give them', (_, records) => {
    const restored = throughText(records);

    expect(restored).toStrictEqual(JSON.parse(JSON.stringify(records)));
    expect(JSON.stringify(restored)).toBe(JSON.stringify(records));
  });

  it('leaves out what JSON leaves out, and keeps a value with its own text form', () => {
    // The fields without a value and with a function are dropped before the shape is chosen,
    // leaving `['kept']`. List items keep their places, so JSON turns both into null. The Date is
    // no plain record and stays whole until JSON calls its `toJSON`; month 0 is January.
    const records = [
      { kept: 1, missing: undefined, run: () => 1 },
      [undefined, () => 1],
      { at: new Date(Date.UTC(2026, 0, 2)) },
    ];

    expect(throughText(records)).toStrictEqual([
      { kept: 1 },
      [null, null],
      { at: '2026-01-02T00:00:00.000Z' },
    ]);
  });

  it('restores a field named `__proto__` as an own field, as JSON reads it', () => {
    // Parsed from text because `__proto__` in an object literal would set the prototype, not make
    // a field.
    const records = JSON.parse('[{"__proto__":{"polluted":true},"id":1}]') as unknown[];

    const [restored] = throughText(records) as Record<string, unknown>[];

    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
    expect(Object.keys(restored)).toEqual(['__proto__', 'id']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('writes the field names of one shape once, however many records have it', () => {
    const records = Array.from({ length: 50 }, (_, at) => ({
      id: at,
      energy: { energy_carbohydrates: at / 2 },
    }));

    const text = JSON.stringify(toRows(records));

    // One shape for the outer record and one for `energy`: the record at 3 becomes `[0, 3, [1,
    // 1.5]]`.
    expect(toRows(records).shapes).toHaveLength(2);
    expect(text.split('energy_carbohydrates')).toHaveLength(2);
    expect(throughText(records)).toStrictEqual(records);
  });

  it('refuses a row of a shape that the entry does not hold', () => {
    // Shape 0 is the only one given, so looking up 3 finds nothing.
    expect(() => fromRows([[3, 'a']], [['id']])).toThrow('no shape 3');
  });
});
