/**
 * @jest-environment node
 */
import { ROUTES } from './routes';
import type { Json, JsonRecord } from './types';
import { rows, standInForTests } from './testing';

/**
 * One handle serves the whole file, so the helpers below can use it without being passed it. The
 * tests rely on two of its calls: signIn resolves to a token string, and call takes a path and a
 * request body and resolves to a reply with a status and a body.
 */
const svc = standInForTests();
/**
 * Both tokens are undefined while Jest collects the tests, because beforeEach has not run yet.
 * Read them inside a test body or a function called from one, not in an it.each table or directly
 * in a describe block.
 */
let staff: string;
let customer: string;

// Both users sign in before each test, one after the other, so a test can switch between the staff
// view and the customer view of the same data without signing in itself.
beforeEach(async () => {
  staff = await svc.signIn('staff@example.com', 'staff123');
  customer = await svc.signIn('customer@example.com', 'customer1');
});

/**
 * Spread this first in a request body so that members written after it win. Overriding take alone
 * leaves the rest as it is: { ...paging, take: 500 } still sends pageSize 50. An overriding sort
 * replaces the whole array. The object is shared between tests, so copy it and do not change it.
 */
const paging = { take: 50, skip: 0, page: 1, pageSize: 50, sort: [{ field: 'created', dir: 'desc' }] };

/** What a reply must hold for the operations of its path to read it. */
type Shape = 'rows' | 'sections' | 'alert' | ((body: JsonRecord) => void);

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand. A missing
 * member arrives as undefined and gives false, which makes the calling expectation fail instead of
 * throwing on a property read.
 */
const isRecord = (v: Json | undefined): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every path of the service with a body its operations send, as the staff (customer where marked). */
type PathCase = [string, JsonRecord, Shape, 'customer'?];
/**
 * Each row becomes one test. A 'rows' entry must find at least one record, so its filters and ids
 * have to match the sample data: changing a seeded status or id can break a row here. The shape
 * functions carry their own expectations and run inside the test. Leave out the fourth member for
 * a staff request.
 */
const EVERY_PATH: PathCase[] = [
  ['profile/status', {}, body => expect(isRecord(body.pages)).toBe(true)],
  ['profile/access', {}, body => expect(Array.isArray(body.pages) && Array.isArray(body.contact_info)).toBe(true)],
  ['profile/personal/view', {}, 'rows'],
  ['profile/personal/update', { account_type: 'personal', status: 'active', firstname: 'Samuel', lastname: 'Okafor' }, 'alert'],
  ['profile/contact/view', {}, 'rows'],
  ['profile/verify', { email: 'staff@example.com', code: '', data: '' }, 'rows'],
  ['lead/terms/status', { terms: 'version1' }, body => expect(isRecord(body.msg)).toBe(true)],
  ['lead/terms/accept', { terms: 'version2' }, body => expect(isRecord(body.msg)).toBe(true)],
  ['profile/dashboard', {}, 'sections'],
  ['notifications/list', { contact_id: '', ...paging }, 'rows'],
  ['notifications/status', { id: [7101, 7102], status: 'inactive' }, 'alert'],
  ['flash/broadcast/list', { days: 'today' }, 'rows'],
  ['stats/activecalls', { view: '' }, 'rows'],
  ['stats/activesms', { view: 'test_numbers' }, 'rows'],
  ['stats/activecalls/dashboard', {}, 'sections'],
  ['stats/activecalls/solutions', {}, 'rows'],
  ['stats/activecalls/suppliers', {}, 'rows'],
  ['stats/activecalls/numbers', {}, 'rows'],
  ['stats/activecalls/cli', {}, 'rows'],
  ['stats/activecalls/clients', {}, 'rows'],
  ['stats/activecalls/contacts', {}, 'rows'],
  ['stats/dashboard', { quick_date: 'this_year' }, 'sections'],
  ['stats/calls', { ...paging, call_type: '1', quick_date: 'last_three_months' }, 'rows'],
  ['stats/sms', { ...paging, quick_date: 'this_year' }, 'rows'],
  ['stats/clients', { ...paging, quick_date: 'this_year' }, 'rows'],
  ['stats/contacts', {}, 'rows'],
  ['stats/solutions', { ...paging, quick_date: 'this_year' }, 'rows'],
  ['stats/suppliers', { ...paging, quick_date: 'this_year' }, 'rows'],
  ['stats/numbers', { ...paging, quick_date: 'this_year' }, 'rows'],
  ['stats/cli', { ...paging, quick_date: 'this_year' }, 'rows'],
  ['stats/sms/traffic', { ...paging, sort: [{ field: 'date', dir: 'desc' }], quick_date: 'last_year' }, 'rows'],
  ['stats/cli/logs', { ...paging, call_type: 1, quick_date: 'this_year' }, 'rows'],
  ['cdr/notification/list', {}, 'rows'],
  ['stats/contact/logs', {}, 'rows'],
  ['stats/calls/overview', { id: 600001 }, body => expect(isRecord(body.call_info) && isRecord(body.solution_info)).toBe(true)],
  [
    'solution/list',
    { status: 'active', banner: '', type: '', group: '', group1: '', number: '', solution_billing: '', tariff_billing: '' },
    body => expect(Array.isArray(body.banner_dropdown) && Array.isArray(body.group_dropdown)).toBe(true),
  ],
  ['number/test/list', { id: 4001 }, 'rows'],
  ['number/count', { id: 4001 }, 'rows'],
  ['number/list', { ...paging, status: 'allocated', group: '', route_number: '' }, body => expect(Array.isArray(body.group_dropdown)).toBe(true)],
  ['number/approve/log', { ...paging, status: 'awaiting' }, 'rows'],
  ['solution/access', { ...paging, days: '30', terms: '' }, body => expect(Array.isArray(body.dropdown_terms)).toBe(true)],
  ['solution/access/logs', { take: 50, skip: 0, page: 1, pageSize: 50 }, 'rows'],
  ['contact/access', { ...paging, days: 30, terms: '' }, body => expect(Array.isArray(body.dropdown_terms)).toBe(true)],
  [
    'number/free/list',
    { id: 4001, take: 50, skip: 0, page: 1, pageSize: 50 },
    body => expect(body).toMatchObject({ number_allocation: 'yes', confirmation_message: expect.any(String) }),
  ],
  ['solution/access/tester', { prefix: '49', duration: 0 }, 'rows'],
  ['solution/access/status', { clid: '4915112345678', dnid: '+49123456' }, 'rows'],
  ['number/status/update', { id: [5001], status: 'quarantine' }, 'alert'],
  ['number/system/process', { id: [7301], action: 'process' }, 'alert'],
  ['number/system/approve', { id: [5002], action: 'allocate' }, 'alert'],
  ['number/overview', { id: 5001 }, body => expect(isRecord(body.number_info)).toBe(true)],
  ['solution/overview', { id: 4001 }, body => expect(isRecord(body.range_info) && Array.isArray(body.data)).toBe(true)],
  ['accounting/creditnote/list', { ...paging, status: 'processing' }, 'rows'],
  ['accounting/creditnote/position/list', { ...paging, status: 'approved' }, 'rows'],
  ['accounting/creditnote/position/notifications', { status: 'awaiting' }, 'rows'],
  ['accounting/creditnote/position/notification/merged', { status: 'awaiting' }, 'rows'],
  ['accounting/invoice/list', { ...paging, status: 'fulfilled' }, 'rows'],
  ['accounting/proforma/list', { ...paging, status: 'invoiced' }, 'rows'],
  ['accounting/invoice/position/list', { ...paging, status: 'live' }, 'rows'],
  ['accounting/invoice/incidents', { ...paging, status: 'new' }, 'rows'],
  ['accounting/creditnote/incidents', { ...paging }, 'rows', 'customer'],
  ['accounting/invoice/position/overview', { id: 8701 }, body => expect(Array.isArray(body.positions)).toBe(true)],
  ['accounting/creditnote/position/overview', { id: 8201 }, body => expect(isRecord(body.overview)).toBe(true)],
  ['payment/account/list', {}, 'rows'],
  ['payment/account/all', { status: 'active' }, 'rows'],
  ['payment/account/status', { id: [8902], status: 'paperbasket' }, 'alert'],
  ['payment/method/list', { ...paging, mode: 'contact', status: 'active' }, 'rows'],
  ['contact/list', { ...paging, status: 'active', tab_name: 'contacts' }, 'rows'],
  ['contact/settings/list', { id: 2001, type: 'links' }, 'rows'],
  ['solution/contact/promotion/list', { id: 2001 }, 'rows'],
  ['notification/setting/list', {}, 'rows'],
  ['notification/setting/update', { setting_key: 'number_notification', setting_value: 'no' }, 'alert'],
  ['client/tariff/margin', {}, 'rows'],
  ['client/list', { ...paging, status: 'active' }, 'rows', 'customer'],
  ['client/status', { id: [3001], status: 'inactive' }, 'alert', 'customer'],
  ['client/access', { id: [3001, 3002], action: 'send_access_email' }, 'alert', 'customer'],
  ['blacklist', { ...paging, status: '' }, 'rows'],
  ['contact/document/approval/list', { ...paging }, 'rows'],
  ['contact/other/document/list', { id_type: 'other', status: 'approved', id: 2002 }, 'rows'],
  ['marketing/crm/list', { ...paging, status: 'sent', type: 'custom' }, 'rows'],
  ['solution/route/list', {}, 'rows'],
  ['solution/traffic/settings/override/list', {}, 'rows'],
  ['solution/import/files', { ...paging }, 'rows'],
  ['solution/import/list', { ...paging, status: 'new' }, 'rows'],
  ['solution/import/data/update', { id: [9701], status: 'cancel' }, 'alert'],
  ['solution/title/list', { type: 'group' }, 'rows'],
  ['solution/title/edit', { id: 9811, date: '', type: 'group', keyword: 'EX', class: 'banner_red', filter_text: 'f', tooltip_text: 't', additional_information: 'a' }, 'alert'],
  ['supplier/additional/info/list', {}, 'rows'],
  ['supplier/additional/info/edit', { id: 9852, date: '', supplier_id: 0, supplier: 'S', additional_information: 'A' }, 'alert'],
  ['solution/traffic/settings/list', { take: 50, skip: 0, page: 1, pageSize: 50 }, 'rows'],
  ['solution/margin/schema', {}, 'rows'],
  ['solution/tariff/notification', { mode: 'awaiting' }, 'rows'],
  ['solution/tariff/notification/merged', { mode: 'awaiting' }, 'rows'],
  ['solution/tariff/notification/merge', { id: [9951], type: 'live', action: 'merge' }, 'alert'],
  ['support/ticket/list', { ...paging, status: 'open' }, 'rows'],
  ['support/ticket/detail', { id: 8001 }, body => expect(Array.isArray(body.summary)).toBe(true)],
  ['support/ticket/reply', { id: 8001, content: 'Thanks', via: 'ticket' }, 'alert'],
  ['support/ticket/create', { content: 'Hello', id: 2001, subject: 'Question', via: 'ticket' }, 'alert'],
  ['support/ticket/status/update', { id: [8001], status: 'closed' }, 'alert'],
  ['support/ticket/assigned/update', { id: [8001], employee: '9002' }, 'alert'],
  ['employee/list', {}, 'rows'],
  ['employee/role/list', {}, 'rows'],
  ['trunk/list', {}, 'rows'],
  ['trunk/status/update', { id: [9041], status: 'inactive' }, 'alert'],
  ['package/list', { view: 'test_numbers' }, 'rows'],
  ['login/log', { ...paging }, 'rows'],
  ['system/log', { ...paging, action_by: '' }, 'rows'],
  ['message/log', { ...paging, status: 'pending' }, 'rows'],
  ['verification/log', { ...paging, filter: { filters: [{ field: 'verified', value: 'Y' }] } }, 'rows'],
  ['request/list', { ...paging, status: 'pending' }, 'rows'],
  ['routing/voice/view', { ...paging }, 'rows'],
  ['routing/ip/view', { ...paging }, 'rows'],
  ['routing/phone/view', { ...paging }, 'rows'],
  ['routing/conf/view', { ...paging }, 'rows'],
];

// The first test guards the completeness of the table, and the second runs a request for each of
// its rows, so a new route cannot be added without either a row or an entry in the list of
// exceptions.
describe('every path', () => {
  it('is in the table below (and nothing else is), sign-in, sign-up, health and the upload aside', () => {
    const tested = new Set(EVERY_PATH.map(([path]) => path));
    // These paths have no row because a single fixed body is not how they are covered here. For
    // instance, number/contact/approve needs the terms text from an earlier reply, so the test
    // about confirmed tariff terms further down calls it.
    const elsewhere = ['token', 'contact/create', 'health', 'notifications/read', 'profile/document/upload', 'number/contact/approve'];
    // Comparing the leftover paths with an empty list, and not just their count with zero, makes a
    // failure print the names of the routes that still need a row.
    expect([...ROUTES.keys()].filter(p => !tested.has(p) && !elsewhere.includes(p))).toEqual([]);
  });

  // Rows have three or four members: a rest parameter keeps Jest from taking the fourth for `done`.
  it.each(EVERY_PATH)('answers %s with the shape its operations read', async (...row: PathCase) => {
    // In a row of three members who is undefined, which selects the staff token below.
    const [path, body, shape, who] = row;
    // The token is chosen here and not in the table, since the table is built before anyone has
    // signed in. It comes after the spread, so it would replace a token written in a row's body.
    const reply = await svc.call(path, { ...body, token: who === 'customer' ? customer : staff, referrer: 'test' });
    expect(reply.status).toBe(200);
    if (shape === 'rows') {
      // An empty list counts as a failure, because it would say nothing about whether the path
      // returns usable records.
      expect(rows(reply).length).toBeGreaterThan(0);
    } else if (shape === 'sections') {
      // With sections, each top-level member of the reply has to be a record or a list; arrays
      // pass because their typeof is 'object'. A plain flag or text beside the sections fails the
      // test, and so does an empty reply.
      const values = Object.values(reply.body);
      expect(values.length).toBeGreaterThan(0);
      values.forEach(v => expect(typeof v === 'object' && v !== null).toBe(true));
    } else if (shape === 'alert') {
      // The message may be a plain string or a record. A missing msg, a number or a list fails.
      expect(typeof reply.body.msg === 'string' || isRecord(reply.body.msg)).toBe(true);
    } else {
      // Once the three words are ruled out, TypeScript narrows shape to the function type. A new
      // word added to Shape therefore needs its own branch above, or this call no longer compiles.
      shape(reply.body);
    }
  });
});

describe('lists honour paging and filters', () => {
  it('takes and skips', async () => {
    // This long page stands for the full list, which holds as long as at most 500 contacts match.
    // Neither request names a sort, so the comparison also needs the service's default order to
    // stay the same between two calls.
    const all = rows(await svc.call('contact/list', { take: 500, skip: 0, status: 'active', tab_name: 'contacts', token: staff }));
    const page = await svc.call('contact/list', { take: 5, skip: 3, status: 'active', tab_name: 'contacts', token: staff });
    // Skipping 3 and taking 5 gives the indexes 3 to 7, which is slice(3, 8) because the end index
    // is left out.
    expect(rows(page)).toEqual(all.slice(3, 8));
    // The total counts all matches before paging, so it equals the length of the full list and not
    // the 5 rows of this page.
    expect(page.body.total).toBe(all.length);
  });

  it.each([
    ['active', 'contacts'],
    ['inactive', 'suppliers'],
    ['quarantine', 'approved'],
  ])('gives contacts of status %s and tab %s only', async (status, tab) => {
    const reply = await svc.call('contact/list', { ...paging, status, tab_name: tab, token: staff });
    // This has to come before the loop: forEach over an empty list checks nothing, and the test
    // would pass without a single contact.
    expect(rows(reply).length).toBeGreaterThan(0);
    rows(reply).forEach(r => expect(r.status).toBe(status));
    // objectContaining lets the row carry further members, while those named here must exist with
    // the right type. An id sent as the text "2001" would fail, for example.
    expect(rows(reply)[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        contact: expect.any(String),
        account: expect.any(String),
        access: expect.any(String),
        created: expect.any(String),
        country: expect.any(String),
        last_login: expect.any(String),
        data_status: expect.any(String),
      }),
    );
  });

  it('sorts as the request asks', async () => {
    const reply = await svc.call('contact/list', { ...paging, sort: [{ field: 'created', dir: 'desc' }], status: 'active', token: staff });
    const created = rows(reply).map(r => String(r.created));
    // The dates are compared as text, so the order asked for must also be the text order of the
    // created values. The list is copied first because sort and reverse change an array in place,
    // which would alter the value being checked.
    expect(created).toEqual([...created].sort().reverse());
  });

  it('counts client statistics over the chosen period', async () => {
    // Only the period differs between two calls of this helper. Its sort replaces the one from
    // paging, which names created, a member these statistics rows do not have.
    const period = async (quick_date: string) =>
      rows(await svc.call('stats/clients', { ...paging, sort: [{ field: 'calls', dir: 'desc' }], quick_date, token: customer }));
    const today = await period('today');
    const year = await period('last_year');
    const total = (list: JsonRecord[]) => list.reduce((sum, r) => sum + Number(r.calls), 0);
    expect(today.length).toBeGreaterThan(0);
    // If the service ignored quick_date, both sums would be equal. The check on today's rows above
    // rules out that they differ merely because today is empty.
    expect(total(year)).not.toBe(total(today));
    // Unlike the contact check above, this one is exact: a sixth member in the row fails it. Note
    // that calls is a number, while duration and acd are text.
    expect(year[0]).toEqual({
      client: expect.any(String),
      contact: expect.any(String),
      calls: expect.any(Number),
      duration: expect.any(String),
      acd: expect.any(String),
    });
    const calls = year.map(r => Number(r.calls));
    // The comparing function is needed because the default sort compares numbers as text and would
    // put 100 before 20.
    expect(calls).toEqual([...calls].sort((a, b) => b - a));
  });

  it('tells answered calls from the others and test traffic from live traffic', async () => {
    // The extra members come last, so a test can add a filter or override the period and the
    // token.
    const calls = (extra: JsonRecord) => svc.call('stats/calls', { ...paging, quick_date: 'this_year', token: customer, ...extra });
    const answered = await calls({ call_type: '1' });
    const missed = await calls({ call_type: '0' });
    const tests = await calls({ view: 'test_numbers' });
    expect(answered.body.total).not.toBe(missed.body.total);
    // The request for test numbers names no call_type, so its total is held against the answered
    // and missed calls together and not against one of the two.
    expect(Number(tests.body.total)).toBeLessThan(Number(answered.body.total) + Number(missed.body.total));
  });

  it('takes the app’s own spellings of statuses', async () => {
    // The spelling in the request is deliberate and must not be corrected: the service has to
    // accept "internel" and still return rows whose status reads "internal". The same holds for
    // "paperbaseket" in the update below, whose result is then read back under "paperbasket".
    const internal = await svc.call('number/list', { ...paging, status: 'internel', token: staff });
    expect(rows(internal).length).toBeGreaterThan(0);
    rows(internal).forEach(r => expect(r.status).toBe('internal'));
    await svc.call('number/status/update', { id: [5001], status: 'paperbaseket', token: staff });
    // A take of 500 keeps number 5001 from falling behind the first 50 rows.
    const bin = rows(await svc.call('number/list', { ...paging, take: 500, status: 'paperbasket', token: staff }));
    expect(bin.map(r => r.id)).toContain(5001);
  });
});

describe('updates change what later replies show', () => {
  it('sets ticked contacts inactive through the number status path', async () => {
    const active = rows(await svc.call('contact/list', { ...paging, status: 'active', tab_name: 'contacts', token: staff }));
    // The ids come from the active list and not from constants, so both contacts are certain to be
    // active before the update, and finding them inactive later proves a change.
    const ids = [active[0].id, active[1].id] as number[];
    const update = await svc.call('number/status/update', { id: ids, status: 'inactive', token: staff });
    // The reply counts what was changed and names its kind. The same path takes the number id 5001
    // in other tests, so the word "contacts" shows that these ids were treated as contacts.
    expect(update.body.msg).toMatch(/2 contacts/);
    const inactive = rows(await svc.call('contact/list', { ...paging, take: 500, status: 'inactive', tab_name: 'contacts', token: staff }));
    // arrayContaining ignores order and tolerates contacts that were inactive beforehand.
    expect(inactive.map(r => r.id)).toEqual(expect.arrayContaining(ids));
    // The profile view is a second way to the same contact, so the update has to reach it as well
    // as the list. Here status is a record whose selected member holds the value, not a plain
    // string as in the list.
    const profile = rows(await svc.call('profile/personal/view', { id: ids[0], token: staff }))[0];
    expect(profile.status).toMatchObject({ selected: 'inactive' });
  });

  it.each([
    ['an empty selection', { id: [], status: 'inactive' }, 422],
    ['no status', { id: [2001] }, 422],
    ['unknown ids', { id: [1], status: 'inactive' }, 404],
  ])('refuses a bulk update with %s', async (_case, body, status) => {
    // A request that lacks a selection or a status gets 422, while a well-formed one whose ids
    // match nothing gets 404. The second case leaves status out of the body altogether.
    const reply = await svc.call('number/status/update', { ...body, token: staff });
    expect(reply.status).toBe(status);
    expect(reply.body.msg).toBeDefined();
  });

  it('changes client statuses and keeps customers to their own clients', async () => {
    const mine = rows(await svc.call('client/list', { ...paging, status: 'active', token: customer }));
    await svc.call('client/status', { id: [mine[0].id], status: 'inactive', token: customer });
    const inactive = rows(await svc.call('client/list', { ...paging, status: 'inactive', token: customer }));
    expect(inactive.map(r => r.id)).toContain(mine[0].id);
    // The staff member names a contact by id here and gets that contact's two clients. The client
    // changed above belongs to the signed-in customer and must not be among them. The count of two
    // depends on the sample data.
    const ofContact = rows(await svc.call('client/list', { ...paging, status: '', id: 2002, token: staff }));
    expect(ofContact).toHaveLength(2);
    expect(ofContact.map(r => r.id)).not.toContain(mine[0].id);
  });

  it('assigns and closes tickets, adds replies and creates tickets', async () => {
    await svc.call('support/ticket/assigned/update', { id: [8003], employee: '9002', token: staff });
    const detail = await svc.call('support/ticket/reply', { id: 8003, content: '<p>Done</p>', via: 'ticket', token: staff });
    expect(detail.status).toBe(200);
    // Staff wrote the reply and the customer reads it, so the test also shows that the text
    // crosses between the two accounts with its markup unchanged.
    const conversation = rows(await svc.call('support/ticket/detail', { id: 8003, token: customer }));
    // The newest entry is the last one in the conversation, and a reply from staff is marked
    // 'admin'.
    expect(conversation[conversation.length - 1]).toMatchObject({ reply: 'admin', content: '<p>Done</p>' });
    // A customer's request carries the word 'contact' as id, whereas the staff request in the next
    // test names a numeric contact id.
    const created = await svc.call('support/ticket/create', { content: 'Help', id: 'contact', subject: 'New one', via: 'ticket', token: customer });
    expect(created.status).toBe(200);
    const open = rows(await svc.call('support/ticket/list', { ...paging, status: 'new', token: customer }));
    expect(open.map(t => t.subject)).toContain('New one');
    // A customer sees only the own tickets.
    expect((await svc.call('support/ticket/detail', { id: 8002, token: customer })).status).toBe(404);
  });

  it('finds the ACME contact by search for a staff ticket, and seeds its ticket for the staff only', async () => {
    const search = { filter: { filters: [{ value: 'acme', field: 'contact', ignoreCase: true }] }, status: 'active', access: 'contact', view: 'dropdown' };
    const found = rows(await svc.call('contact/list', { ...search, token: staff }));
    // The lower-case search text has to find the upper-case name. The comparison is exact, so the
    // dropdown view must return one match with just these three members, without the status or the
    // dates of the ordinary list.
    expect(found).toEqual([{ id: 2951, contact: 'ACME Ltd', account: 'ACC-002951' }]);
    const created = await svc.call('support/ticket/create', { content: 'Hi', id: 2951, subject: 'Ranges', via: 'ticket', token: staff });
    expect(created.status).toBe(200);
    const open = (token: string) => svc.call('support/ticket/list', { ...paging, status: 'open', token }).then(rows);
    // The list is exact although a ticket for the same contact was created just above, so a new
    // ticket must not be listed as open.
    expect((await open(staff)).filter(t => t.contact === 'ACME Ltd').map(t => t.id)).toEqual([8027]);
    // Finding 8028 first shows that the customer's list is not simply empty, which gives the
    // absence of 8027 below its meaning.
    expect((await open(customer)).map(t => t.id)).toContain(8028);
    expect((await open(customer)).map(t => t.id)).not.toContain(8027);
  });

  it('merges tariff notifications and moves merged ones on', async () => {
    await svc.call('solution/tariff/notification/merge', { id: [9951, 9952], type: 'live', action: 'merge', token: staff });
    const awaiting = rows(await svc.call('solution/tariff/notification', { mode: 'awaiting', token: staff }));
    expect(awaiting.map(r => r.id)).not.toContain(9951);
    const merged = rows(await svc.call('solution/tariff/notification/merged', { mode: 'awaiting', token: staff }));
    // The same path serves both steps, and action decides which: 'merge' takes waiting
    // notifications out of the first list, and 'send' moves a merged one from awaiting to
    // processed. The id is that of whichever merged record comes first, not necessarily the one
    // made above.
    await svc.call('solution/tariff/notification/merge', { id: [merged[0].id], type: 'live', action: 'send', token: staff });
    const processed = rows(await svc.call('solution/tariff/notification/merged', { mode: 'processed', token: staff }));
    expect(processed.map(r => r.id)).toContain(merged[0].id);
  });

  it('requests numbers of a tariff once its terms are confirmed', async () => {
    const free = await svc.call('number/free/list', { id: 4001, take: 50, skip: 0, page: 1, pageSize: 50, token: customer });
    // The request must repeat this text, so it is taken from the reply and not written out here; a
    // change of the sample terms then leaves the test intact.
    const terms = free.body.confirmation_message;
    const ask = (extra: JsonRecord) => svc.call('number/contact/approve', { id: 4001, number_count: 2, tariff_terms: terms, token: customer, ...extra });
    // Both refusals change one member of an otherwise acceptable request, so each 422 has a single
    // cause. They run before the granted request, which keeps the log entry checked below the
    // latest one.
    expect((await ask({ number_count: 5 })).status).toBe(422);
    expect((await ask({ tariff_terms: 'something else' })).status).toBe(422);
    const granted = await ask({});
    expect(granted.body.msg).toBe('numbers_requested_successfully');
    const log = rows(await svc.call('number/approve/log', { ...paging, status: 'awaiting', token: customer }));
    // The paging sort puts the newest entry first, so index 0 is the request just granted, with
    // the 2 numbers it asked for.
    expect(log[0]).toMatchObject({ tariff: expect.any(String), requested: 2, contact: 'Clara Fischer' });
    // A tariff that gives out no numbers is reported inside the reply, through 'no' and a message,
    // and a caller has to read that member before offering a request.
    const refused = await svc.call('number/free/list', { id: 4003, take: 50, skip: 0, page: 1, pageSize: 50, token: customer });
    expect(refused.body).toMatchObject({ number_allocation: 'no', number_allocation_message: expect.any(String) });
  });

  it('keeps notification switches per user', async () => {
    await svc.call('notification/setting/update', { setting_key: 'tariff_notification', setting_value: 'no', token: staff });
    const own = rows(await svc.call('notification/setting/list', { token: staff }));
    expect(own.find(s => s.setting_key === 'tariff_notification')).toMatchObject({ setting_value: 'no' });
    const other = rows(await svc.call('notification/setting/list', { token: customer }));
    // Nothing in this test writes the customer's switch, so 'yes' is its starting value, and a
    // store shared between users would show 'no' here.
    expect(other.find(s => s.setting_key === 'tariff_notification')).toMatchObject({ setting_value: 'yes' });
  });

  it('stores a switch whose key only the service knows', async () => {
    await svc.call('notification/setting/update', { setting_key: 'sms_notification', setting_value: 'yes', token: staff });
    const own = rows(await svc.call('notification/setting/list', { token: staff }));
    expect(own.find(s => s.setting_key === 'sms_notification')).toMatchObject({ setting_value: 'yes' });
  });

  it('sends trunk members in an order a status update keeps, a numeric member name first', async () => {
    const before = rows(await svc.call('trunk/list', { token: customer }));
    // JavaScript lists integer-like keys before all others, whatever the order of insertion, so a
    // member named '2' leads even when it was added last.
    const numeric = before.find(t => '2' in t);
    expect(numeric && Object.keys(numeric).slice(0, 3)).toEqual(['2', 'id', 'status']);
    await svc.call('trunk/status/update', { id: before.map(t => t.id), status: 'inactive', token: customer });
    const after = rows(await svc.call('trunk/list', { token: customer }));
    // The key lists are compared because toEqual on the records themselves ignores the order of
    // their members.
    expect(after.map(t => Object.keys(t))).toEqual(before.map(t => Object.keys(t)));
    // A set with one value proves that all trunks changed, and an empty list would fail because
    // its set is empty.
    expect(new Set(after.map(t => t.status))).toEqual(new Set(['inactive']));
  });
});

describe('reshaped families', () => {
  it('composes the dashboard of a three-column list, a wide record and a record of records', async () => {
    const body = (await svc.call('profile/dashboard', { token: customer })).body;
    expect(Object.keys(body)).toEqual(['revenue', 'account', 'pending_requests', 'open_disputes', 'blocked_numbers', 'numbers']);
    const revenue = body.revenue as Json[];
    expect(revenue[0]).toEqual({ name: 'revenue', current: 'this_month', previous: 'last_month' });
    // The list mixes records with a closing plain string, which is why it is typed as Json[] and
    // why a reader cannot treat each item as a record.
    expect(typeof revenue[revenue.length - 1]).toBe('string');
    expect((body.account as JsonRecord[]).some(r => Object.keys(r).length > 3)).toBe(true);
    Object.values(body.numbers as JsonRecord).forEach(r => expect(Object.keys(r as JsonRecord)).toHaveLength(1));
  });

  it('gives the overviews lists of one-key records, the statistics overview heading last', async () => {
    const stats = (await svc.call('stats/dashboard', { quick_date: 'this_month', token: customer })).body;
    const calls = stats.calls as JsonRecord[];
    // The heading is the last record and its single key repeats the name of the section.
    expect(Object.keys(calls[calls.length - 1])).toEqual(['calls']);
    const live = (await svc.call('stats/activecalls/dashboard', { token: customer })).body;
    Object.values(live).forEach(section => (section as JsonRecord[]).forEach(r => expect(Object.keys(r)).toHaveLength(1)));
  });

  it('gives the statistics screens the odd records their rows must cope with', async () => {
    const overview = (await svc.call('stats/dashboard', { quick_date: 'this_month', token: customer })).body;
    // Integer-like keys come in rising numeric order, so '2' stands before '10', although a text
    // sort would reverse them.
    expect(Object.keys(overview).slice(0, 2)).toEqual(['2', '10']);
    const numbers = rows(await svc.call('stats/numbers', { ...paging, take: 500, quick_date: 'last_year', token: customer }));
    // The test for tariff comes first, so a row holding both members counts as 'tariff'. All three
    // kinds must occur, hence the long page and the long period.
    const kinds = new Set(numbers.map(r => ('tariff' in r ? 'tariff' : 'solution' in r ? 'solution' : 'neither')));
    expect([...kinds].sort()).toEqual(['neither', 'solution', 'tariff']);
    const calls = rows(await svc.call('stats/calls', { ...paging, take: 2000, quick_date: 'last_year', token: customer }));
    // A value can be absent in two ways, and the sample calls must hold both: here the member is
    // missing, and in the next check it is present but empty.
    expect(calls.some(r => !('billing' in r))).toBe(true);
    expect(calls.some(r => r.tariff === '')).toBe(true);
    const countries = new Set(calls.map(r => r.cli_country));
    expect(['de', 'IT', 'xx', ''].every(code => countries.has(code))).toBe(true);
    const downloads = rows(await svc.call('cdr/notification/list', { token: customer })).map(r => String(r.download));
    // The downloads must include an empty value, an https address and a javascript: address. Other
    // values may stand beside them, since arrayContaining asks only for these three.
    expect(downloads).toEqual(expect.arrayContaining(['', expect.stringMatching(/^https:/), expect.stringMatching(/^javascript:/)]));
  });

  it('orders the fields of positional rows as the screens read them', async () => {
    const sms = rows(await svc.call('stats/activesms', { view: '', token: customer }))[0];
    expect(Object.keys(sms)).toHaveLength(16);
    // Position matters here and not just presence: index 3 is the fourth member, so adding a
    // member before contact breaks the row even if its name is new.
    expect(Object.keys(sms)[3]).toBe('contact');
    const solutions = rows(await svc.call('stats/solutions', { ...paging, quick_date: 'this_year', token: staff }))[0];
    expect(Object.keys(solutions)[0]).toBe('tariff');
    const comparison = rows(await svc.call('stats/contact/logs', { token: staff }))[0];
    expect(Object.keys(comparison).length).toBeGreaterThanOrEqual(14);
    const packages = rows(await svc.call('package/list', { view: 'test_numbers', token: customer }));
    expect(Object.keys(packages[0])).toHaveLength(12);
    expect(Object.keys(packages[0])[4]).toBe('supplier');
    // Some packages must have fewer than 12 members, so the positions checked above hold for a
    // full row and cannot be assumed for each one.
    expect(packages.some(p => Object.keys(p).length < 12)).toBe(true);
  });
});
