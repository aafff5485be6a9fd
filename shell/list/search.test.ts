/*
 * Runs searchRows over three small rows and compares the ids left, so both the matches and their
 * order are checked. The rows differ in which fields are null or absent.
 */
import { searchRows } from './search';

type Row = { id: number; name?: string | null; calls?: number; code?: string };

const rows: Row[] = [
  { id: 1, name: 'Northwind', calls: 120, code: 'de' },
  { id: 2, name: null, calls: 8, code: 'fr' },
  { id: 3, calls: 45 },
];
/**
 * Row 3 has no code, so this gives undefined for it, which must not match as the text "undefined".
 */
const countryName = (row: Row) => ({ de: 'Germany', fr: 'France' } as Record<string, string>)[row.code ?? ''];

describe('searchRows', () => {
  // "12" finds row 1 because 120 is searched as "120".
  it.each<[string, string, Parameters<typeof searchRows<Row>>[2], number[]]>([
    ['a field in any case', 'NORTH', ['name'], [1]],
    ['a number by its decimal form', '12', ['calls'], [1]],
    ['null and absent fields match nothing', 'null', ['name'], []],
    ['a text made from the record', 'many', [countryName], [1]],
    ['a made text that is absent matches nothing', 'undefined', [countryName], []],
    ['fields and made texts together', 'fran', ['name', countryName], [2]],
    ['fields chosen per record', '4', row => (row.id === 3 ? ['calls'] : ['name']), [3]],
  ])('matches %s', (_case, text, fields, ids) => {
    expect(searchRows(rows, text, fields).map(row => row.id)).toEqual(ids);
  });

  it.each([
    ['staff', 'aemployee', [1]],
    ['a customer', 'contact', []],
  ])('matches the fields chosen for %s', (_who, access, ids) => {
    // "north" occurs only in row 1's name, so the contact, searched by code, finds nothing.
    const byUser = (_row: Row, user: { access?: unknown } | undefined) => (user?.access === 'aemployee' ? ['name' as const] : ['code' as const]);
    expect(searchRows(rows, 'north', byUser, { access }).map(row => row.id)).toEqual(ids);
  });
});
