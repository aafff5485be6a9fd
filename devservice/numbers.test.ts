/**
 * @jest-environment node
 */
import { rows, sampleSignIns, standInForTests } from './testing';
import type { JsonRecord } from './types';

const svc = standInForTests();
const tokens = sampleSignIns(svc);

const paging = { take: 50, skip: 0, page: 1, pageSize: 50, sort: [{ field: 'solution', dir: 'asc' }] };
/**
 * `more` is spread last, so it overrides the paging defaults: `{ take: 500 }` replaces the 50 rows
 * of `paging`.
 */
const numbers = async (token: string, status = 'allocated', more: JsonRecord = {}) =>
  rows(await svc.call('number/list', { ...paging, status, group: '', route_number: '', token, ...more }));

describe('the number list', () => {
  it('gives each kind of user its own layout of a number', async () => {
    const [staffRow] = await numbers(tokens.staff);
    const [customerRow] = await numbers(tokens.customer);
    // `arrayContaining` lets a row have further keys, so the layouts are told apart by the
    // `not.toHaveProperty` checks.
    expect(Object.keys(staffRow)).toEqual(expect.arrayContaining(['solution', 'solution_billing', 'contact', 'last_allocated', 'supplier']));
    expect(staffRow).not.toHaveProperty('tariff');
    expect(Object.keys(customerRow)).toEqual(expect.arrayContaining(['tariff', 'tariff_billing', 'supplier', 'client', 'routed_type']));
    expect(customerRow).not.toHaveProperty('solution');
    expect(customerRow).not.toHaveProperty('last_allocated');
  });

  it('holds numbers whose recording or group style cannot be used as they stand', async () => {
    const shown = await numbers(tokens.staff);
    const recordings = shown.map(r => r.ivr_file);
    // The list must hold a number with no recording, one with a script address and more than ten
    // with a web address, so that a screen reading it meets all three.
    expect(recordings).toContain('');
    // eslint-disable-next-line no-script-url -- the address the app must refuse
    expect(recordings.filter(r => String(r).startsWith('javascript:'))).toHaveLength(1);
    expect(recordings.filter(r => String(r).startsWith('https://')).length).toBeGreaterThan(10);
    // Exactly one group style falls outside `banner_` plus lower-case letters.
    expect(shown.filter(r => !/^banner_[a-z]+$/.test(String(r.group_class)))).toHaveLength(1);
  });

  it('moves numbers set to quarantine out of the allocated list, and back through "allocate"', async () => {
    // Two ids, since the reply text below counts them and the quarantined list must show two
    // statuses.
    const ids = (await numbers(tokens.staff)).slice(0, 2).map(r => r.id);
    const update = await svc.call('number/status/update', { id: ids, status: 'quarantine', token: tokens.staff });
    expect(update.body).toMatchObject({ msg: 'Status of 2 numbers updated to quarantine.' });
    // A page of 500 is asked for, so that a row is not missed merely because it sorts behind the
    // first 50.
    expect((await numbers(tokens.staff, 'allocated', { take: 500 })).filter(r => ids.includes(r.id))).toEqual([]);
    const quarantined = await numbers(tokens.staff, 'quarantine', { take: 500 });
    expect(quarantined.filter(r => ids.includes(r.id)).map(r => r.status)).toEqual(['quarantine', 'quarantine']);
    // Staff set the quarantine and the customer lifts it: both sign-ins work on the same records,
    // so the change must show across users.
    await svc.call('number/system/approve', { id: ids, action: 'allocate', token: tokens.customer });
    expect((await numbers(tokens.customer, 'allocated', { take: 500 })).map(r => r.id)).toEqual(expect.arrayContaining(ids));
  });
});

describe('requested numbers', () => {
  const requests = async (status: string, token = tokens.staff) =>
    rows(await svc.call('number/approve/log', { ...paging, take: 500, status, token }));

  it('gives staff every request and a customer only their own', async () => {
    const all = await requests('awaiting');
    const own = await requests('awaiting', tokens.customer);
    expect(new Set(all.map(r => r.contact)).size).toBeGreaterThan(1);
    // Without this check the loop over `own` would pass on an empty list and prove nothing.
    expect(own.length).toBeGreaterThan(0);
    expect(own.length).toBeLessThan(all.length);
    own.forEach(r => expect(r.contact).toBe('Clara Fischer'));
  });

  // The columns are the action sent, the status the request ends in and the field that receives
  // its amount.
  it.each([
    ['process', 'processed', 'approved'],
    ['cancel', 'cancelled', 'cancelled'],
  ])('"%s" moves awaiting requests to "%s" and fills their "%s" count', async (action, status, count) => {
    // Takes whichever awaiting request comes first, so the sample data must offer at least one.
    const [request] = await requests('awaiting');
    const reply = await svc.call('number/system/process', { id: [request.id], action, token: tokens.staff });
    expect(reply.body).toMatchObject({ msg: expect.stringContaining('1 request') });
    expect((await requests('awaiting')).map(r => r.id)).not.toContain(request.id);
    const moved = (await requests(status)).find(r => r.id === request.id);
    // The count is a computed key: for "process", `approved` must equal the full `requested`
    // amount of the request as it was read before the action.
    expect(moved).toMatchObject({ status, [count]: request.requested });
  });
});
