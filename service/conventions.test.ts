/*
 * Checks the rules that the service's operations share: the endpoint table, the request body, the
 * transport and its time-out, failures, session expiry, alerts, the busy flag and Capitalize. A
 * case that calls an operation builds its own serviceHarness, queues or holds replies by endpoint
 * path, and passes the harness's dispatch to the operation. It then reads the outcome, the store
 * state and the alerts shown. The cases that replace global.fetch or the timers put them back
 * afterwards, since those are shared by the whole file.
 */
import {
  Capitalize,
  Endpoints,
  fetchTransport,
  Get_Tickets_List_Api,
  Get_Trunks_List_Api,
  Login_Api,
  NumberStatus_Update_Api,
  ServiceErrorText,
  REQUEST_TIMEOUT_MS,
  SessionExpiredErrors,
  setTransport,
  type Outcome,
  type SortEntry,
} from '.';
import type { HeldReply } from './testing';
import { encodeBody } from './encode';
import { NonPathKeys } from './endpoints';
import { settings } from './settings';
import { serviceHarness, settle } from './testkit';

const SORT: SortEntry[] = [{ field: 'created', dir: 'desc' }];
/**
 * A status left out arrives as undefined and null stays null; the cast lets a case pass either
 * one.
 */
const tickets = (h: ReturnType<typeof serviceHarness>, status?: unknown) =>
  Get_Tickets_List_Api(h.dispatch, 50, 0, 1, 50, SORT, 'tok', 'ref', status as string);

describe('Endpoints', () => {
  it('has its 135 entries, the settings first and the legal pages under the web site', () => {
    const keys = Object.keys(Endpoints);
    expect(keys).toHaveLength(135);
    expect(keys.slice(0, 4)).toEqual(['baseURL', 'referrer', 'apiPath', 'login']);
    expect(keys[134]).toBe('request_numbers_approve');
    expect(Endpoints.baseURL).toBe(settings.baseURL);
    expect(Endpoints.referrer).toBe(settings.referrer);
    expect(Endpoints.apiPath).toBe('api/v3/');
    expect(Endpoints.websiteTerms).toBe(`${settings.webSite}website-terms`);
    expect(Endpoints.privacypolicy).toBe(`${settings.webSite}privacy-policy`);
    expect(Endpoints.cookiepolicy).toBe(`${settings.webSite}cookie-policy`);
    // A path starts and ends with a letter and holds only letters and slashes, like
    // "support/ticket/list". Values such as "api/v3/" or a full address would fail, so their keys
    // have to be in NonPathKeys.
    const paths = keys.filter(key => !(NonPathKeys as readonly string[]).includes(key));
    for (const key of paths) {
      expect(Endpoints[key as keyof typeof Endpoints]).toMatch(/^[a-z][a-z/]*[a-z]$/i);
    }
  });
});

describe('body encoding', () => {
  it('keeps the listed order, leaves absent keys out and sends null as null', () => {
    // The record is written as d, c, a and lacks b, so the output's order can come only from the
    // list.
    expect(encodeBody(['a', 'b', 'c', 'd'], { d: 1, c: null, a: 'x' })).toBe('{"a":"x","c":null,"d":1}');
  });

  // The third argument names the only-when-given keys. For them any of these falsy values drops
  // the key, null included, whereas an ordinary key holding null is sent.
  it.each([[undefined], [null], [false], [0], ['']])('leaves out an only-when-given key holding %p', value => {
    expect(encodeBody(['id', 'token'], { id: value, token: 't' }, ['id'])).toBe('{"token":"t"}');
  });

  it('sends an only-when-given key at its place when given', () => {
    // The text "0" is not falsy, unlike the number 0 above, so it counts as given.
    expect(encodeBody(['id', 'token'], { id: '0', token: 't' }, ['id'])).toBe('{"id":"0","token":"t"}');
  });

  it('sends a key the caller passed as null, and not one it passed nothing for', async () => {
    const h = serviceHarness();
    h.transport.respond('support/ticket/list', { json: { data: [] } });
    // Awaited one after the other, so that requests[0] is the call with null and requests[1] the
    // one without a status.
    await tickets(h, null);
    await tickets(h);
    expect(h.transport.requests[0].json).toHaveProperty('status', null);
    expect(h.transport.requests[1].json).not.toHaveProperty('status');
  });
});

describe('the transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts once with exactly the two JSON headers', async () => {
    // The 201 comes back as it is: the transport returns status and text without judging them. An
    // operation does treat 201 as a failure, as the cases under "failures" show.
    const fetchMock = jest.fn(async () => ({ status: 201, text: async () => '{"ok":1}' }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const reply = await fetchTransport.post({
      url: 'https://service.example/api/v3/token',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    expect(reply).toEqual({ status: 201, text: '{"ok":1}' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('https://service.example/api/v3/token', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
  });
});

describe('the time-out', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    // With fake timers the full time-out passes without waiting, and its last millisecond can be
    // stepped through exactly.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  // A fetch that, like the platform's, never answers and rejects only when aborted.
  function silentFetch(signals: AbortSignal[]): typeof fetch {
    return ((_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        const signal = init?.signal as AbortSignal;
        // Kept so that the case can check that the time-out aborted this very request.
        signals.push(signal);
        signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      })) as unknown as typeof fetch;
  }

  it.each([
    ['the platform fetch', 'fetch'],
    ['a transport that ignores the abort', 'held'],
  ] as const)('through %s, a reply held past the time-out ends in the failure path', async (_case, kind) => {
    const h = serviceHarness();
    const signals: AbortSignal[] = [];
    let held: HeldReply | undefined;
    if (kind === 'fetch') {
      // Set after the harness is built, so that this operation goes through global.fetch and not
      // the harness's transport.
      setTransport(fetchTransport);
      global.fetch = silentFetch(signals);
    } else {
      // The held reply stays pending whatever the signal does, so the time-out has to end the
      // operation without the transport's help.
      held = h.transport.hold('support/ticket/list');
    }
    h.dispatch('loading', true);
    let outcome: Outcome | undefined;
    // Not awaited: the clock moves only when the case advances it, so waiting here would never
    // end.
    tickets(h, 'open').then(done => {
      outcome = done;
    });
    // The held request must be out before the clock moves. With the platform fetch there is no
    // held reply and this passes straight on.
    await held?.sent;
    // One millisecond short of the limit the request is still running and the busy flag set; the
    // next millisecond ends both.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    expect(h.state().loadingboolean).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ ok: false, error: 'Error: The request timed out.' });
    expect(h.alerts.shown.map(a => a.message)).toEqual(['Your session is expired, move to login.']);
    expect(h.state().loadingboolean).toBe(false);
    expect(h.state().error).toBe('Error: The request timed out.');
    const signal = kind === 'fetch' ? signals[0] : h.transport.last()?.signal;
    expect(signal?.aborted).toBe(true);
    // A reply that comes after all is not taken.
    held?.release({ json: { data: [{ id: 'late' }] } });
    // Advancing by 0 lets the promise callbacks of the late reply run before the state is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.state().ticketL_data).toBeUndefined();
  });

  it('leaves a reply within the time-out alone and leaves no timer behind', async () => {
    const h = serviceHarness();
    h.transport.respondOnce('support/ticket/list', { json: { data: [{ id: 't-1' }] } });
    await expect(tickets(h, 'open')).resolves.toMatchObject({ ok: true });
    // The time-out's own timer must be cleared once the reply is in, or it would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
    expect(h.transport.last()?.signal?.aborted).toBe(false);
  });
});

describe('failures', () => {
  // From a msg record the last entry counts, with a list joined by commas: name: ['too', 'short']
  // gives "too,short". An empty record counts as no message. A body that is not JSON is reported
  // by its status for the 502, but as "not JSON" for the 200.
  it.each([
    ['status 201 with a valid body', { status: 201, json: { data: [], msg: 'Created' } }, 'Error: Created'],
    ['msg as a record of lists', { status: 422, json: { msg: { email: ['bad'], name: ['too', 'short'] } } }, 'Error: too,short'],
    ['msg as a record with a number last', { status: 400, json: { msg: { a: 'x', code: 7 } } }, 'Error: 7'],
    ['no msg', { status: 500, json: { data: [] } }, 'Error'],
    ['an empty msg record', { status: 500, json: { msg: {} } }, 'Error'],
    ['an HTML error page', { status: 502, text: '<html><body>Bad gateway</body></html>' }, 'Error: The service answered with status 502.'],
    ['a 200 that is not JSON', { status: 200, text: 'not json' }, "Error: The service's reply is not JSON."],
    ['no connection', { fail: 'Network request failed' }, 'Error: Network request failed'],
  ])('%s: error text, "Response" alert, busy flag cleared', async (_case, reply, text) => {
    const h = serviceHarness();
    h.dispatch('loading', true);
    h.transport.respondOnce('support/ticket/list', reply);
    await expect(tickets(h, 'open')).resolves.toEqual({ ok: false, error: text });
    expect(h.state().error).toBe(text);
    expect(h.state().loadingboolean).toBe(false);
    // The alert leaves out the leading "Error: ", which is 7 characters; a bare "Error" has no
    // such lead and is shown whole.
    expect(h.alerts.shown).toEqual([
      { title: 'Response', message: text === 'Error' ? 'Error' : text.slice(7), buttons: [{ text: 'OK' }], options: undefined },
    ]);
    expect(h.state().ticketL_data).toBeUndefined();
  });

  // The final error text decides, not the HTTP status: the second row is a 403. The numeric msg
  // 401 becomes "Error: 401", and the platform's wording of a time-out is replaced by the
  // service's own.
  it.each([
    ['msg 401', { status: 401, json: { msg: 401 } }, 'Error: 401'],
    ['an expired token', { status: 403, json: { msg: 'Token is invalid or expired.' } }, 'Error: Token is invalid or expired.'],
    ['a time-out', { fail: 'Network request timed out' }, 'Error: The request timed out.'],
  ])('%s opens the session-expired dialog once and still records the error', async (_case, reply, text) => {
    expect(SessionExpiredErrors).toContain(text);
    const h = serviceHarness();
    h.dispatch('loading', true);
    h.transport.respond('support/ticket/list', reply);
    // Three requests refused together belong to one expiry, hence the single dialog.
    await Promise.all([tickets(h), tickets(h), tickets(h)]);
    expect(h.alerts.shown).toHaveLength(1);
    expect(h.alerts.last()).toMatchObject({
      title: 'Alert',
      message: 'Your session is expired, move to login.',
      options: { cancelable: false },
    });
    expect(h.alerts.last()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
    expect(h.state().error).toBe(text);
    expect(h.state().loadingboolean).toBe(false);
  });

  it.each(['Yes', 'No'])(
    'after "%s", every refusal until the next sign-in belongs to the same expiry; one after it opens the dialog anew',
    async button => {
      const h = serviceHarness();
      const expired = { status: 401, json: { msg: 'Token is invalid or expired.' } };
      h.transport.respondOnce('support/ticket/list', { status: 401, json: { msg: 401 } });
      await tickets(h);
      h.alerts.press(button);
      // Still the old token: a screen that asks again, and the automatic sign-in refused at Login.
      h.transport.respondOnce('support/ticket/list', expired);
      await expect(tickets(h)).resolves.toEqual({ ok: false, error: 'Error: Token is invalid or expired.' });
      // A refused sign-in does not end the expiry: its error is recorded, but no second dialog
      // opens.
      h.transport.respondOnce('token', { status: 401, json: { msg: 401 } });
      await expect(Login_Api(h.screen, h.dispatch, 'a@b.co', 'pw', null, 'ref')).resolves.toMatchObject({ ok: false });
      expect(h.alerts.shown).toHaveLength(1);
      expect(h.state().error).toBe('Error: 401');

      // A full sign-in takes three replies: the token, the profile status and the access. Its
      // success ends the expiry, so the next refusal opens a new dialog.
      h.transport.respondOnce('token', { json: { data: [{ token: 'session-2' }] } });
      h.transport.respondOnce('profile/status', { json: { data: [{ access: 'contact' }], pages: {} } });
      h.transport.respondOnce('profile/access', { json: { pages: [], contact_info: [] } });
      await expect(Login_Api(h.screen, h.dispatch, 'a@b.co', 'pw', null, 'ref')).resolves.toMatchObject({ ok: true });
      h.transport.respondOnce('support/ticket/list', expired);
      await tickets(h);
      h.alerts.press('Yes');
      expect(h.alerts.shown.map(a => a.message)).toEqual([
        'Your session is expired, move to login.',
        'Your session is expired, move to login.',
      ]);
      // Both buttons lead to Login: with "No" pressed first and "Yes" second there are still two
      // navigations.
      expect(h.rootNavigations).toEqual([
        { type: 'NAVIGATE', payload: { name: 'Login', params: { againLogin: 'LoginPressAuto' }, pop: true } },
        { type: 'NAVIGATE', payload: { name: 'Login', params: { againLogin: 'LoginPressAuto' }, pop: true } },
      ]);
    },
  );

  it.each(['Yes', 'No'])(
    'after "%s", replies of the expired session are dropped: a late 401 asks nothing more',
    async button => {
      const h = serviceHarness();
      const first = h.transport.hold('support/ticket/list');
      const late = h.transport.hold('support/ticket/list');
      const lateList = h.transport.hold('trunk/list');
      // The calls follow the order of the holds, so expired[0] waits for first, expired[1] for
      // late and expired[2] for lateList.
      const expired = [tickets(h), tickets(h), Get_Trunks_List_Api(h.dispatch, 'tok', 'ref')];
      await Promise.all([first.sent, late.sent, lateList.sent]);
      first.release({ status: 401, json: { msg: 401 } });
      await expired[0];
      h.alerts.press(button);
      // Signed in again: the new session's requests land.
      h.transport.respondOnce('support/ticket/list', { json: { data: [{ id: 'new session' }] } });
      await tickets(h, 'open');
      late.release({ status: 401, json: { msg: 401 } });
      lateList.release({ json: { data: [{ id: 'expired session' }] } });
      // A dropped reply still resolves its operation, marked stale, so callers are not left
      // waiting. This holds for the refusal and for the successful list alike.
      await expect(Promise.all(expired.slice(1))).resolves.toEqual([
        expect.objectContaining({ stale: true }),
        expect.objectContaining({ stale: true }),
      ]);
      // Gives anything the late replies might set off time to happen, as the checks below are
      // about what must not have happened.
      await settle();
      expect(h.alerts.shown).toHaveLength(1);
      expect(h.rootNavigations).toHaveLength(1);
      expect(h.state().ticketL_data).toEqual({ data: [{ id: 'new session' }] });
      expect(h.state().trunks_list).toBeUndefined();
    },
  );

  it('ServiceErrorText is "Error" alone without a message', () => {
    expect(ServiceErrorText()).toBe('Error');
    expect(ServiceErrorText('')).toBe('Error');
    expect(ServiceErrorText('x')).toBe('Error: x');
  });
});

describe('alert operations', () => {
  // A missing, empty or null msg falls back to "Success". A record gives its last entry, as in
  // failures: "Updated" and not "a".
  it.each([
    ['no msg', {}, 'Success'],
    ['an empty msg', { msg: '' }, 'Success'],
    ['a null msg', { msg: null }, 'Success'],
    ['a text msg', { msg: 'number_updated' }, 'number_updated'],
    ['a msg record', { msg: { first: 'a', last: 'Updated' } }, 'Updated'],
  ])('%s shows "Alert" / %p, then clears the busy flag', async (_case, json, message) => {
    const h = serviceHarness();
    h.dispatch('loading', true);
    // Emptied after the set-up dispatch, so that the log holds only what the operation does: first
    // the alert, then the dispatch that clears the flag.
    h.log.length = 0;
    h.transport.respondOnce('number/status/update', { json });
    await NumberStatus_Update_Api(h.dispatch, ['1'], 'active', 'tok', 'ref');
    expect(h.alerts.last()).toMatchObject({ title: 'Alert', message });
    expect(h.log).toEqual(['alert:Alert', 'Loading']);
  });
});

describe('busy flag', () => {
  it('is cleared by the first of two requests to end while the other still runs', async () => {
    const h = serviceHarness();
    const first = h.transport.hold('trunk/list');
    const second = h.transport.hold('trunk/list');
    h.dispatch('loading', true);
    const a = Get_Trunks_List_Api(h.dispatch, 'tok', 'ref');
    const b = Get_Trunks_List_Api(h.dispatch, 'tok', 'ref');
    await Promise.all([first.sent, second.sent]);
    second.release({ json: { data: [{ id: 2 }] } });
    await b;
    // The flag is one boolean and not a count of running requests, so the end of b clears it while
    // a is still held.
    expect(h.state().loadingboolean).toBe(false);
    first.release({ json: { data: [{ id: 1 }] } });
    await a;
    await settle();
    // The reply that arrives last is the one kept: id 1 replaces id 2, although its request was
    // sent first.
    expect(h.state().trunks_list).toEqual({ data: [{ id: 1 }] });
  });
});

describe('Capitalize', () => {
  // Texts that read as numbers, and blank ones, keep even their padding. Other texts are
  // lowercased first, so "ACTIVE" gives "Active". Only blanks and "_" separate words:
  // "sms-over-usage" gets one capital, two blanks stay two, and "_lead" starts with a blank.
  it.each([
    [undefined, ''],
    [12, 12],
    [null, null],
    [true, true],
    ['12', '12'],
    [' -1.5e3 ', ' -1.5e3 '],
    ['', ''],
    ['   ', '   '],
    ['number_approval', 'Number Approval'],
    ['ACTIVE', 'Active'],
    ['sms-over-usage', 'Sms-over-usage'],
    ['two  blanks', 'Two  Blanks'],
    ['_lead', ' Lead'],
  ])('%p gives %p', (value, shown) => {
    expect(Capitalize(value)).toBe(shown);
  });

  it('passes a list or a record unchanged', () => {
    const list = ['a'];
    // toBe compares identity, so the very same list must come back and not an equal copy.
    expect(Capitalize(list)).toBe(list);
  });
});
