import { isRecord, type JsonRecord } from '../service/json';

/** The identifier of a record: a text or a number. */
export type RecordId = string | number;

/** A value read as an identifier; anything but a text or a number is none. */
export function idOf(value: unknown): RecordId | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The `id` of a record. */
export function recordId(record: unknown): RecordId | undefined {
  return isRecord(record) ? idOf(record.id) : undefined;
}

/** The `data` list of a reply; anything else holds none. */
function dataOf(reply: unknown): readonly unknown[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data : [];
}

/** The records of a reply's `data` list, skipping entries that are no records. */
export function rowsOf(reply: unknown): readonly JsonRecord[] {
  return dataOf(reply).filter(isRecord);
}

/** The first element of a list, when it is a record. */
export function firstOf(list: unknown): JsonRecord | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** Element 0 of a reply's `data`, where a reply about one thing carries it, when it is a record. */
export function firstRecord(reply: unknown): JsonRecord | undefined {
  return firstOf(dataOf(reply));
}
