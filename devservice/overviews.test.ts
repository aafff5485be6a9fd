/**
 * @jest-environment node
 */
import { OVERVIEW_EDGE_IDS } from './fixtures/overviews';
import type { Json, JsonRecord } from './types';
import { rows, standInForTests } from './testing';

const svc = standInForTests();
let customer: string;

// The token is fetched anew before each test, so none of them relies on a session that an earlier
// one used.
beforeEach(async () => {
  customer = await svc.signIn('customer@example.com', 'customer1');
});

/**
 * `typeof` alone gives "object" for null and for arrays too, hence the two further conditions.
 */
const isRecord = (v: Json | undefined): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
const { EMPTY, ODD, NO_CALL_INFO } = OVERVIEW_EDGE_IDS;

// Each path with two generated records, the sections its screens read and its list key.
const PATHS: ReadonlyArray<[path: string, ids: [number, number], sections: string[], list: string]> = [
  ['number/overview', [5001, 5002], ['number_info', 'solution_info', 'supplier_info', 'contact_info'], 'data'],
  [
    'solution/overview',
    [4001, 4002],
    ['range_info', 'supplier_info', 'numbers_info', 'traffic_parameters', 'additional_information'],
    'data',
  ],
  ['stats/calls/overview', [600001, 600002], ['call_info', 'solution_info'], 'data'],
  ['accounting/invoice/position/overview', [8701, 8702], ['overview', 'solution_info', 'supplier_info', 'contact_info'], 'positions'],
  ['accounting/creditnote/position/overview', [8201, 8202], ['overview', 'solution_info', 'supplier_info', 'contact_info'], 'positions'],
];

/**
 * Numbers, nulls and nested records are left out, so the emptiness check below looks at text
 * fields alone.
 */
const textsOf = (record: JsonRecord) => Object.values(record).filter((v): v is string => typeof v === 'string');

describe('overview records of the stand-in', () => {
  it.each(PATHS)('%s: two records with every section, an empty one and an odd one; an unknown id fails', async (path, ids, sections, list) => {
    // `Promise.all` keeps the order of the ids, so `replies[0]` belongs to the first id however
    // the answers arrive.
    const replies = await Promise.all(ids.map(id => svc.call(path, { id, token: customer })));
    for (const reply of replies) {
      expect(reply.status).toBe(200);
      sections.forEach(key => expect(isRecord(reply.body[key])).toBe(true));
      expect((reply.body[list] as Json[]).length).toBeGreaterThan(0);
    }
    // Guards against a handler that ignores the id and gives one fixed record.
    expect(replies[0].body).not.toEqual(replies[1].body);

    const empty = (await svc.call(path, { id: EMPTY, token: customer })).body;
    // An empty overview still carries its list key with an empty list, and its sections with blank
    // texts, instead of leaving them out.
    expect(empty[list]).toEqual([]);
    for (const key of sections) {
      expect(textsOf(empty[key] as JsonRecord).every(v => v === '')).toBe(true);
    }

    const odd = (await svc.call(path, { id: ODD, token: customer })).body;
    const values = sections.flatMap(key => Object.values(odd[key] as JsonRecord));
    // Somewhere in the odd record a nested record stands where a screen would expect a plain
    // value.
    expect(values.some(isRecord)).toBe(true);
    // A section may name its country under either key. One with neither yields undefined, which
    // does no harm because a single two-letter lower-case code satisfies the next check.
    const countries = sections.map(key => (odd[key] as JsonRecord).country ?? (odd[key] as JsonRecord).cli_country);
    expect(countries).toEqual(expect.arrayContaining([expect.stringMatching(/^[a-z]{2}$/)]));

    // The id 123 belongs to no record, and the reply must be a 404, not an empty overview.
    expect((await svc.call(path, { id: 123, token: customer })).status).toBe(404);
  });

  it('has unknown country codes where the address blocks draw them', async () => {
    for (const path of ['number/overview', 'solution/overview', 'accounting/creditnote/position/overview']) {
      const odd = (await svc.call(path, { id: ODD, token: customer })).body;
      // Looks through whatever top-level records the reply has, not through a named section, so
      // lists and plain values are filtered out first.
      const codes = Object.values(odd).filter(isRecord).map(section => section.country);
      expect(codes).toContain('zz');
    }
  });

  // The call itself succeeds with 200; the section is absent, not null or empty, so a reader has
  // to test for the key.
  it('answers a call overview without call_info', async () => {
    const reply = await svc.call('stats/calls/overview', { id: NO_CALL_INFO, token: customer });
    expect(reply.status).toBe(200);
    expect(reply.body).not.toHaveProperty('call_info');
  });
});

describe('profile views of the customer clients', () => {
  it('gives access, personal and contact records that differ from client to client', async () => {
    // The two clients are fetched side by side, but the three calls for one client run in turn.
    // Access is read from the body itself, the other two from the first row of their lists.
    const views = await Promise.all(
      [3001, 3002].map(async id => ({
        access: (await svc.call('profile/access', { id, token: customer })).body,
        personal: rows(await svc.call('profile/personal/view', { id, token: customer }))[0],
        contact: rows(await svc.call('profile/contact/view', { id, token: customer }))[0],
      })),
    );
    for (const view of views) {
      expect(Array.isArray(view.access.pages)).toBe(true);
      expect(typeof view.contact.email).toBe('string');
    }
    const [a, b] = views.map(v => v.personal);
    // Compared field by field, because comparing whole records would pass as soon as one field
    // differed.
    for (const key of ['firstname', 'dob', 'address1', 'city', 'country', 'nationality']) {
      expect(a[key]).not.toEqual(b[key]);
    }
    // Order follows the ids, so `a` is client 3001, which pairs a real country with the unknown
    // nationality code "zz".
    expect([a.country, a.nationality]).toEqual(['de', 'zz']);
    expect(views[0].contact.email).not.toEqual(views[1].contact.email);
  });

  it("refuses another customer's client", async () => {
    // The reply is a 404, as for an id that does not exist, so it does not confirm that the client
    // is there.
    expect((await svc.call('profile/personal/view', { id: 3030, token: customer })).status).toBe(404);
  });
});
