import type { ListRecord } from './types';

/** The rows of a reply's `data` list; anything else holds none. */
export function rowsOf(reply: unknown): readonly ListRecord[] {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) {
    return [];
  }
  return data.filter((row): row is ListRecord => typeof row === 'object' && row !== null && !Array.isArray(row));
}

function textForm(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * The rows in which at least one search field contains the text, compared in upper case; a field a
 * record lacks, or one that is no text, does not match. Rows keep their order.
 */
export function searchRows<R extends ListRecord>(
  rows: readonly R[],
  text: string,
  fields: readonly string[] | ((row: R) => readonly string[]),
): readonly R[] {
  const wanted = text.toUpperCase();
  return rows.filter(row =>
    (typeof fields === 'function' ? fields(row) : fields).some(field => textForm(row[field])?.toUpperCase().includes(wanted) ?? false),
  );
}
