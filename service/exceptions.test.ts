/*
 * Runs the service operations against a scripted transport and checks four things: the posted path
 * and body, the store fields, the order of logged actions and the alerts shown. Before each test
 * the harness is rebuilt, both busy flags are raised and the log is emptied, so a lowered flag or
 * a log entry comes from the test itself. A test scripts its replies by path, awaits the operation
 * and then reads the harness. Where an operation starts another one after itself, `settle()` has
 * to run before the follow-up's effects are read.
 */
import * as S from '.';
import { serviceHarness, settle } from './testkit';
import type { FakeReply } from './fakeTransport';

const SORT: S.SortEntry[] = [{ field: 'created', dir: 'desc' }];
const ROWS = { data: [{ id: 1 }] };
/**
 * Replaced before each test, so helpers read it when they are called and must not keep a harness
 * from an earlier test.
 */
let h: ReturnType<typeof serviceHarness>;

beforeEach(() => {
  h = serviceHarness();
  // Both flags start raised; an operation that leaves them alone therefore ends with `true`, and
  // one that clears its flag with `false`.
  h.dispatch('loading', true);
  h.dispatch('loading_dialog', true);
  // The two dispatches above are logged like those of an operation. Cutting the length to 0
  // empties the array in place, so the harness goes on writing to the same one.
  h.log.length = 0;
});

describe('dashboard sections', () => {
  // Scripts the dashboard reply and the employee list that follows it. The operation's promise
  // resolves before that second request has ended, hence the `settle()` before returning.
  const dashboard = async (json: unknown) => {
    h.transport.respondOnce('profile/dashboard', { json });
    h.transport.respond('employee/list', { json: { data: [{ id: 9, employee: 'Ann' }] } });
    const outcome = await S.Get_DashBoard_List_Api(h.dispatch, 'tok', 'ref', 'this_month');
    await settle();
    return outcome;
  };

  // Each top-level value becomes one section. The cases fix these rules: one closing text is
  // dropped, so of 'one', 'two' the first stays; the first record with four or more keys replaces
  // its whole section with one record per key, while three keys stay together; a record of records
  // becomes a list. In the five-key case the two-key record before it and the six-key record after
  // it both vanish. Integer-like keys come first in rising order because JavaScript enumerates
  // them so: 2, 10, then b.
  it.each([
    ['three-key records then a text', { a: [{ x: 1, y: 2, z: 3 }, { x: 4, y: 5, z: 6 }, 'total'] }, [[{ x: 1, y: 2, z: 3 }, { x: 4, y: 5, z: 6 }]]],
    ['records ending in two texts', { a: [{ x: 1 }, 'one', 'two'] }, [[{ x: 1 }, 'one']]],
    [
      'a two-key, a five-key and a six-key record',
      { a: [{ p: 1, q: 2 }, { a: 1, b: 2, c: 3, d: 4, e: 5 }, { u: 1, v: 2, w: 3, x: 4, y: 5, z: 6 }] },
      [[{ a: 1 }, { b: 2 }, { c: 3 }, { d: 4 }, { e: 5 }]],
    ],
    ['a record of records', { a: { r1: { x: 1 }, r2: { y: 2 } } }, [[{ x: 1 }, { y: 2 }]]],
    ['a null after a wide record', { a: [{ a: 1, b: 2, c: 3, d: 4 }, null] }, [[{ a: 1 }, { b: 2 }, { c: 3 }, { d: 4 }]]],
    ['a null before a wide record', { a: [{ x: 1 }, null, { a: 1, b: 2, c: 3, d: 4 }] }, [[{ a: 1 }, { b: 2 }, { c: 3 }, { d: 4 }]]],
    // Kept as they stand; the cards skip them when drawn.
    ['a null, a list and a text among records', { a: [{ x: 1 }, null, [1], 'mid', { y: 2 }], b: [{ z: 3 }] }, [[{ x: 1 }, null, [1], 'mid', { y: 2 }], [{ z: 3 }]]],
    ['numeric keys first, rising', { b: [{ x: 1 }], 10: [{ y: 1 }], 2: [{ z: 1 }] }, [[{ z: 1 }], [{ y: 1 }], [{ x: 1 }]]],
    ['an empty reply', {}, []],
  ])('%s', async (_case, json, sections) => {
    await dashboard(json);
    expect(h.state().dashBL_data).toEqual(sections);
    // Just the first two entries are compared, because the employee list logs its own action after
    // them. The sections are stored before the flag is cleared.
    expect(h.log.slice(0, 2)).toEqual(['DashBoard_List', 'Loading']);
    expect(h.transport.on('employee/list')).toHaveLength(1);
    expect(h.state().allemployeelist).toEqual({ data: [{ id: 9, employee: 'Ann' }] });
  });

  // A 500 makes `postJson` throw, so the success step, which would start the employee list, is not
  // reached.
  it('a failed dashboard asks for no employees', async () => {
    h.transport.respondOnce('profile/dashboard', { status: 500, json: { msg: 'down' } });
    await S.Get_DashBoard_List_Api(h.dispatch, 'tok', 'ref', 'this_month');
    await settle();
    expect(h.transport.on('employee/list')).toHaveLength(0);
  });

  it('a failed employee list leaves the busy flag as the dashboard left it', async () => {
    h.transport.respondOnce('profile/dashboard', { json: {} });
    h.transport.respondOnce('employee/list', { status: 500, json: { msg: 'no staff' } });
    await S.Get_DashBoard_List_Api(h.dispatch, 'tok', 'ref', 'this_month');
    // The dashboard has already cleared the flag. Raising it again before the follow-up ends shows
    // whether the failing employee list touches it: it must stay `true` while the error is still
    // recorded.
    h.dispatch('loading', true);
    await settle();
    expect(h.state().loadingboolean).toBe(true);
    expect(h.state().error).toBe('Error: no staff');
  });
});

describe('lists of top-level values', () => {
  it.each([
    ['Get_ActiveCallsOverview_List_Api', 'stats/activecalls/dashboard', 'activecallsoverview'],
    ['Get_StatisticsOverview_List_Api', 'stats/dashboard', 'statisticsdashboardlist'],
  ] as const)('%s keeps the values in key order', async (name, path, field) => {
    // The keys are deliberately out of alphabetical order: c, a, b must come out as 3, 1, 2, so
    // sorting them would fail the test.
    h.transport.respondOnce(path, { json: { c: [{ k: 3 }], a: [{ k: 1 }], b: [{ k: 2 }] } });
    // The cast gives both operations one loose signature, so a single call can serve each row of
    // the table.
    await (S[name] as (...a: unknown[]) => Promise<S.Outcome>)(h.dispatch, 'tok', 'ref', 'today');
    expect(h.state()[field]).toEqual([[{ k: 3 }], [{ k: 1 }], [{ k: 2 }]]);
    expect(h.state().loadingboolean).toBe(false);
  });

  // With no keys there are no sections, and the field must hold a real empty list, not `undefined`
  // or the reply record.
  it('an empty statistics overview stores an empty list', async () => {
    h.transport.respondOnce('stats/dashboard', { json: {} });
    await S.Get_StatisticsOverview_List_Api(h.dispatch, 'tok', 'ref', 'this_month');
    expect(h.state().statisticsdashboardlist).toEqual([]);
  });
});

describe('call overview sections', () => {
  // Passes `null` as the id; the first test below shows that it is posted as `null`.
  const overview = (json: unknown) => {
    h.transport.respondOnce('stats/calls/overview', { json });
    return S.Get_StatisticsCallsOverview_List_Api(h.dispatch, null, 'tok', 'ref');
  };

  // The first table opens with the number as its heading and a fixed 'Answered' row, then has one
  // row per key of `call_info`, so '4930' appears twice. Values keep their type: the duration
  // stays the number 12.
  it('builds the call and tariff sections, then stores the reply', async () => {
    const reply = { call_info: { number: '4930', duration: 12 }, solution_info: { tariff: 'Berlin' } };
    await overview(reply);
    expect(h.state().statisticscallsoverviewdashboardlist).toEqual([
      [
        { left: 'Heading', right: '4930' },
        { left: 'ST', right: 'Answered' },
        { left: 'number', right: '4930' },
        { left: 'duration', right: 12 },
      ],
      [
        { left: 'Heading', right: 'Tariff Info' },
        { left: 'tariff', right: 'Berlin' },
      ],
    ]);
    expect(h.state().StaticCallsOverViewMainData).toEqual(reply);
    // Both fields are filled before the flag is cleared, so a screen waiting on the flag finds the
    // tables and the raw reply together.
    expect(h.log).toEqual(['StaticCallsOverViewDashBoard_List', 'StaticCallsOverViewMainData', 'Loading']);
    // `encodeBody` drops `undefined` but keeps `null` for a key not listed in `onlyWhenGiven`, so
    // the id is in the body.
    expect(h.transport.last()?.json).toEqual({ id: null, token: 'tok', referrer: 'ref' });
  });

  it('an empty or missing tariff gives the heading alone', async () => {
    await overview({ call_info: { number: '1' }, solution_info: {} });
    expect((h.state().statisticscallsoverviewdashboardlist as unknown[][])[1]).toEqual([{ left: 'Heading', right: 'Tariff Info' }]);
  });

  // The last two columns are the rows expected below the fixed ones in the call table and the
  // tariff table. A missing member and a `null` one must give the same result.
  it.each([
    ['without call_info', { solution_info: { tariff: 'T' } }, [], [{ left: 'tariff', right: 'T' }]],
    ['with call_info null', { call_info: null, solution_info: { tariff: 'T' } }, [], [{ left: 'tariff', right: 'T' }]],
    ['without either', {}, [], []],
    ['with solution_info null', { call_info: { number: '1' }, solution_info: null }, [{ left: 'number', right: '1' }], []],
  ])('%s counts the missing member as an empty record and draws both tables', async (_case, reply, call, tariff) => {
    const outcome = await overview(reply);
    expect(outcome.ok).toBe(true);
    // Without a call number the heading must be `null` itself: `toEqual` does not accept
    // `undefined` in its place.
    const number = call.length > 0 ? '1' : null;
    expect(h.state().statisticscallsoverviewdashboardlist).toEqual([
      [{ left: 'Heading', right: number }, { left: 'ST', right: 'Answered' }, ...call],
      [{ left: 'Heading', right: 'Tariff Info' }, ...tariff],
    ]);
    // The raw reply is stored as it came; the empty records stand in for missing members in the
    // tables alone.
    expect(h.state().StaticCallsOverViewMainData).toEqual(reply);
    expect(h.alerts.shown).toHaveLength(0);
  });

  it('the two credit-note position overviews post the same body and fill two fields', async () => {
    h.transport.respond('accounting/creditnote/position/overview', { json: ROWS });
    await S.Get_CreditNote_Overview_List_Api(h.dispatch, 7, 'tok', 'ref');
    await S.Get_CNP_Overview_List_Api(h.dispatch, 7, 'tok', 'ref');
    // Compares the raw texts, so the order of the keys has to agree as well as their values.
    expect(h.transport.requests[0].body).toBe(h.transport.requests[1].body);
    expect(h.state().creditNoteOverViewMainData).toEqual(ROWS);
    expect(h.state().CNPOverViewMainData).toEqual(ROWS);
  });
});

describe('tariff list', () => {
  // Time stands still for `setTimeout`, which delays the busy flag, while the three listed
  // functions stay real so that awaited work depending on them can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // Without this the describes further down would run on the frozen clock.
  afterEach(() => jest.useRealTimers());
  // `type` is the last positional argument, although the body puts it fifth.
  const tariffs = (type: string | undefined) =>
    S.Get_Tarrifs_List_Api(h.dispatch, 'tok', 'ref', 'active', '', '', '', '', '', '', type);

  it('stores the reply at once and clears the busy flag a second later', async () => {
    h.transport.respondOnce('solution/list', { json: ROWS });
    await tariffs('voice');
    expect(h.state().tarrifL_data).toEqual(ROWS);
    // The delay is exactly 1000 ms: at 999 the flag is still raised, and one more millisecond
    // lowers it. The rows are readable during the whole wait.
    jest.advanceTimersByTime(999);
    expect(h.state().loadingboolean).toBe(true);
    jest.advanceTimersByTime(1);
    expect(h.state().loadingboolean).toBe(false);
  });

  it('sends type fifth, or no type key when none is given', async () => {
    h.transport.respond('solution/list', { json: ROWS });
    await tariffs('sms');
    await tariffs(undefined);
    // Index 4 is the fifth key. For `undefined`, `encodeBody` leaves out the key together with the
    // value.
    expect(Object.keys(h.transport.requests[0].json)[4]).toBe('type');
    expect(h.transport.requests[0].json.type).toBe('sms');
    expect(h.transport.requests[1].json).not.toHaveProperty('type');
  });

  // The delay belongs to the success step. The failure path clears the flag directly, so no timer
  // is advanced here; the reply without `msg` gives the bare text "Error".
  it('clears the busy flag at once on failure', async () => {
    h.transport.respondOnce('solution/list', { status: 500, json: {} });
    await tariffs('');
    expect(h.state().loadingboolean).toBe(false);
  });
});

describe('access tester', () => {
  // 'Pending' is a default that a status from the service overrides: the first row has none and
  // gets it, the second keeps 'Access'.
  it('lists every number as "Pending" unless the service gave a status', async () => {
    h.transport.respondOnce('solution/access/tester', {
      json: { data: [{ tariff: 'A', access: '111' }, { tariff: 'B', access: '222', status: 'Access' }] },
    });
    await S.AccessTestList(h.dispatch, '49', 3, 'tok');
    expect(h.state().access_test_list).toEqual([
      { status: 'Pending', tariff: 'A', access: '111' },
      { status: 'Access', tariff: 'B', access: '222' },
    ]);
    // The call takes no referrer argument; the body carries the one from `S.Endpoints`.
    expect(h.transport.last()?.json).toEqual({ prefix: '49', duration: 3, token: 'tok', referrer: S.Endpoints.referrer });
  });

  it('a reply without data is an empty list', async () => {
    h.transport.respondOnce('solution/access/tester', { json: {} });
    await S.AccessTestList(h.dispatch, '49', 0, 'tok');
    expect(h.state().access_test_list).toEqual([]);
  });

  // Shared by the tests below and put into the store as it is, so the operation must build a new
  // list and not change these rows in place.
  const rows = [
    { status: 'Pending', access: '111' },
    { status: 'Pending', access: '222' },
  ];
  // Seeds the store, then asks for a verdict. The last argument is a reader and not a list, so the
  // operation can take the rows as they stand when the reply lands, not as they were when the call
  // began.
  const check = async (json: unknown, dnid: string | number = '222') => {
    h.dispatch('access_test_list', rows);
    h.transport.respondOnce('solution/access/status', { json });
    return S.AccessTesterStatus(h.dispatch, '4930', dnid, 'tok', () => h.state().access_test_list as S.AccessTestRow[]);
  };

  // Zero, as a text or a number, is the one value here that means 'No Access'. Other non-empty
  // values count as access, even the text "no".
  it.each([
    ['"0"', '0', 'No Access'],
    ['0', 0, 'No Access'],
    ['"1"', '1', 'Access'],
    ['1', 1, 'Access'],
    ['"no"', 'no', 'Access'],
  ])('status %s marks the dialled row %s', async (_case, status, verdict) => {
    h.dispatch('loading', true);
    await check({ data: [{ status }] });
    // The row with access '222' changes and its neighbour stays as it was.
    expect(h.state().access_test_list).toEqual([rows[0], { status: verdict, access: '222' }]);
    // A verdict leaves the busy flag raised; the failure cases below do clear it.
    expect(h.state().loadingboolean).toBe(true);
    expect(h.transport.last()?.json).toEqual({ clid: '4930', dnid: '222', token: 'tok', referrer: S.Endpoints.referrer });
  });

  // Numbers are matched by type as well as value: 222 does not find the row '222'. A missing,
  // `null` or empty status is no verdict, so it must not be read as 'No Access' or 'Access'.
  it.each([
    ['a number no row holds', { data: [{ status: '1' }] }, '333'],
    ['a number of another type', { data: [{ status: '1' }] }, 222],
    ['an empty data', { data: [] }, '222'],
    ['no status', { data: [{ dnid: '222' }] }, '222'],
    ['a null status', { data: [{ status: null }] }, '222'],
    ['an empty status', { data: [{ status: '' }] }, '222'],
  ])('%s leaves the rows and ends in the failure path', async (_case, json, dnid) => {
    const outcome = await check(json, dnid);
    expect(outcome.ok).toBe(false);
    // `toBe` asks for the very same array: on failure the field is not rewritten, not even with an
    // equal copy.
    expect(h.state().access_test_list).toBe(rows);
    expect(h.state().loadingboolean).toBe(false);
    expect(h.state().error).toMatch(/^Error: /);
    expect(h.alerts.last()?.title).toBe('Response');
    // The 'storeFirst' order: flag, error, then alert. The last three entries are taken because
    // the seeding of the rows is logged before them.
    expect(h.log.slice(-3)).toEqual(['Loading', 'Errors', 'alert:Response']);
  });

  it('an expired session opens the session dialog', async () => {
    // The numeric `msg` 401 becomes the text "Error: 401", one of the `SessionExpiredErrors`, so
    // the session dialog replaces the "Response" alert.
    h.transport.respondOnce('solution/access/status', { status: 401, json: { msg: 401 } });
    await S.AccessTesterStatus(h.dispatch, '4930', '222', 'tok', () => rows);
    expect(h.alerts.last()?.message).toBe('Your session is expired, move to login.');
  });
});

describe('alert messages through Capitalize', () => {
  // Shows three ways of capitalizing. The first operation changes a plain text but not one taken
  // from a record, the second changes neither, the third changes both. A reply without `msg` gives
  // 'Success' whatever the setting, and '42' has nothing to capitalize.
  it.each([
    ['Get_Request_Numbers_Approve_Api', 'number/contact/approve', { msg: 'numbers_requested' }, 'Numbers Requested'],
    ['Get_Request_Numbers_Approve_Api', 'number/contact/approve', { msg: { a: 'numbers_requested' } }, 'numbers_requested'],
    ['Get_Request_Numbers_Approve_Api', 'number/contact/approve', {}, 'Success'],
    ['NumberStatus_Update_Api', 'number/status/update', { msg: 'numbers_updated' }, 'numbers_updated'],
    ['TicketAssign_Update_Api', 'support/ticket/assigned/update', { msg: 'ticket_assigned' }, 'Ticket Assigned'],
    ['TicketAssign_Update_Api', 'support/ticket/assigned/update', { msg: { x: 'ticket_assigned' } }, 'Ticket Assigned'],
    ['TicketAssign_Update_Api', 'support/ticket/assigned/update', { msg: '42' }, '42'],
    ['TicketAssign_Update_Api', 'support/ticket/assigned/update', {}, 'Success'],
  ] as const)('%s with %j shows %p', async (name, path, json, message) => {
    h.transport.respondOnce(path, { json });
    // One argument list serves all three operations. A spare text at the end does no harm, because
    // `isCallOptions` accepts nothing but a non-array object as options.
    await (S[name] as (...a: unknown[]) => Promise<S.Outcome>)(h.dispatch, ['1'], 'x', 'tok', 'ref');
    expect(h.alerts.last()).toMatchObject({ title: 'Alert', message });
  });
});

describe('incidents', () => {
  const incidents = (status: string, path: S.IncidentsPathKey) =>
    S.Get_Incidents_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'tok', 'ref', status, path);

  // The path key selects the URL, and the empty status counts as not given, so staff asking for
  // all incidents post no `status` key at all.
  it("asks a customer's incidents without status, a member of staff's with it", async () => {
    h.transport.respond('accounting/creditnote/incidents', { json: ROWS }).respond('accounting/invoice/incidents', { json: ROWS });
    await incidents('', 'incidents');
    await incidents('open', 'incidentsadmin');
    await incidents('', 'incidentsadmin');
    // Requests are recorded in the order of the calls, which the names rely on.
    const [customer, staff, staffAll] = h.transport.requests;
    expect(customer.path).toBe('accounting/creditnote/incidents');
    expect(Object.keys(customer.json)).toEqual(['take', 'skip', 'page', 'pageSize', 'sort', 'token', 'referrer']);
    expect(staff.path).toBe('accounting/invoice/incidents');
    expect(Object.keys(staff.json).pop()).toBe('status');
    expect(staffAll.json).not.toHaveProperty('status');
    // Both paths fill the same field.
    expect(h.state().incidentL_data).toEqual(ROWS);
  });

  it('takes only the two incident keys as its path', () => {
    // Index 9 counts the dispatcher as 0, so adding or moving an argument of the operation shifts
    // it.
    type PathArgument = Parameters<typeof S.Get_Incidents_List_Api>[9];
    const admin: PathArgument = 'incidentsadmin';
    // @ts-expect-error another endpoint key cannot reach the incidents URL
    const other: PathArgument = 'ticketlist';
    // The real check is made by the type checker: if the argument accepted another key, the
    // expected error above would be missing and compilation would fail. This line merely uses the
    // two constants.
    expect([admin, other]).toHaveLength(2);
  });

  it('reaches no other path, whatever is passed', async () => {
    // The cast gets past the type, so this checks the runtime side: an unknown key fails before
    // anything is posted and takes the ordinary failure path, as the promise does not reject.
    const outcome = await incidents('', '../../admin' as S.IncidentsPathKey);
    expect(outcome.ok).toBe(false);
    expect(h.transport.requests).toHaveLength(0);
    expect(h.alerts.last()?.title).toBe('Response');
  });
});

describe('client list', () => {
  // `id` is `unknown` and cast, so that `null` can be passed as well as a text.
  const clients = (id?: unknown) =>
    S.Get_Client_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'tok', 'ref', 'active', id as string);

  it("keeps the customer's own list and a contact's panel apart", async () => {
    h.transport.respondOnce('client/list', { json: { data: [{ id: 'own' }] } });
    await clients(null);
    // Eight keys: the five for paging and sorting, then token, referrer and status. An id, when
    // given, is added as the ninth and last.
    expect(Object.keys(h.transport.last()!.json)).toHaveLength(8);
    expect(h.state().clientlist).toEqual({ data: [{ id: 'own' }] });
    h.transport.respondOnce('client/list', { json: { data: [{ id: 'theirs' }] } });
    await clients('c-7');
    expect(Object.keys(h.transport.last()!.json).pop()).toBe('id');
    expect(h.state().aeclientlist).toEqual({ data: [{ id: 'theirs' }] });
    // The same path served both calls, but the id chose another field, so opening a contact's
    // panel does not overwrite the list loaded before it.
    expect(h.state().clientlist).toEqual({ data: [{ id: 'own' }] });
  });

  it('shows a failure as the title of an alert, but an expired session as the dialog', async () => {
    h.transport.respondOnce('client/list', { status: 500, json: { msg: 'No clients' } });
    await clients(null);
    // With the 'title' style the whole text, prefix included, is the title and there is no
    // message. `showFailure` tests for an expired session before it looks at the style, so the
    // next call still gets the dialog.
    expect(h.alerts.last()).toMatchObject({ title: 'Error: No clients', message: undefined });
    h.transport.respondOnce('client/list', { status: 401, json: { msg: 401 } });
    await clients(null);
    expect(h.alerts.last()?.message).toBe('Your session is expired, move to login.');
  });
});

describe('contacts', () => {
  // The field holds the bare list, not the reply around it, and a missing `data` must replace the
  // earlier payouts with an empty list.
  it('payouts store the data list, and an empty list without data', async () => {
    h.transport.respondOnce('client/tariff/margin', { json: { data: [{ margin: 2 }] } });
    await S.Get_Client_Payouts_Api(h.dispatch, 'tok', 'ref');
    expect(h.state().client_payout_data).toEqual([{ margin: 2 }]);
    h.transport.respondOnce('client/tariff/margin', { json: {} });
    await S.Get_Client_Payouts_Api(h.dispatch, 'tok', 'ref');
    expect(h.state().client_payout_data).toEqual([]);
  });

  it('the contact panels clear the busy flag before storing', async () => {
    h.transport.respondOnce('solution/contact/promotion/list', { json: ROWS });
    await S.Contact_AE_Promotions_Api(h.dispatch, 'c-1', 'tok', 'ref');
    // The reverse of the usual store order: the flag falls first, so the list may still be the old
    // one at that moment.
    expect(h.log).toEqual(['Loading', 'AEPromotions']);
  });

  // Here a `null` id is left out together with its key, unlike in the call overview, where it is
  // posted as `null`.
  it('the settings panel leaves out an id it was not given', async () => {
    h.transport.respond('contact/settings/list', { json: ROWS });
    await S.Contact_SettingsList_Api(h.dispatch, null, 'settings', 'tok', 'ref');
    await S.Contact_SettingsList_Api(h.dispatch, 'c-1', 'links', 'tok', 'ref');
    expect(h.transport.requests.map(r => Object.keys(r.json))).toEqual([
      ['type', 'token', 'referrer'],
      ['id', 'type', 'token', 'referrer'],
    ]);
  });

  it('a contact status update posts to the number path with a list of ids', async () => {
    h.transport.respondOnce('number/status/update', { json: {} });
    await S.Contact_Status_Update_Api(h.dispatch, ['c-1'], 'active', 'tok', 'ref');
    expect(h.transport.last()?.json).toEqual({ id: ['c-1'], status: 'active', token: 'tok', referrer: 'ref' });
  });
});

describe('solutions', () => {
  // `id` stands before `type` in the body's key order; when it is `null` it drops out and `type`
  // moves to the front.
  it('banner and group lists begin with type, an edit form with its id', async () => {
    h.transport.respond('solution/title/list', { json: ROWS });
    await S.Get_SolutionsBanners_Api(h.dispatch, null, 'banner', 'tok', 'ref');
    await S.Get_SolutionsBanners_Api(h.dispatch, 5, 'group', 'tok', 'ref');
    expect(Object.keys(h.transport.requests[0].json)[0]).toBe('type');
    expect(Object.keys(h.transport.requests[1].json)[0]).toBe('id');
  });

  it("the suppliers' list sends only the session", async () => {
    h.transport.respondOnce('supplier/additional/info/list', { json: ROWS });
    // The leading `null` argument has no key in the body.
    await S.Get_Solutions_SAIL_Api(h.dispatch, null, 'tok', 'ref');
    expect(h.transport.last()?.json).toEqual({ token: 'tok', referrer: 'ref' });
  });
});

describe('support', () => {
  // `file` is the last argument but the first body key, and the empty text counts as not given.
  it('a new ticket sends file first only when there is one, and stores nothing', async () => {
    h.transport.respond('support/ticket/create', { json: { msg: 'created' } });
    await S.CreateTicket_Api(h.dispatch, 'Help', 'contact', 'Line down', 'ticket', 'tok', 'ref', '');
    await S.CreateTicket_Api(h.dispatch, 'Help', 'contact', 'Line down', 'ticket', 'tok', 'ref', 'doc.pdf');
    expect(Object.keys(h.transport.requests[0].json)).toEqual(['content', 'id', 'subject', 'via', 'token', 'referrer']);
    expect(Object.keys(h.transport.requests[1].json)[0]).toBe('file');
    // One entry per call: each clears its flag and does nothing else, so the 'created' message is
    // neither stored nor alerted.
    expect(h.log).toEqual(['Loading', 'Loading']);
    expect(h.alerts.shown).toHaveLength(0);
  });

  it('a notification switch changes nothing but the busy flag', async () => {
    h.transport.respondOnce('notification/setting/update', { json: { msg: 'saved' } });
    await S.Setting_Notification_Api(h.dispatch, 'tok', 'ref', 'invoice_mail', 'yes');
    expect(h.transport.last()?.json).toEqual({ setting_key: 'invoice_mail', setting_value: 'yes', token: 'tok', referrer: 'ref' });
    expect(h.log).toEqual(['Loading']);
  });

  it('a ticket reply leaves the busy flag alone, on success and on failure', async () => {
    h.transport.respondOnce('support/ticket/reply', { json: { msg: 'ok' } });
    await S.Get_Ticket_Reply_Api(h.dispatch, 3, 'Thanks', 'ticket', 'tok', 'ref');
    expect(h.log).toEqual([]);
    h.transport.respondOnce('support/ticket/reply', { status: 500, json: { msg: 'closed' } });
    await S.Get_Ticket_Reply_Api(h.dispatch, 3, 'Thanks', 'ticket', 'tok', 'ref');
    // The default failure order, alert before error, with no 'Loading' between them because this
    // operation has no flag to clear.
    expect(h.log).toEqual(['alert:Response', 'Errors']);
    expect(h.state().loadingboolean).toBe(true);
  });

  it('the two employee lists post one path and fill two fields', async () => {
    h.transport.respond('employee/list', { json: ROWS });
    await S.Get_Employee_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'tok', 'ref', 'active');
    await S.Get_All_Employee_List_Api(h.dispatch, 'tok', 'ref');
    // Only the first call logs 'Loading'. The second is the list that the dashboard starts behind
    // itself, so it must not lower a flag that other work may have raised.
    expect(h.log).toEqual(['EmployeeList', 'Loading', 'AllEmployeeList']);
  });
});

describe('account', () => {
  // One date gives two texts, one in capitals and one in mixed case. Without a date both fields
  // become empty and not a sentence with a gap at its end.
  it.each([
    ['a date', { msg: { customer_terms_agreed: '01-02-2024' } }, 'CUSTOMER TERMS AGREED ON 01-02-2024', 'Customer Terms accepted on 01-02-2024'],
    ['an empty date', { msg: { customer_terms_agreed: '' } }, '', ''],
    ['no msg', {}, '', ''],
  ])('the terms status with %s', async (_case, json, status, both) => {
    h.transport.respondOnce('lead/terms/status', { json });
    await S.Terms_Status_Api(h.screen, h.dispatch, null, 'version1', 'tok', 'ref');
    expect(h.state().terms_status).toBe(status);
    expect(h.state().terms_statusbothV).toBe(both);
    // The leading `null` argument is left out of the body.
    expect(h.transport.last()?.json).toEqual({ terms: 'version1', token: 'tok', referrer: 'ref' });
    expect(h.state().loadingboolean).toBe(true);
  });

  it('a terms acceptance with an empty date keeps the status and still runs the status check', async () => {
    // The seeded text shows the difference from the status query above: there an empty date
    // empties the field, here it leaves the field alone.
    h.dispatch('terms_status', 'before');
    h.transport.respondOnce('lead/terms/accept', { json: { msg: { customer_terms_agreed: '' } } });
    // The follow-up is made to fail so that the chain ends there; the test needs only to see that
    // it was asked.
    h.transport.respondOnce('profile/status', { status: 500, json: { msg: 'later' } });
    await S.Terms_Update_Api(h.screen, h.dispatch, 'version2', 'tok', 'ref');
    await settle();
    expect(h.state().terms_status).toBe('before');
    expect(h.transport.on('profile/status')).toHaveLength(1);
  });

  // The last two columns are the handle expected in the store and the number of status checks. The
  // match on "success" is case-sensitive, and an empty or missing code must not wipe the handle
  // kept from before.
  it.each([
    ['an empty code keeps the handle', { data: [{ code: '' }] }, 'kept', 0],
    ['a code is kept as the handle', { data: [{ code: 'h-2' }] }, 'h-2', 0],
    ['"Success" is no success', { msg: 'Success', data: [{ code: 'h-3' }] }, 'h-3', 0],
    ['"success" runs the status check', { msg: 'success' }, 'kept', 1],
  ])('verification: %s', async (_case, json, code, checks) => {
    h.dispatch('verify_code', 'kept');
    h.transport.respondOnce('profile/verify', { json });
    h.transport.respondOnce('profile/status', { status: 500, json: {} });
    await S.VerifyEmail_Code_Api(h.screen, h.dispatch, 'a@b.co', '', '', 'tok', 'ref');
    await settle();
    expect(h.state().verify_code).toBe(code);
    expect(h.transport.on('profile/status')).toHaveLength(checks);
    expect(h.state().loadingboolean).toBe(false);
  });

  // An empty text and `null` both mean no contact: no `id` is posted and the contact's field stays
  // unset.
  it.each([[''], [null]])('Profile_Fetch with id %p asks for the own profile', async id => {
    h.transport.respondOnce('profile/personal/view', { json: ROWS });
    await S.Profile_Fetch(h.screen, h.dispatch, id, 'tok', 'ref');
    expect(h.transport.last()?.json).toEqual({ token: 'tok', referrer: 'ref' });
    expect(h.state().PF_Fetch).toEqual(ROWS);
    expect(h.state().AEPF_Fetch).toBeUndefined();
  });

  // The badges are made readable on the way in: 'gold_class' becomes 'Gold Class' and 'ACTIVE'
  // becomes 'Active'. The flag is cleared after all five fields are filled.
  it("Profile_Fetch for a contact fills the contact's fields in order", async () => {
    const reply = { data: [{ status: { selected: 'ACTIVE' } }], profile_user_access: 'aemployee', profile_user_class: 'gold_class' };
    h.transport.respondOnce('profile/personal/view', { json: reply });
    await S.Profile_Fetch(h.screen, h.dispatch, 'c-1', 'tok', 'ref');
    expect(h.log).toEqual(['AEProfile_Fetchs', 'AEACCESS_ST', 'AEACCESS_CL', 'AEACCESS_STMAIN', 'SHOWST', 'Loading']);
    expect([h.state().AEACCESS_ST, h.state().AEACCESS_CL, h.state().AEACCESS_STMAIN, h.state().SHOWST]).toEqual([
      'Aemployee',
      'Gold Class',
      'Active',
      'Hide',
    ]);
  });

  it.each([
    ['no record', []],
    ['a record without a status', [{}]],
    ['a null status', [{ status: null }]],
    ['a status without a selection', [{ status: { values: {} } }]],
  ])('Profile_Fetch for a contact with %s gives an empty main badge and completes', async (_case, data) => {
    // Stands for the badge of a contact seen earlier; it must be replaced by an empty text, or it
    // would show on the wrong profile.
    h.dispatch('AEACCESS_STMAIN', 'Active');
    h.transport.respondOnce('profile/personal/view', { json: { data, profile_user_access: 'contact' } });
    const outcome = await S.Profile_Fetch(h.screen, h.dispatch, 'c-1', 'tok', 'ref');
    expect(outcome.ok).toBe(true);
    // The first entry is the test's own dispatch above; the other six are the operation's, in the
    // same order as for a complete reply.
    expect(h.log).toEqual(['AEACCESS_STMAIN', 'AEProfile_Fetchs', 'AEACCESS_ST', 'AEACCESS_CL', 'AEACCESS_STMAIN', 'SHOWST', 'Loading']);
    expect([h.state().AEACCESS_ST, h.state().AEACCESS_CL, h.state().AEACCESS_STMAIN, h.state().SHOWST]).toEqual([
      'Contact',
      '',
      '',
      'Hide',
    ]);
    expect(h.alerts.shown).toEqual([]);
  });

  // The answer is compared exactly: 'Success' with a capital shows no alert, yet the call still
  // ends and clears the flag.
  it.each([
    ['success', [{ title: '', message: 'Profile updated successfully' }]],
    ['Success', []],
  ])('a profile update answered %p', async (msg, alerts) => {
    h.transport.respondOnce('profile/personal/update', { json: { msg } });
    const update = S.Profile_Update as (...args: unknown[]) => Promise<S.Outcome>;
    // Sixteen filler texts, v0 to v15, take the places of the profile fields so that token and
    // referrer land in their own positions.
    await update(h.screen, h.dispatch, ...Array.from({ length: 16 }, (_, i) => `v${i}`), 'tok', 'ref');
    // For arrays `toMatchObject` also compares the length, so the empty list means that no alert
    // was shown.
    expect(h.alerts.shown).toMatchObject(alerts);
    expect(h.state().loadingboolean).toBe(false);
  });

  // The view name is case-sensitive: 'Pinfo' leads to the personal view, 'pinfo' to the contact
  // view.
  it.each([
    ['Pinfo', 'profile/personal/view', 'PersonalviewData'],
    ['pinfo', 'profile/contact/view', 'ContactviewData'],
  ])('Profile_Access_API with view %p goes on with %s', async (view, path, action) => {
    h.transport.respondOnce('profile/access', { json: { pages: [], contact_info: [] } });
    h.transport.respondOnce(path, { json: ROWS });
    const outcome = await S.Profile_Access_API(h.dispatch, 'c-1', 'tok', 'ref', view);
    expect(h.transport.requests.map(r => r.path)).toEqual(['profile/access', path]);
    expect(h.transport.last()?.json).toEqual({ id: 'c-1', token: 'tok', referrer: 'ref' });
    // The busy flag is left to the view that follows; the call ends once the view has.
    expect(h.log).toEqual(['Screendata', action, 'Loading']);
    // The outcome is that of the view, not of the access reply, so a caller sees what the second
    // request stored.
    expect(outcome).toEqual({ ok: true, reply: ROWS, stored: ROWS });
  });

  // Where the access fails no view reply is scripted, because the view must not be asked for.
  // Either failure makes the whole call fail.
  it.each<[string, FakeReply | undefined, boolean]>([
    ['the view fails', { status: 500, json: { msg: 'Down.' } }, true],
    ['the access fails', undefined, false],
  ])('Profile_Access_API fails when %s, the view only after the access', async (_, viewReply, accessOk) => {
    h.transport.respondOnce('profile/access', accessOk ? { json: { pages: [], contact_info: [] } } : { status: 500, json: { msg: 'No.' } });
    if (viewReply) {
      h.transport.respondOnce('profile/personal/view', viewReply);
    }
    const outcome = await S.Profile_Access_API(h.dispatch, 'c-1', 'tok', 'ref', 'Pinfo');
    expect(outcome.ok).toBe(false);
    expect(h.transport.requests.map(r => r.path)).toEqual(accessOk ? ['profile/access', 'profile/personal/view'] : ['profile/access']);
    expect(h.state().personalviewdata).toBeUndefined();
  });

  it("a contact's access with empty lists stores two empty lists", async () => {
    h.transport.respondOnce('profile/access', { json: { pages: [], contact_info: [] } });
    await S.AE_Profile_Access_API(h.dispatch, 'c-1', 'tok', 'ref');
    expect(h.state().aescreendata).toEqual([]);
    expect(h.state().aeprofile).toEqual([]);
  });

  it("a contact's access tells its caller the tab list it stored", async () => {
    h.transport.respondOnce('profile/access', { json: { pages: [{ page: 'personal_info', route: 'p' }], contact_info: [] } });
    const outcome = await S.AE_Profile_Access_API(h.dispatch, 'c-1', 'tok', 'ref');
    // `toBe` asks for the same object, not an equal one: that identity is how a caller can tell
    // whether the field still holds its own answer.
    expect(outcome.ok && outcome.stored).toBe(h.state().aescreendata);
    expect(h.state().aescreendata).toEqual([{ name: 'Personal Info', route: 'p' }]);
  });

  // The list is taken out of the reply, so the field can be walked without going through `data`.
  it('the login notices store the data list itself', async () => {
    h.transport.respondOnce('notifications/list', { json: { data: [{ id: 1, notification_type: 'login' }] } });
    await S.Get_Start_Notification_Api(h.dispatch, 'login', 'tok', 'ref');
    expect(h.state().notificationL_S_data).toEqual([{ id: 1, notification_type: 'login' }]);
  });

  it('reading a notice clears the busy flag and runs the status check', async () => {
    h.transport.respondOnce('notifications/read', { json: {} });
    h.transport.respondOnce('profile/status', { status: 500, json: {} });
    await S.Get_Notification_Read_Api(h.screen, h.dispatch, 1, 'login', 'tok', 'ref');
    // Read before `settle()`: the flag is the first thing to change, ahead of whatever the status
    // check records.
    expect(h.log[0]).toBe('Loading');
    await settle();
    expect(h.transport.on('profile/status')).toHaveLength(1);
  });
});
