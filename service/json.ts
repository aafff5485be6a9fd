// JSON shapes and the readers that turn a reply that does not fit into a failure.

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonRecord = { readonly [key: string]: JsonValue };

/** A value a caller may hand over for a body key (absent keys are left out of the body). */
export type JsonInput =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly JsonInput[]
  | { readonly [key: string]: JsonInput };

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is readonly JsonValue[] {
  return Array.isArray(value);
}

/** A failure with a message of its own: the failure path shows it after "Error: ". */
export class ServiceFailure extends Error {
  override name = 'ServiceFailure';
}

/** A reply that parses but does not have the shape its operation reads. */
export class ReplyShapeError extends ServiceFailure {
  override name = 'ReplyShapeError';
  constructor(what: string) {
    super(`The service's reply does not fit: ${what}.`);
  }
}

export function requireRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) {
    throw new ReplyShapeError(`${what} is not a record`);
  }
  return value;
}

export function requireList(value: unknown, what: string): readonly JsonValue[] {
  if (!isList(value)) {
    throw new ReplyShapeError(`${what} is not a list`);
  }
  return value;
}

/** `data` as a list of row records. */
export function requireRows(reply: unknown): readonly JsonRecord[] {
  const data = requireList(requireRecord(reply, 'the reply').data, 'data');
  data.forEach((row, i) => requireRecord(row, `data[${i}]`));
  return data as readonly JsonRecord[];
}

/** `data` of a list reply as row records; a reply without `data`, or with `data` null, holds none. */
export function readRows(reply: unknown): readonly JsonRecord[] {
  const data = requireRecord(reply, 'the reply').data;
  return data === undefined || data === null ? [] : requireRows(reply);
}

/** The first record of `data`, where a reply about one thing carries it. */
export function requireFirstRow(reply: unknown): JsonRecord {
  const rows = requireRows(reply);
  if (rows.length === 0) {
    throw new ReplyShapeError('data is empty');
  }
  return rows[0];
}

/** A text field: a number gives its decimal form, a missing or null value the empty text. */
export function readText(value: unknown, what: string): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  throw new ReplyShapeError(`${what} is not a text`);
}

/** The value of a record's last key (undefined for an empty record). */
export function lastValue(record: JsonRecord): JsonValue | undefined {
  const keys = Object.keys(record);
  return keys.length === 0 ? undefined : record[keys[keys.length - 1]];
}
