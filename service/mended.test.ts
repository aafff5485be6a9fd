/*
 * Plays out situations in which the timing or the kind of a reply decides what may reach the
 * store: a refused sign-in, replies overtaking one another, access checks running side by side,
 * uploads, and requests outliving their session. The timing tests hold a reply, wait until the
 * request is sent, and release it at a chosen moment. Every test works on the shared `h`, which is
 * rebuilt beforehand, so helpers that read it do so when called.
 */
import {
  AccessTesterStatus,
  beginNewSession,
  Endpoints,
  Get_Tickets_List_Api,
  Login_Api,
  STALE_REPLY_TEXT,
  uploadFile,
  Upload_Method,
  Verfication_Api,
  type AccessTestRow,
  type SortEntry,
} from '.';
import { platformFakes } from '../platform/testing';
import type { FakeUploadReply } from '../platform/upload/fake';
import { serviceHarness, settle } from './testkit';

const SORT: SortEntry[] = [{ field: 'created', dir: 'desc' }];
let h: ReturnType<typeof serviceHarness>;
beforeEach(() => {
  h = serviceHarness();
});

describe('a refused user', () => {
  it('keeps no token from the sign-in', async () => {
    h.transport.respondOnce('token', { json: { data: [{ token: 'session-1' }] } });
    // The sign-in makes a second request for the profile status. When that answer leads to a
    // refusal, the `session-1` received a moment earlier must not stay in the store.
    h.transport.respondOnce('profile/status', { json: { data: [{ access: 'lead' }], pages: {} } });
    await Login_Api(h.screen, h.dispatch, 'a@b.co', 'pw', null, 'ref');
    expect(h.state().token).toBe('');
  });
});

describe('replies that arrive out of order', () => {
  it('each outcome carries its own reply, so a caller can tell whether the field answers it', async () => {
    // Holds on the same path are taken in the order of the calls: `older` answers the first
    // request and `newer` the second.
    const older = h.transport.hold('support/ticket/list');
    const newer = h.transport.hold('support/ticket/list');
    const first = Get_Tickets_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'tok', 'ref', 'open');
    const second = Get_Tickets_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'tok', 'ref', 'closed');
    // Both requests must be under way before a reply is released; otherwise the calls would not
    // overlap.
    await Promise.all([older.sent, newer.sent]);
    newer.release({ json: { data: [{ id: 'closed-1' }] } });
    const latest = await second;
    older.release({ json: { data: [{ id: 'open-1' }] } });
    const superseded = await first;
    // The engine drops nothing: the last reply to arrive is in the shared field...
    expect(h.state().ticketL_data).toEqual({ data: [{ id: 'open-1' }] });
    // ...and the screen that asked last sees that it is not its answer.
    expect(latest).toMatchObject({ ok: true, reply: { data: [{ id: 'closed-1' }] } });
    // Compared by identity, since `stored` is the very object put in the field. The `ok` check
    // narrows the type; a failed outcome cannot slip through, because the expectation above
    // already requires `ok: true`.
    expect(latest.ok && latest.stored).not.toBe(h.state().ticketL_data);
    expect(superseded.ok && superseded.stored).toBe(h.state().ticketL_data);
  });
});

describe('the access tester', () => {
  const ROWS: AccessTestRow[] = [
    { status: 'Pending', access: '111' },
    { status: 'Pending', access: '222' },
    { status: 'Pending', access: '333' },
  ];
  // Passed to the operation as a function, so it can read the list when the reply arrives and not
  // when the check starts.
  const current = () => h.state().access_test_list as AccessTestRow[];
  const check = (dnid: string) => AccessTesterStatus(h.dispatch, '4930', dnid, 'tok', current);

  // The second check finishes first. Had the first one written back a list remembered from its
  // start, row 222 would return to `Pending`; instead status `0` gives `No Access` for 222, `1`
  // gives `Access` for 111, and 333 stays untouched.
  it('keeps every verdict when replies arrive close together and out of order', async () => {
    h.dispatch('access_test_list', ROWS);
    const a = h.transport.hold('solution/access/status');
    const b = h.transport.hold('solution/access/status');
    const first = check('111');
    const second = check('222');
    await Promise.all([a.sent, b.sent]);
    b.release({ json: { data: [{ status: '0' }] } });
    await second;
    a.release({ json: { data: [{ status: '1' }] } });
    await first;
    expect(current().map(row => row.status)).toEqual(['Access', 'No Access', 'Pending']);
  });

  it('applies a late verdict to the list the store holds now', async () => {
    h.dispatch('access_test_list', ROWS);
    const late = h.transport.hold('solution/access/status');
    const pending = check('222');
    await late.sent;
    const fresh = [
      { status: 'Pending', access: '222', tariff: 'new' },
      { status: 'Access', access: '999' },
    ];
    // The list is replaced while the check for 222 is still waiting. The verdict must land in this
    // new list without bringing back the rows for 111 and 333.
    h.dispatch('access_test_list', fresh);
    // The status is the number 0 here and the text `0` in the test before; both mean `No Access`.
    late.release({ json: { data: [{ status: 0 }] } });
    await pending;
    // Only the status of the matching row changes: its `tariff` survives, and so does the verdict
    // on 999.
    expect(current()).toEqual([
      { status: 'No Access', access: '222', tariff: 'new' },
      { status: 'Access', access: '999' },
    ]);
  });
});

describe('uploads', () => {
  const uploads = () => platformFakes().uploads;

  it('send the session and the referrer beside the file', async () => {
    uploads().reply = { status: 200, text: '{"msg":"uploaded"}' };
    await expect(uploadFile('id.pdf', '/storage/docs/id.pdf', 'application/pdf', 'tok-9')).resolves.toEqual({
      ok: true,
      reply: { msg: 'uploaded' },
    });
    await Upload_Method('file:///storage/docs/id.pdf', 'application/pdf', 'id.pdf', 'tok-9');
    const [first, second] = uploads().uploads;
    expect(first).toEqual({
      url: `${Endpoints.baseURL}api/v3/profile/document/upload`,
      headers: { Accept: 'application/json' },
      fields: { token: 'tok-9', referrer: Endpoints.referrer },
      file: { field: 'file', uri: 'file:///storage/docs/id.pdf', name: 'id.pdf', type: 'application/pdf' },
    });
    // The same address and session fields, but this call sends no `Accept` header, uses another
    // form field name and leaves the name and type out of the file entry.
    expect(second).toEqual({
      url: `${Endpoints.baseURL}api/v3/profile/document/upload`,
      headers: {},
      fields: { token: 'tok-9', referrer: Endpoints.referrer },
      file: { field: 'uploaded_media', uri: 'file:///storage/docs/id.pdf' },
    });
  });

  // These texts all parse as JSON, yet none is an object, so they fail one step later than
  // `<html>` does.
  const notRecord = (text: string): [string, FakeUploadReply, string] => [
    `a reply of ${text}`,
    { status: 200, text },
    "Error: The service's reply does not fit: the reply is not a record.",
  ];
  it.each<[string, FakeUploadReply, string]>([
    ['no connection', { fail: 'Network request failed' }, 'Error: Network request failed'],
    ['a refusal', { status: 413, text: '{"msg":"File too large"}' }, 'Error: File too large'],
    ['a reply that is not JSON', { status: 200, text: '<html>' }, "Error: The service's reply is not JSON."],
    ...['null', '[]', '"uploaded"', '1'].map(notRecord),
  ])('report %s in the "Response" alert and a failed outcome, leaving the store', async (_case, reply, error) => {
    // Queued twice because the test runs both upload functions, and each uses up one reply.
    uploads().respondOnce(reply).respondOnce(reply);
    const before = h.state();
    await expect(uploadFile('a.pdf', 'docs/a.pdf', 'application/pdf', 'tok')).resolves.toEqual({ ok: false, error });
    await expect(Upload_Method('file:///docs/a.pdf', 'application/pdf', 'a.pdf', 'tok')).resolves.toEqual({ ok: false, error });
    // `slice(7)` cuts off `Error: `, as the alert shows the bare message while the outcome keeps
    // the prefix.
    expect(h.alerts.shown.map(a => [a.title, a.message])).toEqual(Array(2).fill(['Response', error.slice(7)]));
    // Identity shows that the state object was not even replaced by an equal one.
    expect(h.state()).toBe(before);
  });

  it('an expired session opens the session dialog', async () => {
    // The body's `msg` is the number 401, which must not be shown as the message; the session text
    // appears instead.
    uploads().respondOnce({ status: 401, text: '{"msg":401}' });
    await uploadFile('a.pdf', 'docs/a.pdf', 'application/pdf', 'tok');
    expect(h.alerts.last()?.message).toBe('Your session is expired, move to login.');
  });
});

describe('a new session', () => {
  it('drops the replies, failures and alerts of requests made before it', async () => {
    // One held reply will succeed and the other will fail, so both ways of ending are covered.
    const reply = h.transport.hold('support/ticket/list');
    const failure = h.transport.hold('profile/status');
    h.dispatch('loading', true);
    const list = Get_Tickets_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'old', 'ref', 'open');
    const check = Verfication_Api(h.screen, h.dispatch, 'old', 'ref');
    // Both requests have to leave before the new session begins, or they would not count as
    // belonging to the old one.
    await Promise.all([reply.sent, failure.sent]);
    beginNewSession();
    reply.release({ json: { data: [{ id: 'previous user' }] } });
    failure.release({ status: 401, json: { msg: 401 } });
    await expect(list).resolves.toEqual({ ok: false, error: STALE_REPLY_TEXT, stale: true });
    await expect(check).resolves.toMatchObject({ ok: false, stale: true });
    expect(h.state().ticketL_data).toBeUndefined();
    expect(h.state().error).toBeUndefined();
    // A stale reply does not clear the busy flag either, since by then the flag may belong to a
    // request of the new session.
    expect(h.state().loadingboolean).toBe(true);
    // Not even the 401 opens the session dialog; it concerns a session that is already over.
    expect(h.alerts.shown).toHaveLength(0);
  });

  it('lets the requests made after it land', async () => {
    beginNewSession();
    h.transport.respondOnce('support/ticket/list', { json: { data: [{ id: 'new user' }] } });
    await Get_Tickets_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'new', 'ref', 'open');
    await settle();
    expect(h.state().ticketL_data).toEqual({ data: [{ id: 'new user' }] });
  });
});
