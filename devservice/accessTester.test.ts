/**
 * @jest-environment node
 */
import { rows, standInForTests } from './testing';

const svc = standInForTests();
let token: string;

beforeEach(async () => {
  token = await svc.signIn('customer@example.com', 'customer1');
});

const tests = async (prefix: string, duration: number) => rows(await svc.call('solution/access/tester', { prefix, duration, token, referrer: 't' }));
/**
 * Returns the first record only, since a check asks about a single number.
 */
const check = async (dnid: string) => rows(await svc.call('solution/access/status', { clid: '15112345678', dnid, token, referrer: 't' }))[0];

describe('the access tester stand-in', () => {
  it('offers a German CLI its own numbers besides the common ones, a service code and one already tested among them', async () => {
    const german = await tests('49', 0);
    const french = await tests('33', 0);
    expect(german.length).toBeGreaterThan(french.length);
    expect(french.some(r => r.access === '*#06#')).toBe(false);
    expect(german).toEqual(
      expect.arrayContaining([
        { tariff: 'Device Code', access: '*#06#' },
        { tariff: 'Munich Access', access: '+49 89 555 0100', status: 'Access' },
      ]),
    );
    // Status may be absent, as in the device code record, but no member beyond these three may
    // appear.
    expect(german.every(r => Object.keys(r).every(k => ['tariff', 'access', 'status'].includes(k)))).toBe(true);
  });

  it('offers fewer numbers for a shorter period', async () => {
    // A duration of 0 sets no period, so it is expected to give the longest list, not the
    // shortest.
    const counts = await Promise.all([3, 6, 0].map(months => tests('49', months)));
    const [three, six, all] = counts.map(list => list.length);
    expect(three).toBeLessThan(six);
    expect(six).toBeLessThan(all);
  });

  it('gives fixed verdicts, and for one number a record without a status', async () => {
    expect([await check('+49 30 1234 5601'), await check('+49 30 1234 5602')].map(r => r.status)).toEqual(['1', '0']);
    // The strict comparison matters: a status of any value would fail it, and the number must come
    // back with its hyphens unchanged.
    expect(await check('+49-40-777-0300')).toEqual({ dnid: '+49-40-777-0300' });
  });
});
