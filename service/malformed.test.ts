/*
 * Calls each operation of the table with replies whose shape it cannot use, and expects every such
 * call to end as one reported failure. The cases come from a hand-written list where an operation
 * reads something particular, and otherwise from the kind of success its table row declares. Each
 * pair of operation and reply becomes its own test with a fresh harness, so no store or alert
 * state passes between them. The second half draws the opposite line: for list operations, a reply
 * with `data` missing or null is a success with no rows.
 */
import { OperationTable, ServiceClient, type OperationName } from '.';
import { serviceHarness, settle } from './testkit';
import { rowsOf } from '../shell/records';

// What counts as a reply that does not fit depends on what each operation reads.
const NOT_JSON = { text: '<!DOCTYPE html><html>Server error</html>' };
/**
 * Builds a reply with a JSON body, where `NOT_JSON` gives raw `text` that cannot be parsed.
 */
const json = (value: unknown) => ({ json: value });

// A list reply without `data`, or with `data` null, is an empty list (below); a `data` of another kind does not fit.
const ROWS = [NOT_JSON, json({ data: {} }), json({ data: 'x' }), json({ data: 5 }), json({ data: [1] }), json({ data: [null] }), json([])];
// A reply about one record has to carry it.
const ONE = [...ROWS, json({}), json({ data: null })];
// A reply that is no record at all is malformed even where nothing of it, or only `msg`, is read.
const NO_RECORD = [json(null), json([{ msg: 'Updated' }]), json(5), json('Updated')];
/**
 * For operations that read just `msg`: a record fits only if its `msg` can be shown as text, so an
 * object, a boolean or a list of records counts as a misfit.
 */
const ALERT = [NOT_JSON, ...NO_RECORD, json({ msg: { a: { b: 1 } } }), json({ msg: true }), json({ msg: [{}] })];
/**
 * For overview operations that keep one record: a list or a bare text is no record, and a text
 * under `data` does not fit either.
 */
const RECORD = [NOT_JSON, json([]), json('text'), json({ data: 'x' })];
/**
 * Even when nothing of the reply is used, it must still parse and be a record for the call to
 * succeed.
 */
const READS_NOTHING = [NOT_JSON, ...NO_RECORD];

/**
 * An entry here replaces the derived replies for that operation; it does not add to them.
 * Operations left out fall back in `casesOf`.
 */
const CASES: Partial<Record<OperationName, { status?: number; json?: unknown; text?: string }[]>> = {
  Login_Api: [NOT_JSON, json({ data: [] }), json({ data: [{}] }), json({ data: [{ token: {} }] }), json({ data: 'x' })],
  SignUp_Api: [NOT_JSON, json({ data: [] }), json({ data: [{ token: '' }] }), json({ data: [{ token: 5 }] })],
  Verfication_Api: [
    NOT_JSON,
    json({ data: [] }),
    json({ data: [{ access: 'contact' }] }),
    json({ data: [{ access: 'contact' }], pages: { g: 'x' } }),
    json({ data: [{ access: 'contact' }], pages: { g: [1] } }),
  ],
  Profile_AccessOwn_API: [
    NOT_JSON,
    json({}),
    json({ pages: 'x', contact_info: [] }),
    json({ pages: [], contact_info: [{ page: {} }] }),
    json({ pages: [1], contact_info: [] }),
  ],
  Terms_Status_Api: [NOT_JSON, json([]), json({ msg: { customer_terms_agreed: {} } })],
  Terms_Update_Api: [NOT_JSON, json([]), json({ msg: { customer_terms_agreed: [1] } })],
  VerifyEmail_Code_Api: [NOT_JSON, json({ msg: 'sent' }), json({ data: [{ code: {} }] }), json({ data: [] })],
  Get_Start_Notification_Api: [NOT_JSON, json({ data: 'x' }), json({ data: {} })],
  Get_Notification_Read_Api: READS_NOTHING,
  Profile_Fetch: [
    NOT_JSON,
    json({}),
    json({ data: [{ status: {} }], profile_user_access: {} }),
    json({ data: [{ status: 'x' }] }),
  ],
  Profile_Update: READS_NOTHING,
  Profile_Update_All: READS_NOTHING,
  Profile_Access_API: [NOT_JSON, json([]), json('text')],
  Get_DashBoard_List_Api: [NOT_JSON, json([]), json({ a: null }), json({ a: 'x' })],
  Get_ActiveCallsOverview_List_Api: [NOT_JSON, json([]), json('x'), json(5)],
  Get_StatisticsOverview_List_Api: [NOT_JSON, json([]), json('x'), json(null)],
  Get_StatisticsCallsOverview_List_Api: [
    NOT_JSON,
    json([]),
    json({ call_info: 'x' }),
    json({ call_info: [] }),
    json({ call_info: {}, solution_info: 'x' }),
  ],
  Get_ClientsTariff_Overview_List_Api: RECORD,
  Get_Number_Overview_List_Api: RECORD,
  Get_INP_Overview_List_Api: RECORD,
  Get_CreditNote_Overview_List_Api: RECORD,
  Get_CNP_Overview_List_Api: RECORD,
  Get_Client_Payouts_Api: RECORD,
  AccessTestList: [NOT_JSON, json({ data: 'x' }), json({ data: [1] }), json([])],
  AccessTesterStatus: [NOT_JSON, json({}), json({ data: [] }), json({ data: [5] })],
  Get_Ticket_Reply_Api: READS_NOTHING,
  CreateTicket_Api: READS_NOTHING,
  Setting_Notification_Api: READS_NOTHING,
};
// These two share the reply lists of their twins. The assignments must stay above `table`, which
// reads `CASES` while the module loads.
CASES.VerifyPhone_Code_Api = CASES.VerifyEmail_Code_Api;
CASES.AE_Profile_Access_API = CASES.Profile_AccessOwn_API;

/**
 * Taken from the table itself, so an operation that becomes an alert operation gets the `ALERT`
 * replies without an edit here.
 */
const ALERT_OPERATIONS = Object.entries(OperationTable)
  .filter(([, row]) => row.success.kind === 'alert')
  .map(([name]) => name);

/**
 * Gives the declared reply shape of a store operation, `rows` when the row names none, and
 * undefined for operations of another kind.
 */
const storeShape = (name: string) => {
  const success = OperationTable[name as OperationName].success;
  return success.kind === 'store' ? success.reply ?? 'rows' : undefined;
};

/**
 * The order of choice matters: a hand-written entry wins, then the alert kind, then the one-record
 * shape. Whatever is left is tested as a list, including a non-store operation without an entry.
 */
function casesOf(name: OperationName) {
  return CASES[name] ?? (ALERT_OPERATIONS.includes(name) ? ALERT : storeShape(name) === 'one' ? ONE : ROWS);
}

function argumentOf(key: string): unknown {
  const values: Record<string, unknown> = {
    id: 'c-1',
    path: 'incidents',
    dnid: 'd-1',
    // The access tester takes a function that returns its list. The row's `access` equals the
    // `dnid` above, so a failure cannot come from having no row to match.
    list: () => [{ status: 'Pending', access: 'd-1' }],
  };
  return key in values ? values[key] : 'x';
}

/**
 * The index goes into the test title to find the failing reply: for an operation using `ROWS`,
 * misfit reply 3 is `{ data: 5 }`.
 */
const table = Object.entries(OperationTable).flatMap(([name, row]) =>
  casesOf(name as OperationName).map((reply, i) => [name as OperationName, i, row, reply] as const),
);

// Pins the count, so an operation entering or leaving the alert kind, and thereby changing its
// misfit replies, is noticed.
it('sixteen operations are alert operations, which read only msg', () => {
  expect(ALERT_OPERATIONS).toHaveLength(16);
});

it.each(table)('%s, misfit reply %i, ends in the failure path', async (name, _i, row, reply) => {
  const h = serviceHarness();
  // Raised first, so that finding it false at the end proves the failure path cleared it.
  h.dispatch('loading', true);
  h.transport.otherwise(reply);
  // The operations differ in their parameters, so they are cast to one loose signature to be
  // called from a loop.
  const fn = ServiceClient[name] as unknown as (...args: unknown[]) => Promise<{ ok: boolean; error?: string }>;
  const args = row.args.map(argumentOf);
  const outcome = await (row.screen ? fn(h.screen, h.dispatch, ...args) : fn(h.dispatch, ...args));
  await settle();
  expect(outcome.ok).toBe(false);
  expect(outcome.error).toMatch(/^Error/);
  expect(h.state().error).toBe(outcome.error);
  expect(h.alerts.shown).toHaveLength(1);
  // One request means no retry and no follow-up: a sign-in with a bad token reply must not go on
  // to ask for the profile status.
  expect(h.transport.requests).toHaveLength(1);
  expect(h.screen.navigation.navigate).not.toHaveBeenCalled();
  // Operations marked `none` leave the busy flags alone on failure, so there is nothing to check
  // for them.
  if (row.busy !== 'none') {
    expect(h.state()[row.busy === 'dialog' ? 'loadingDboolean' : 'loadingboolean']).toBe(false);
  }
});

// Every list operation that stores its reply as it came: no `data`, or `data` null, is no rows.
const LISTS = Object.entries(OperationTable)
  .filter(([name, row]) => storeShape(name) === 'rows' && row.success.kind === 'store' && row.success.payload === undefined)
  .map(([name]) => name as OperationName);

// A lower bound on the filter above; if it matched only a few operations, the tests below would
// still pass while covering little.
it('most store operations read a list reply', () => {
  expect(LISTS.length).toBeGreaterThan(80);
});

describe.each(LISTS)('%s', name => {
  it.each([[{}], [{ data: null }], [{ data: null, msg: 'none' }]])('takes %j as an empty list, with no alert', async reply => {
    const h = serviceHarness();
    h.dispatch('loading', true);
    h.transport.otherwise(json(reply));
    const row = OperationTable[name];
    const fn = ServiceClient[name] as unknown as (...args: unknown[]) => Promise<{ ok: boolean; stored?: unknown }>;
    const args = row.args.map(argumentOf);
    const outcome = await (row.screen ? fn(h.screen, h.dispatch, ...args) : fn(h.dispatch, ...args));
    await settle();
    expect(outcome.ok).toBe(true);
    // The store keeps the reply as it came, here `{}` or `{ data: null }`, so emptiness is judged
    // through `rowsOf` and not by comparing the stored value.
    expect(rowsOf(outcome.stored)).toEqual([]);
    expect(h.alerts.shown).toHaveLength(0);
    expect(h.state().error).toBeUndefined();
  });
});

// Unlike the lists above, this operation stores the bare rows, so the field itself must be an
// empty array.
it.each([[{}], [{ data: null }]])('the start notifications store no rows for %j', async reply => {
  const h = serviceHarness();
  h.transport.otherwise(json(reply));
  const outcome = await ServiceClient.Get_Start_Notification_Api(h.dispatch, 'login', 'tok', 'ref');
  expect(outcome.ok).toBe(true);
  expect(h.state().notificationL_S_data).toEqual([]);
  expect(h.alerts.shown).toHaveLength(0);
});
