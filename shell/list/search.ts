import type { UserStatusRecord } from '../store';
import type { ListRecord, SearchField } from './types';

function textForm(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * The rows in which at least one search field contains the text, compared in upper case; a field a
 * record lacks, or one that is no text, does not match. Rows keep their order. Fields given by a
 * function are those of each record for the signed-in user.
 */
export function searchRows<R extends ListRecord>(
  rows: readonly R[],
  text: string,
  fields: readonly (string | SearchField<R>)[] | ((row: R, userData: UserStatusRecord | undefined) => readonly string[]),
  userData?: UserStatusRecord,
): readonly R[] {
  const wanted = text.toUpperCase();
  const valueOf = (row: R, field: string | SearchField<R>): unknown => (typeof field === 'function' ? field(row) : row[field]);
  return rows.filter(row =>
    (typeof fields === 'function' ? fields(row, userData) : fields).some(
      field => textForm(valueOf(row, field))?.toUpperCase().includes(wanted) ?? false,
    ),
  );
}
