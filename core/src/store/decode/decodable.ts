/**
 * Checks untyped data against a small description of its shape and builds a result that holds the
 * described parts. A description is a leaf name, a one-element list or a record of further
 * descriptions, and T supplies the leaf names. Decodable turns away absent input, then decodeValue
 * picks a branch by the shape of the description, and decodeList and decodeRecord call back into
 * it for nested values. The first mismatch throws, so a caller gets a full result or an error.
 */
export type LeafName = 'number' | 'string' | 'boolean' | 'object' | 'null';

// A leaf ending in "?" is optional: its key may be absent.
export type Leaf = LeafName | `${LeafName}?`;

// A one-element list describes every item of a list.
export type Struct = Leaf | readonly Struct[] | RecordStruct;

export type RecordStruct = { readonly [key: string]: Struct };

type DataRecord = Record<string, unknown>;

export const T = {
  number: 'number',
  string: 'string',
  boolean: 'boolean',
  object: 'object',
  null: 'null',
  optional: <Name extends LeafName>(leaf: Name): `${Name}?` => `${leaf}?`,
  number_$: 'number?',
  string_$: 'string?',
  boolean_$: 'boolean?',
  null_$: 'null?',
  object_$: 'object?',
} as const;

/**
 * The never return type lets TypeScript narrow a value after a guard, as with the list check in
 * decodeValue.
 */
function fail(message: string): never {
  throw new Error(message);
}

const isRecord = (value: unknown): value is DataRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptional = (structure: Struct): boolean =>
  typeof structure === 'string' && structure.endsWith('?');

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

// Records and lists are only named: a report should not carry whole records of the customer's.
function shown(value: unknown): string {
  if (Array.isArray(value)) return '[…]';
  if (isRecord(value)) return '{…}';
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

const mismatch = (where: string, value: unknown, expected: string) =>
  `${where} is ${shown(value)} of type ${typeName(value)}, expected ${expected}`;

function matchesLeaf(value: unknown, leaf: LeafName): boolean {
  // typeof answers "object" for null and for lists too, so these two leaves need tests of their
  // own.
  if (leaf === 'object') return isRecord(value);
  if (leaf === 'null') return value === null;
  return typeof value === leaf;
}

function decodeValue(value: unknown, structure: Struct, where: string): unknown {
  if (Array.isArray(structure)) {
    if (!Array.isArray(value)) fail('Data is not Array but Struct is Array');
    return decodeList(value, structure, where);
  }
  if (Array.isArray(value)) fail('Struct is not Array but Data is Array');
  if (typeof structure !== 'string') {
    if (!isRecord(value)) fail(mismatch(where, value, 'object'));
    return decodeRecord(value, structure as RecordStruct);
  }
  // The mark excuses an absent key only: null under "number?" is compared with "number" and fails.
  const leaf = structure.replace('?', '') as LeafName;
  if (!matchesLeaf(value, leaf)) fail(mismatch(where, value, leaf));
  // The copy is shallow, so records nested under an "object" leaf are still shared with the data.
  return isRecord(value) ? { ...value } : value;
}

function decodeList(items: unknown[], structure: readonly Struct[], where: string): unknown[] {
  const [element] = structure;
  // This runs even when there are no items, so a bad description fails on an empty list too.
  if (structure.length !== 1 || element === undefined) {
    fail(`Struct of ${where} must be a list of one element`);
  }
  return items.map((item, index) => decodeValue(item, element, `${where} item ${index}`));
}

// Keys that the structure does not name are dropped.
function decodeRecord(data: DataRecord, structure: RecordStruct): DataRecord {
  const result: DataRecord = {};
  for (const [key, field] of Object.entries(structure)) {
    // Without the own-key test, a field named "toString" would be found on the prototype of the
    // data.
    const value = Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
    if (value === undefined) {
      if (isOptional(field)) continue;
      fail(`Key "${key}" not found`);
    }
    result[key] = decodeValue(value, field, `Key "${key}"`);
  }
  return result;
}

// Strict: no conversion between texts and numbers. The data itself is never changed.
export function Decodable<Result>(data: unknown, structure: Struct): Result {
  // Null is refused here before the structure is looked at, so a top-level "null" leaf cannot
  // match.
  if (data === undefined || data === null) fail('Data is absent');
  if (structure === undefined || structure === null) fail('Struct is absent');
  return decodeValue(data, structure, 'Data') as Result;
}
