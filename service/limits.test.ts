/*
 * Checks how the service operations behave when a reply is extreme in size or depth. Each test
 * scripts a reply on the harness's fake transport, runs an operation through `ServiceClient`, then
 * compares the returned outcome, the store and the alerts, which should agree on the same failure.
 * The limits are imported rather than repeated, so the boundary cases move with them. A harness is
 * created inside each test that needs one, which keeps queued replies and shown alerts from
 * leaking between cases.
 */
import { ALERT_MESSAGE_LIMIT, ALERT_TITLE_LIMIT } from '../platform/alerts';
import { OperationTable, ServiceClient, type OperationName } from '.';
import { MAX_REPLY_CHARACTERS, REPLY_TOO_LARGE_TEXT } from './engine';
import { MAX_MESSAGE_DEPTH, failureMessage } from './errors';
import { serviceHarness, settle } from './testkit';

/**
 * `as const` keeps `dir` as the literal type 'desc'; without it the type would widen to string.
 */
const SORT = [{ field: 'created', dir: 'desc' as const }];

/** A `msg` of records nested `depth` levels deep around a text, as the service's JSON text. */
const nestedMsg = (depth: number, inner = '"Deep"') => `{"msg":${'{"a":'.repeat(depth)}${inner}${'}'.repeat(depth)}}`;

/** A reply of exactly `length` characters. */
const replyOfLength = (length: number) => {
  // The frame alone is 20 characters, so a length of 100 gets 80 letters of padding. A length
  // below 20 would make `repeat` throw on a negative count.
  const frame = '{"data":[],"pad":""}';
  return `{"data":[],"pad":"${'x'.repeat(length - frame.length)}"}`;
};

/**
 * Gives a placeholder for an argument name from the operation table. Names whose value needs a
 * certain form or type get their own entry, such as `list`, which has to be a function; the rest
 * get 'x'.
 */
function argumentOf(key: string): unknown {
  const values: Record<string, unknown> = { id: 'c-1', path: 'incidents', list: () => [] };
  return key in values ? values[key] : 'x';
}

type Call = (...args: unknown[]) => Promise<{ ok: boolean; error?: string }>;

/**
 * Calls an operation by name with arguments built from its table row. Arguments are positional, so
 * `row.args` must follow the parameter order, and `row.screen` decides whether the screen goes in
 * front of dispatch.
 */
async function callOperation(h: ReturnType<typeof serviceHarness>, name: OperationName) {
  const row = OperationTable[name];
  const fn = ServiceClient[name] as unknown as Call;
  const args = row.args.map(argumentOf);
  return row.screen ? fn(h.screen, h.dispatch, ...args) : fn(h.dispatch, ...args);
}

const tickets = (h: ReturnType<typeof serviceHarness>) => ServiceClient.Get_Tickets_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'tok', 'ref', 'open');

describe('the reply ceiling', () => {
  // The second case is over the ceiling by its wrapper: `{"msg":""}` adds 10 characters to a text
  // that already has the full length. The statuses differ to show that size is judged before
  // status or format.
  it.each([
    ['a list one character over it', 200, replyOfLength(MAX_REPLY_CHARACTERS + 1)],
    ['a failure whose msg is over it', 500, `{"msg":"${'m'.repeat(MAX_REPLY_CHARACTERS)}"}`],
    ['a page that is not JSON', 502, 'x'.repeat(MAX_REPLY_CHARACTERS + 1)],
  ])('%s fails with its own text before it is parsed', async (_case, status, text) => {
    const h = serviceHarness();
    h.dispatch('loading', true);
    h.transport.respondOnce('support/ticket/list', { status, text });
    // The spy still calls the real parser. Short texts, such as the request body the fake
    // transport parses, are allowed, so only calls with a text above the ceiling count.
    const parse = jest.spyOn(JSON, 'parse');
    const outcome = await tickets(h);
    const parsedLongText = parse.mock.calls.some(([parsed]) => parsed.length > MAX_REPLY_CHARACTERS);
    // Restored before the assertions, so a failing one cannot leave the spy in place for later
    // tests.
    parse.mockRestore();
    expect(parsedLongText).toBe(false);
    expect(outcome).toEqual({ ok: false, error: REPLY_TOO_LARGE_TEXT });
    expect(h.state().error).toBe(REPLY_TOO_LARGE_TEXT);
    expect(h.state().loadingboolean).toBe(false);
    // Comparing the whole array also proves that a single alert was shown.
    expect(h.alerts.shown).toEqual([expect.objectContaining({ title: 'Response', message: "The service's reply is too large to read." })]);
    expect(h.state().ticketL_data).toBeUndefined();
  });

  // The ceiling is inclusive: this length passes, one character more fails.
  it('reads a reply of exactly the ceiling', async () => {
    const h = serviceHarness();
    h.transport.respondOnce('support/ticket/list', { text: replyOfLength(MAX_REPLY_CHARACTERS) });
    expect((await tickets(h)).ok).toBe(true);
    expect(h.alerts.shown).toHaveLength(0);
  });
});

describe('a huge msg', () => {
  // Must stay within the reply ceiling, or the reply would fail as too large before its message is
  // read.
  const huge = 'A'.repeat(5_000_000);
  // The ellipsis counts towards the limit: one character fewer is kept, so the result is exactly
  // `ALERT_MESSAGE_LIMIT` long.
  const cut = `${'A'.repeat(ALERT_MESSAGE_LIMIT - 1)}…`;

  it('is cut in the "Response" alert and in the stored error', async () => {
    const h = serviceHarness();
    h.transport.respondOnce('support/ticket/list', { status: 500, json: { msg: huge } });
    const outcome = await tickets(h);
    expect(outcome).toEqual({ ok: false, error: `Error: ${cut}` });
    // The prefix is added after the cut, so the stored error is 7 characters longer than the
    // alert's message.
    expect(h.state().error).toBe(`Error: ${cut}`);
    expect(h.alerts.last()).toMatchObject({ title: 'Response', message: cut });
  });

  it('is cut in the alert of a change that succeeded', async () => {
    const h = serviceHarness();
    h.transport.respondOnce('support/ticket/status/update', { json: { msg: huge } });
    await ServiceClient.TicketStatus_Update_Api(h.dispatch, ['1'], 'closed', 'tok', 'ref');
    expect(h.alerts.last()).toMatchObject({ title: 'Alert', message: cut });
  });

  it('is cut where a failure is shown as the title of an alert', async () => {
    const h = serviceHarness();
    h.transport.respondOnce('client/list', { status: 500, json: { msg: huge } });
    await ServiceClient.Get_Client_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'tok', 'ref', 'active', null);
    const title = h.alerts.last()?.title ?? '';
    // Here the prefix counts as well: 7 characters of "Error: " and the ellipsis leave room for
    // `ALERT_TITLE_LIMIT` - 8 letters.
    expect(title).toHaveLength(ALERT_TITLE_LIMIT);
    expect(title).toMatch(/^Error: A+…$/);
  });
});

describe('a nested msg', () => {
  // Depth 1 is `{"a":"Deep"}`. The text is still found at the maximum depth; one level further the
  // result is undefined, not an exception.
  it.each([
    [1, 'Deep'],
    [3, 'Deep'],
    [MAX_MESSAGE_DEPTH, 'Deep'],
    [MAX_MESSAGE_DEPTH + 1, undefined],
    [100_000, undefined],
  ])('%i levels deep gives %p', (depth, message) => {
    expect(failureMessage(JSON.parse(nestedMsg(depth)).msg)).toBe(message);
  });

  const deep = nestedMsg(100_000);
  const table = Object.keys(OperationTable) as OperationName[];

  // The cases come from the operation table, so an operation added there is covered too.
  it.each(table)('100,000 levels deep on %s gives the plain failure text', async name => {
    const h = serviceHarness();
    // The fallback answers whatever path the operation posts to, so no path has to be listed per
    // operation.
    h.transport.otherwise({ status: 500, text: deep });
    const outcome = await callOperation(h, name);
    await settle();
    expect(outcome).toEqual({ ok: false, error: 'Error' });
    expect(h.state().error).toBe('Error');
    const shown = h.alerts.last();
    // Operations differ in whether the failure text goes into the alert's title or its message, so
    // either place is accepted.
    expect(shown?.title === 'Error' || shown?.message === 'Error').toBe(true);
  });
});
