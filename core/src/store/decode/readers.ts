// Lenient readers of the server's answers: a value of the kind the app expects is taken, any
// other is absent (`undefined`), so past the reader a screen meets only the kinds it draws. A
// reader gives back the very value it was given when nothing in it had to go, so an ordinary
// answer costs one pass of checks and no copies.
export type Reader<T> = (value: unknown) => T | undefined;

export const readText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

// JSON has no NaN or infinity, but a value built in the app might.
export const readNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// A line's key is sent back as the server gave it: a text or a number.
export const readKey: Reader<string | number> = (value) =>
  typeof value === 'string' ? value : readNumber(value);

// For the fields where the server says "none" with null, which the screens know.
export const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Items of another kind leave the list; the others keep their order.
export function listOf<T>(readItem: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items = value as unknown[];
    let read: T[] | undefined;
    for (let at = 0; at < items.length; at += 1) {
      const item = readItem(items[at]);
      if (item !== items[at] && !read) read = items.slice(0, at) as T[];
      if (read && item !== undefined) read.push(item);
    }
    return read ?? (items as T[]);
  };
}

export type FieldReaders<T> = { [K in keyof T]-?: Reader<Exclude<T[K], undefined>> };

// A record of the fields named: a field of another kind is left out, and a record without one of
// its `required` fields is absent as a whole. Fields that no reader names stay as they came.
// Plain loops over arrays made once: a menu's answer runs this for every dish and its parts.
export function recordOf<T>(
  fields: FieldReaders<T>,
  required: readonly (keyof T)[] = [],
): Reader<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  const readers = names.map((name) => fields[name] as Reader<unknown>);
  const isRequired = names.map((name) => required.includes(name));
  return (value) => {
    if (!isRecord(value)) return undefined;
    let read: Record<string, unknown> | undefined;
    for (let at = 0; at < names.length; at += 1) {
      const given = value[names[at]];
      // JSON has no undefined: a field without a value is a missing one
      if (given === undefined) {
        if (isRequired[at]) return undefined;
        continue;
      }
      const field = readers[at](given);
      if (field === given) continue;
      if (field === undefined && isRequired[at]) return undefined;
      read ??= { ...value };
      if (field === undefined) delete read[names[at]];
      else read[names[at]] = field;
    }
    return (read ?? value) as T;
  };
}
