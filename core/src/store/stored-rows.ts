// Records written as rows: a list of many records of a few shapes (the menu's products, whose
// records all have the server's same fields) repeats every field name in every record, more than
// half of the menu's text. As rows, each shape's field names are written once; a record is
// `[shape, ...values]` and a list `[LIST, ...items]`. Reading the rows back gives the values that
// the records' JSON text would give, field order included.

const LIST = -1;

type Shapes = string[][];

// A record that JSON writes field by field: not a value with its own `toJSON`, nor an instance.
// Rows keep anything else as it is, for JSON to write as it would have.
export const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && !('toJSON' in value);
};

// The fields that JSON writes: those without a value (or with a function) are left out.
const isWritten = (value: unknown) =>
  value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';

// Shapes found by their field names one after another, so that no key text is built per record.
type ShapeNode = { shape?: number; next: Map<string, ShapeNode> };

export function toRows(records: unknown[]): { rows: unknown[]; shapes: Shapes } {
  const shapes: Shapes = [];
  const root: ShapeNode = { next: new Map() };
  const shapeOf = (fields: string[]) => {
    let node = root;
    for (const field of fields) {
      let next = node.next.get(field);
      if (!next) {
        next = { next: new Map() };
        node.next.set(field, next);
      }
      node = next;
    }
    node.shape ??= shapes.push(fields) - 1;
    return node.shape;
  };
  const toRow = (value: unknown): unknown => {
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) {
      const row: unknown[] = [LIST];
      for (const item of value) row.push(toRow(item));
      return row;
    }
    if (!isPlainRecord(value)) return value;
    const fields = Object.keys(value).filter((field) => isWritten(value[field]));
    const row: unknown[] = [shapeOf(fields)];
    for (const field of fields) row.push(toRow(value[field]));
    return row;
  };
  return { rows: records.map(toRow), shapes };
}

export function fromRows(rows: unknown[], shapes: Shapes): unknown[] {
  const fromRow = (row: unknown): unknown => {
    if (!Array.isArray(row)) return row;
    const values = row as unknown[];
    if (values[0] === LIST) {
      const list: unknown[] = [];
      for (let at = 1; at < values.length; at += 1) list.push(fromRow(values[at]));
      return list;
    }
    const fields = shapes[values[0] as number];
    if (!fields) throw new Error(`stored rows: no shape ${String(values[0])}`);
    const record: Record<string, unknown> = {};
    fields.forEach((field, at) => {
      const value = fromRow(values[at + 1]);
      // an own field, as JSON reads it, not the record's prototype
      if (field === '__proto__') Object.defineProperty(record, field, { value, ...OWN_FIELD });
      else record[field] = value;
    });
    return record;
  };
  return rows.map(fromRow);
}

const OWN_FIELD = { enumerable: true, writable: true, configurable: true };
