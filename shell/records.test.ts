/*
 * Checks how ids and records are read out of untyped replies: a value of the wrong shape gives
 * undefined or an empty list, and nothing throws.
 */
import { firstOf, firstRecord, idOf, recordId, rowsOf } from './records';

describe('record readers', () => {
  it.each([
    ['a number', 7, 7],
    ['a text', 'A-7', 'A-7'],
    ['null', null, undefined],
    ['a list', [7], undefined],
    ['a boolean', true, undefined],
  ])('reads %s as an id', (_what, value, id) => {
    expect(idOf(value)).toBe(id);
    expect(recordId({ id: value })).toBe(id);
  });

  // The second row tells the two readers apart: for ['x', { a: 2 }] the rows skip 'x' and keep {
  // a: 2 }, while the first record looks at element 0 alone and does not move on.
  it.each([
    ['a reply with records', { data: [{ a: 1 }, 'x', { a: 2 }] }, [{ a: 1 }, { a: 2 }], { a: 1 }],
    ['a reply whose first entry is no record', { data: ['x', { a: 2 }] }, [{ a: 2 }], undefined],
    ['an empty data list', { data: [] }, [], undefined],
    ['data that is no list', { data: { a: 1 } }, [], undefined],
    ['no reply', undefined, [], undefined],
    ['a list for a reply', [{ a: 1 }], [], undefined],
  ])('reads the rows and the first record of %s', (_what, reply, rows, first) => {
    expect(rowsOf(reply)).toEqual(rows);
    expect(firstRecord(reply)).toEqual(first);
  });

  it('reads the first record of a list', () => {
    expect(firstOf([{ a: 1 }])).toEqual({ a: 1 });
    expect(firstOf([null])).toBeUndefined();
    // A reply is not a list, so its `data` has to be unwrapped before this call.
    expect(firstOf({ data: [{ a: 1 }] })).toBeUndefined();
  });
});
