/*
 * Pins the display rules for country names, badge colours and payout arrows with tables of input
 * and expected result. The inputs are `unknown`, as in the rules themselves, so valid texts stand
 * beside null, numbers, objects and wrong letter case.
 */
import type { CountryIndex } from '../platform/countries';
import { Colors } from '../shell/tables';
import {
  CountryNameRule,
  CreditNoteListStatusColour,
  NumberStatusColours,
  payoutTrend,
  PositionLabelColour,
  PositionStatusColour,
} from './rules';

const germany = { code: 'DE', name: 'Germany', flag: '🇩🇪', callingCodes: ['49'] };
const index: CountryIndex = { list: [germany], byCode: new Map([['DE', germany]]) };
/**
 * Codes are held in upper case because the rule upper-cases its input before the lookup: "de"
 * becomes "DE" and matches.
 */
const known = new Set(['DE', 'XK']);

describe('CountryNameRule', () => {
  it.each<[unknown, string]>([
    ['de', 'Germany'],
    ['DE', 'Germany'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [5, ''],
    [{ code: 'de' }, ''],
    ['zz', ''],
    // Known to the code list but missing from the index: still no name.
    ['xk', ''],
  ])('%p gives %p', (value, name) => {
    expect(CountryNameRule(value, known, index)).toBe(name);
  });

  // The index does hold Germany here, but the empty set rejects the code before the index is
  // asked.
  it('gives nothing before the known codes have been read', () => {
    expect(CountryNameRule('de', new Set(), index)).toBe('');
  });
});

describe('badge colours', () => {
  // Each row runs one status through three rules to show where they part: "active" is green for a
  // number, "live" for the other two, "approved" for the credit-note list alone. "Inactive" turns
  // grey because matching is case-sensitive. "toString" covers the own-property check, since a
  // plain lookup would find the function every object inherits.
  it.each<[unknown, string, string, string]>([
    // status, number badge, position status badge, customer credit-note list badge
    ['active', Colors.green, Colors.grey, Colors.headerColor],
    ['live', Colors.grey, Colors.green, Colors.green],
    ['approved', Colors.grey, Colors.grey, Colors.green],
    ['reserved', Colors.headerColor, Colors.headerColor, Colors.headerColor],
    ['quarantine', Colors.headerColor, Colors.headerColor, Colors.headerColor],
    ['inactive', Colors.red, Colors.red, Colors.headerColor],
    ['Inactive', Colors.grey, Colors.grey, Colors.headerColor],
    ['closed', Colors.grey, Colors.grey, Colors.headerColor],
    ['', Colors.grey, Colors.grey, Colors.headerColor],
    [undefined, Colors.grey, Colors.grey, Colors.headerColor],
    ['toString', Colors.grey, Colors.grey, Colors.headerColor],
  ])('status %p', (status, number, position, creditNote) => {
    expect(NumberStatusColours(status)).toBe(number);
    expect(PositionStatusColour(status)).toBe(position);
    expect(CreditNoteListStatusColour(status)).toBe(creditNote);
  });

  // The label is tested before the status, so "main" keeps its colour even when inactive. "Main"
  // is not a match and falls through to the status, where "other" gives grey.
  it.each<[unknown, unknown, string]>([
    ['main', 'inactive', Colors.appcolor],
    ['main', 'live', Colors.appcolor],
    ['main', undefined, Colors.appcolor],
    ['extra', 'inactive', Colors.red],
    ['extra', 'live', Colors.grey],
    ['extra', 'quarantine', Colors.headerColor],
    ['extra', 'reserved', Colors.headerColor],
    ['Main', 'other', Colors.grey],
    [undefined, 'inactive', Colors.red],
  ])('label %p with status %p', (label, status, colour) => {
    expect(PositionLabelColour(label, status)).toBe(colour);
  });
});

describe('payoutTrend', () => {
  // A text that is neither empty nor an exact match points down in red, which is why "Promotion"
  // with a capital does too.
  it.each<[unknown, ReturnType<typeof payoutTrend>]>([
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['promotion', { icon: 'arrow-up', color: Colors.appcolor }],
    ['increase', { icon: 'arrow-up', color: Colors.bluefinal }],
    ['x', { icon: 'arrow-down', color: Colors.red }],
    ['Promotion', { icon: 'arrow-down', color: Colors.red }],
  ])('%p', (change, arrow) => {
    // The rule builds a new object per call, so the comparison is by content; `toBe` would fail.
    expect(payoutTrend(change)).toEqual(arrow);
  });
});
