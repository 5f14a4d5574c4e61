/*
 * Pins down how `Decodable` checks an answer against a structure and rebuilds it. A structure
 * mirrors the data: a record names its keys, a list with one entry describes every item, and a `T`
 * leaf names a JSON type. Rows that succeed compare the rebuilt value, rows that fail compare the
 * error text, and the closing tests cover the untouched input and the two spellings of optional
 * leaves.
 */
import { Decodable, type Struct, T } from './decodable';

const sms = { request_id: T.number };

// A list of records that hold a record and a list of numbers, as the order types and the
// restaurants do.
const restaurants = {
  orgs: [
    {
      id: T.number,
      GPS: { latitude: T.string, longitude: T.string },
      payment_methods: [T.number],
      rating: T.number_$,
    },
  ],
};

describe('Decodable', () => {
  // Optional means that the key may be absent, not that its value may be of another type. A
  // `rating` of 0 is kept although it is falsy, so presence must not be tested by truthiness.
  // `null` passes in the last row because its leaf is `T.null`.
  it.each<[string, unknown, Struct, unknown]>([
    ['drops keys the structure does not name', { request_id: 7, extra: 1 }, sms, { request_id: 7 }],
    [
      'leaves an absent optional key out',
      { id: 1 },
      { id: T.number, rating: T.number_$ },
      { id: 1 },
    ],
    [
      'keeps a present optional value',
      { id: 1, rating: 0 },
      { id: T.number, rating: T.number_$ },
      { id: 1, rating: 0 },
    ],
    [
      'keeps every number of a list in a record, 0 too',
      { ids: [3, 0, 5] },
      { ids: [T.number] },
      { ids: [3, 0, 5] },
    ],
    ['keeps an empty list', { ids: [] }, { ids: [T.number] }, { ids: [] }],
    [
      'validates every item of a list',
      [{ id: 1, x: 2 }, { id: 2 }],
      [{ id: T.number }],
      [{ id: 1 }, { id: 2 }],
    ],
    [
      'walks records and lists nested in a list',
      {
        orgs: [
          {
            id: 4,
            title: 'На Красной',
            GPS: { latitude: '45.03', longitude: '38.97', zoom: 12 },
            payment_methods: [1, 3],
          },
        ],
      },
      restaurants,
      {
        orgs: [{ id: 4, GPS: { latitude: '45.03', longitude: '38.97' }, payment_methods: [1, 3] }],
      },
    ],
    [
      'takes the other leaves by their JSON type',
      { open: false, extra: { a: 1 }, gone: null, note: 'да' },
      { open: T.boolean, extra: T.object, gone: T.null, note: T.optional('string') },
      { open: false, extra: { a: 1 }, gone: null, note: 'да' },
    ],
  ])('%s', (_, data, structure, expected) => {
    expect(Decodable(data, structure)).toEqual(expected);
  });

  // List against record is settled before the type of a leaf: `[7]` for a number leaf reports the
  // Array mismatch, not a wrong type. Items are counted from 0, so in `[1, '2']` the bad one is
  // item 1. Texts are quoted in the message, which tells "7" from the number 7, and a missing
  // nested key is named without its path.
  it.each<[string, unknown, Struct, string]>([
    ['no data', undefined, sms, 'Data is absent'],
    ['null for data', null, sms, 'Data is absent'],
    ['no structure', { request_id: 7 }, undefined as unknown as Struct, 'Struct is absent'],
    ['a missing key', {}, sms, 'Key "request_id" not found'],
    [
      'a text for a number',
      { request_id: '7' },
      sms,
      'Key "request_id" is "7" of type string, expected number',
    ],
    [
      'null for a number',
      { request_id: null },
      sms,
      'Key "request_id" is null of type null, expected number',
    ],
    [
      'a present optional of another type',
      { rating: '5' },
      { rating: T.number_$ },
      'Key "rating" is "5" of type string, expected number',
    ],
    ['a record for a list', { id: 1 }, [sms], 'Data is not Array but Struct is Array'],
    ['a list for a record', [{ request_id: 7 }], sms, 'Struct is not Array but Data is Array'],
    ['a list value for a leaf', { request_id: [7] }, sms, 'Struct is not Array but Data is Array'],
    [
      'a leaf value for a list',
      { ids: 7 },
      { ids: [T.number] },
      'Data is not Array but Struct is Array',
    ],
    [
      'a wrong item in a list',
      { ids: [1, '2'] },
      { ids: [T.number] },
      'Key "ids" item 1 is "2" of type string, expected number',
    ],
    [
      'a key missing inside a nested record',
      { orgs: [{ id: 4, GPS: { latitude: '45' }, payment_methods: [] }] },
      restaurants,
      'Key "longitude" not found',
    ],
    [
      'a record where a leaf is due',
      { request_id: { value: 7 } },
      sms,
      'Key "request_id" is {…} of type object, expected number',
    ],
    ['a text where a record is due', 'ok', sms, 'Data is "ok" of type string, expected object'],
  ])('fails for %s', (_, data, structure, message) => {
    // Given an Error, `toThrow` compares the whole message; a plain string would also accept a
    // message that merely contains it.
    expect(() => Decodable(data, structure)).toThrow(new Error(message));
  });

  it('never changes the data', () => {
    // `extra` is not in the structure, so a decoder that deleted unnamed keys in place would be
    // caught here.
    const data = {
      orgs: [
        { id: 4, GPS: { latitude: '45', longitude: '38' }, payment_methods: [1], extra: true },
      ],
    };
    const copy = structuredClone(data);

    // The type argument is not checked at run time: `extra` is still in the result's type, though
    // decoding drops it.
    const result = Decodable<typeof data>(data, restaurants);

    expect(data).toEqual(copy);
    // The result holds a new record, so replacing a field of it later does not alter the answer it
    // came from.
    expect(result.orgs[0]).not.toBe(data.orgs[0]);
  });

  it('offers the optional leaves under both names', () => {
    // Both spellings must give equal leaves, so a structure may use either one.
    expect([T.number_$, T.string_$, T.boolean_$, T.null_$, T.object_$]).toEqual([
      T.optional('number'),
      T.optional('string'),
      T.optional('boolean'),
      T.optional('null'),
      T.optional('object'),
    ]);
  });
});
