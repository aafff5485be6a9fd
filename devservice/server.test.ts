/**
 * @jest-environment node
 */
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { isAllowedOrigin, isLoopbackAddress, OVERSIZED_REPLY_CHARACTERS, sendOversized, TOO_DEEP } from './http';
import { LOG_DEPTH, startDevService, type DevService } from './server';
import { rows, standInForTests } from './testing';

const JSON_TYPE = { 'Content-Type': 'application/json' };

const svc = standInForTests();

describe('health and unknown paths', () => {
  it('answers GET /health and POST /api/v3/health', async () => {
    const get = await fetch(`${svc.service.url}health`);
    expect(get.status).toBe(200);
    // The plain GET gives the status alone, while the route table's own reply under `/api/v3/`
    // also has a `msg`.
    expect(await get.json()).toEqual({ status: 'ok' });
    const post = await svc.call('health', {});
    expect(post.status).toBe(200);
  });

  it.each([
    ['an unknown service path', 'api/v3/no/such/path'],
    ['a path outside the service', 'elsewhere'],
  ])('answers %s with 404 and a msg', async (_case, path) => {
    // No content type is set, so fetch labels the text body `text/plain`. Getting 404 and not 415
    // shows that an unknown path is settled before the type of the body matters.
    const reply = await fetch(`${svc.service.url}${path}`, { method: 'POST', body: '{}' });
    expect(reply.status).toBe(404);
    expect(typeof (await reply.json()).msg).toBe('string');
  });

  it('refuses a body that is not a JSON object', async () => {
    const token = await svc.signIn('customer@example.com', 'customer1');
    // The second body is valid JSON with a working token inside, but it is an array. It must fail
    // for its shape with 400, not be searched for the token.
    for (const body of ['{not json', `["${token}"]`]) {
      const reply = await fetch(`${svc.service.url}api/v3/profile/status`, { method: 'POST', headers: JSON_TYPE, body });
      expect(reply.status).toBe(400);
      expect(typeof (await reply.json()).msg).toBe('string');
    }
  });
  it('refuses a body over the size limit with 413 and stays up', async () => {
    // 3 × 1024 × 1024 is 3,145,728 characters. The text is not JSON either, so 413 rather than 400
    // shows that size is judged before content.
    const reply = await fetch(`${svc.service.url}api/v3/token`, { method: 'POST', headers: JSON_TYPE, body: 'x'.repeat(3 * 1024 * 1024) });
    expect(reply.status).toBe(413);
    // A second request on the same server proves that refusing the large body did not bring the
    // process down.
    expect((await fetch(`${svc.service.url}health`)).status).toBe(200);
  });
});

describe('sign-in', () => {
  it.each([
    ['customer@example.com', 'customer1', 'contact'],
    ['staff@example.com', 'staff123', 'aemployee'],
  ])('signs in %s and the status check names its kind of user', async (email, password, access) => {
    const token = await svc.signIn(email, password);
    const status = await svc.call('profile/status', { token, referrer: 'test' });
    expect(status.status).toBe(200);
    // The profile comes back as the first row of a list; `access` is the field that tells the two
    // kinds of user apart.
    expect(rows(status)[0]).toMatchObject({ email, access, customer_terms: 'Y', login_notification: 'N' });
    expect(Object.keys(status.body.pages as object).length).toBeGreaterThan(5);
  });

  it.each([
    ['a wrong password', 'customer@example.com', 'wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', 'customer1'],
    ['no password', 'customer@example.com', null],
  ])('refuses %s with a msg the login screen can show', async (_case, email, password) => {
    const reply = await svc.call('token', { email, password, token: null, referrer: 'test' });
    expect(reply.status).not.toBe(200);
    // The three cases share one message, so the reply does not reveal whether the e-mail or the
    // password was wrong. The exact status is left open; it just may not be 200.
    expect(reply.body.msg).toBe('Invalid email or password.');
  });

  it('gives every sign-in a token of its own', async () => {
    const a = await svc.signIn('customer@example.com', 'customer1');
    const b = await svc.signIn('customer@example.com', 'customer1');
    // Two sign-ins of one user must be separate sessions, otherwise ending or replacing one would
    // affect the other.
    expect(a).not.toBe(b);
  });
});

describe('token checks', () => {
  // The body is spread into the request, so `{}` leaves the key out while null sends it. The
  // number 12 must be handled as an unknown token and not cause a server error.
  it.each([
    ['no token', {}],
    ['a null token', { token: null }],
    ['an unknown token', { token: 'made-up' }],
    ['a token that is not a text', { token: 12 }],
  ])('answers a request with %s with the expiry reply', async (_case, body) => {
    const reply = await svc.call('contact/list', { ...body, referrer: 'test' });
    expect(reply.status).toBe(401);
    expect(reply.body.msg).toBe('Token is invalid or expired.');
  });

  it('expires every session, or one user’s, through the control path', async () => {
    const customer = await svc.signIn('customer@example.com', 'customer1');
    const staff = await svc.signIn('staff@example.com', 'staff123');
    // `expired` counts the sessions that were ended. The one staff session goes and the customer's
    // goes on working until the empty body below, which names no user, ends the rest.
    expect((await svc.control('expire', { email: 'staff@example.com' })).body).toMatchObject({ expired: 1 });
    expect((await svc.call('profile/status', { token: staff })).body.msg).toBe('Token is invalid or expired.');
    expect((await svc.call('profile/status', { token: customer })).status).toBe(200);
    await svc.control('expire', {});
    expect((await svc.call('profile/status', { token: customer })).status).toBe(401);
    // A new sign-in after expiry works again.
    const again = await svc.signIn('customer@example.com', 'customer1');
    expect((await svc.call('profile/status', { token: again })).status).toBe(200);
  });
});

describe('control switches', () => {
  let token: string;
  // Signed in anew before each test, since a token does not outlive a control order such as
  // `reset`.
  beforeEach(async () => {
    token = await svc.signIn('staff@example.com', 'staff123');
  });

  it('delays a path', async () => {
    await svc.control('fault', { path: 'contact/list', delayMs: 250 });
    const started = Date.now();
    const reply = await svc.call('contact/list', { token, take: 5 });
    // The bound is 10 ms below the delay, because a timer and `Date.now()` may round differently
    // and an exact 250 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(reply.status).toBe(200);
    expect(rows(reply)).toHaveLength(5);
  });

  it('switches a path to another status and msg, for all paths with "*", for a number of replies', async () => {
    // The switch accepts the full service path as well as the short form used elsewhere, and `msg`
    // may be a record instead of a text.
    await svc.control('fault', { path: '/api/v3/contact/list', status: 201, msg: { status: ['Busy.'] }, times: 1 });
    const first = await svc.call('contact/list', { token });
    expect(first.status).toBe(201);
    expect(first.body.msg).toEqual({ status: ['Busy.'] });
    // With a success status such as 201 the normal rows are still in the reply; just the status
    // and `msg` are replaced. The next call gets 200 because `times: 1` is used up.
    expect(rows(first).length).toBeGreaterThan(0);
    expect((await svc.call('contact/list', { token })).status).toBe(200);

    // Without `times` the switch stays on until it is cleared, and "*" reaches `trunk/list`
    // although that path was never named.
    await svc.control('fault', { path: '*', status: 500, msg: 401 });
    expect((await svc.call('trunk/list', { token })).body.msg).toBe(401);
    await svc.control('clear');
    expect((await svc.call('trunk/list', { token })).status).toBe(200);
  });

  it('handles a delayed request late and a failed one not at all', async () => {
    // Reads the status through a different path from the one being switched, so the delay or
    // failure does not touch the check itself. The empty status filter keeps the contact findable
    // before and after its move.
    const statusOf = async (id: number) => {
      const reply = await svc.call('contact/list', { token, take: 500, status: '', tab_name: 'contacts' });
      return rows(reply).find(r => r.id === id)?.status;
    };
    await svc.control('fault', { path: 'number/status/update', status: 500, times: 1 });
    const failed = await svc.call('number/status/update', { id: [2001], status: 'paperbasket', token });
    expect(failed.status).toBe(500);
    // The switch named no `msg`, so the failed reply is an empty record. The contact's unchanged
    // status then shows that the handler never ran.
    expect(failed.body).toEqual({});
    expect(await statusOf(2001)).not.toBe('paperbasket');

    await svc.control('fault', { path: 'number/status/update', delayMs: 300, times: 1 });
    // Left without `await` on purpose: the promise stays pending while the record is looked at in
    // the meantime.
    const slow = svc.call('number/status/update', { id: [2001], status: 'paperbasket', token });
    // 100 ms falls well inside the 300 ms delay. The record must still be unchanged then, which
    // proves that the work itself waits and not just the reply.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(await statusOf(2001)).not.toBe('paperbasket');
    expect((await slow).status).toBe(200);
    expect(await statusOf(2001)).toBe('paperbasket');
  });

  // The checks take the raw text, because "not-json", "html" and "empty" cannot be parsed at all.
  // All kinds but "html" keep status 200, so a client cannot recognise them by the status.
  it.each([
    ['not-json', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['html', 502, (text: string) => expect(text).toMatch(/^<!doctype html>/i)],
    ['empty', 200, (text: string) => expect(text).toBe('')],
    ['empty-object', 200, (text: string) => expect(JSON.parse(text)).toEqual({})],
    ['data-not-list', 200, (text: string) => expect(Array.isArray(JSON.parse(text).data)).toBe(false)],
    ['data-missing', 200, (text: string) => expect(JSON.parse(text)).not.toHaveProperty('data')],
  ])('answers with a malformed body: %s', async (body, status, check) => {
    await svc.control('fault', { path: 'contact/list', body });
    const reply = await svc.call('contact/list', { token });
    expect(reply.status).toBe(status);
    check(reply.text);
  });

  // The first kind announces its length in `Content-Length`. The second sends no such header, so a
  // client learns the size only by reading.
  it.each([
    ['oversized', String(OVERSIZED_REPLY_CHARACTERS)],
    ['oversized-unsized', null],
  ])('streams a reply of 400,000,000 characters for %s, and stops when the client leaves', async (body, length) => {
    await svc.control('fault', { path: 'contact/list', body, times: 1 });
    // Uses fetch directly, since the body has to be read piece by piece here and not collected
    // into one text.
    const reply = await fetch(`${svc.service.url}api/v3/contact/list`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ token }) });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-length')).toBe(length);
    const reader = (reply.body as ReadableStream<Uint8Array>).getReader();
    // One chunk is enough to recognise the opening of the JSON; the full 400,000,000 characters
    // are never held in memory.
    const first = await reader.read();
    expect(new TextDecoder().decode(first.value).startsWith('{"data":[],"pad":"xxx')).toBe(true);
    // Cancelling drops the connection halfway. The call after it shows that the server copes with
    // a client that leaves, and that `times: 1` has ended the switch.
    await reader.cancel();
    expect((await svc.call('contact/list', { token })).status).toBe(200);
  });

  it('ends an oversized reply as JSON of exactly its size', async () => {
    // A server of its own with a size of 3,000,000, small enough to read to the end, which the
    // test above never does.
    const server = createServer((_req, res) => sendOversized(res, true, {}, 3_000_000));
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    try {
      const text = await (await fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`)).text();
      // The size covers the whole text, opening and closing characters of the JSON included.
      // Parsing it afterwards would fail if the end were missing.
      expect(text).toHaveLength(3_000_000);
      expect(JSON.parse(text).data).toEqual([]);
    } finally {
      await new Promise(resolve => server.close(resolve));
    }
  });

  // One wrong field per case: an unknown path, a status below the HTTP range, an unknown body
  // kind, a negative delay and a count that would never apply.
  it.each([
    [{ path: 'no/such/path', status: 500 }],
    [{ path: 'contact/list', status: 99 }],
    [{ path: 'contact/list', body: 'xml' }],
    [{ path: 'contact/list', delayMs: -1 }],
    [{ path: 'contact/list', times: 0 }],
  ])('refuses a switch it cannot apply: %j', async switchBody => {
    expect((await svc.control('fault', switchBody)).status).toBe(400);
  });

  it('resets users, sessions, records and switches', async () => {
    await svc.call('number/status/update', { id: [2001], status: 'paperbasket', token });
    await svc.control('fault', { path: 'trunk/list', status: 500 });
    await svc.control('reset');
    // The old token gets 401, so the sessions are gone. The 200 for the fresh token shows that the
    // 500 switch is gone too, and the last check that contact 2001 has left "paperbasket".
    expect((await svc.call('trunk/list', { token })).status).toBe(401);
    const fresh = await svc.signIn('staff@example.com', 'staff123');
    expect((await svc.call('trunk/list', { token: fresh })).status).toBe(200);
    const list = await svc.call('contact/list', { token: fresh, status: 'paperbasket', take: 500 });
    expect(rows(list).map(r => r.id)).not.toContain(2001);
  });

  it('keeps a request log without tokens, passwords or codes', async () => {
    // Clears what the sign-in before the test left behind, so that the exact list at the end can
    // hold.
    await svc.control('requests', { clear: true });
    await svc.call('token', { email: 'staff@example.com', password: 'staff123', token: null });
    // Carries a real token and a code, the two things besides the password that must not turn up
    // in the log.
    await svc.call('profile/verify', { email: 'staff@example.com', code: 'handle', data: '123456', token });
    const log = await svc.control('requests');
    const text = JSON.stringify(log.body);
    expect(text).not.toContain('staff123');
    expect(text).not.toContain(token);
    expect(text).not.toContain('123456');
    // Compared as a complete list in order: the control requests that clear and read the log must
    // not appear in it.
    expect(log.body.requests).toEqual([
      expect.objectContaining({ path: 'token', status: 200 }),
      expect.objectContaining({ path: 'profile/verify' }),
    ]);
  });

  it('changes a user’s road so that each step can be walked again', async () => {
    const road = { customer_terms: 'N', login_notification: 'Y' };
    const reply = await svc.control('user', { email: 'customer@example.com', road });
    // The order replies with the changed status; the sign-in after it confirms that the user's own
    // profile check sees the same values.
    expect(reply.body.status).toMatchObject(road);
    const customer = await svc.signIn('customer@example.com', 'customer1');
    expect(rows(await svc.call('profile/status', { token: customer }))[0]).toMatchObject(road);
    // No acceptance date is left over to hide the agree button, and there is a notice to read.
    expect((await svc.call('lead/terms/status', { terms: 'version2', token: customer })).body.msg).toEqual({
      customer_terms_agreed: '',
    });
    expect(rows(await svc.call('notifications/list', { type: 'login', token: customer }))).toHaveLength(1);
    // `password` is no part of the road, so the order is refused and cannot be used to change
    // other fields of a user.
    expect((await svc.control('user', { email: 'customer@example.com', road: { password: 'x' } })).status).toBe(400);
  });
});

describe('loopback only', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.4', false],
    ['fe80::1', false],
    [undefined, false],
  ])('peer address %s counts as loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // Undefined stands for a request with no `Origin` header, as tools other than browsers send it,
  // and passes. An empty header is a different case and does not.
  it.each([
    [undefined, true],
    ['http://127.0.0.1:8788', true],
    // Other spellings of the same origin: a browser never sends them, and they would be echoed raw.
    ['HTTP://127.0.0.1:8788', false],
    ['http://127.0.0.1:8788/', false],
    ['http://127.0.0.1:8788/app', false],
    ['http://user@127.0.0.1:8788', false],
    ['http://0x7f.0.0.1:8788', false],
    ['http://2130706433:8788', false],
    ['http://127.0.0.1:08788', false],
    [' http://127.0.0.1:8788', false],
    ['http://localhost:8788', false],
    ['http://127.0.0.1:8789', false],
    ['https://127.0.0.1:8788', false],
    ['http://127.0.0.1.example.com:8788', false],
    ['https://evil.example', false],
    ['null', false],
    ['file://', false],
    ['', false],
  ])('with the preview at http://127.0.0.1:8788, a request naming origin %p is answered: %s', (origin, expected) => {
    // Matching is by exact text, not by meaning: 0x7f is 127 and 2130706433 is 127 × 16777216 + 1,
    // so both spell the allowed host, yet both are refused.
    expect(isAllowedOrigin(origin, new Set(['http://127.0.0.1:8788']))).toBe(expected);
  });

  it('refuses the control path to a page of another origin in a local browser', async () => {
    const reply = await fetch(`${svc.service.url}__control/reset`, {
      method: 'POST',
      headers: { Origin: 'https://evil.example' },
    });
    // The request has no content type either, so 403 instead of 415 shows that the origin is
    // judged first.
    expect(reply.status).toBe(403);
  });

  const external = Object.values(networkInterfaces())
    .flat()
    .find(i => i && i.family === 'IPv4' && !i.internal);
  // A machine with nothing but loopback has no address to test from, so the case is skipped there
  // instead of failing.
  (external ? it : it.skip)('refuses the control path to a peer on another address', async () => {
    // Listening on all interfaces is needed for the outside address to connect at all; port 0 lets
    // the system pick a free one.
    const open = await startDevService({ host: '0.0.0.0', port: 0 });
    try {
      // The peer names the stand-in's own host, so that only its address tells it apart.
      const ask = (path: string, method: string) => statusWithHost(external?.address ?? '', open.port, path, method, `127.0.0.1:${open.port}`);
      expect(await ask('/__control/reset', 'POST')).toBe(403);
      // The same peer may read `/health`, so the 403 above concerns the control path and is no
      // general refusal.
      expect(await ask('/health', 'GET')).toBe(200);
      // Naming the machine's real address as host gives 421 even though the connection did arrive
      // there.
      expect(await statusWithHost(external?.address ?? '', open.port, '/health', 'GET', `${external?.address}:${open.port}`)).toBe(421);
    } finally {
      // In `finally`, so that a failed check does not leave a server open to the network.
      await open.close();
    }
  });

  it('listens on 127.0.0.1 unless told otherwise', async () => {
    expect(new URL(svc.service.url).hostname).toBe('127.0.0.1');
  });
});

/** The status of a request sent with the given `Host` (which fetch will not let a caller set). */
function statusWithHost(address: string, port: number, path: string, method: string, host: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: address, port, path, method, headers: { ...headers, Host: host } }, res => {
      // The body has to be drained: until it is consumed Node does not emit `end`, and the promise
      // would never settle.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    // Without this a refused connection would surface as an unhandled error event instead of
    // failing the test.
    req.on('error', reject);
    req.end();
  });
}

describe('host names', () => {
  it.each([
    ['127.0.0.1 and the port', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost and the port', 200, (port: number) => `localhost:${port}`],
    ['LOCALHOST and the port', 200, (port: number) => `LOCALHOST:${port}`],
    ['[::1] and the port', 200, (port: number) => `[::1]:${port}`],
    ['another site resolved to this machine', 421, (port: number) => `rebind.example:${port}`],
    ['another site without a port', 421, () => 'rebind.example'],
    ['127.0.0.1 without the port', 421, () => '127.0.0.1'],
    ['127.0.0.1 with another port', 421, (port: number) => `127.0.0.1:${port + 1}`],
    ['another loopback address', 421, (port: number) => `127.0.0.2:${port}`],
    ['a numeric spelling of 127.0.0.1', 421, (port: number) => `0x7f.0.0.1:${port}`],
    ['a name that ends like localhost', 421, (port: number) => `evil-localhost:${port}`],
    ['localhost with a final dot', 421, (port: number) => `localhost.:${port}`],
  ])('a request naming %s is answered with %i', async (_case, status, host) => {
    const { port } = svc.service;
    for (const path of ['/health', '/site/imprint', '/site/cdr/7502.csv']) {
      // The path is compared together with the status, so that a failure names which of the three
      // paths broke.
      expect([path, await statusWithHost('127.0.0.1', port, path, 'GET', host(port))]).toEqual([path, status]);
    }
    // Declares JSON so that a wrong host is the sole reason left for a refusal; otherwise a 415
    // could hide it.
    const api = await statusWithHost('127.0.0.1', port, '/api/v3/health', 'POST', host(port), { 'Content-Type': 'application/json' });
    expect(api).toBe(status);
    // Tried for refused hosts alone: with an accepted host the order would really reset the
    // instance.
    if (status !== 200) {
      expect(await statusWithHost('127.0.0.1', port, '/__control/reset', 'POST', host(port), { 'Content-Type': 'application/json' })).toBe(status);
    }
  });
});

describe('pages of the browser preview and of other origins', () => {
  const PREVIEW = 'http://127.0.0.1:8788';
  let withPreview: DevService;
  beforeAll(async () => {
    withPreview = await startDevService({ port: 0, origins: [PREVIEW, 'http://localhost:8788/'] });
  });
  afterAll(() => withPreview.close());

  // The default for `base` is evaluated at each call, so it sees the service that `beforeAll` has
  // started by then and not the undefined value at declaration.
  const post = (path: string, headers: Record<string, string>, body = '{}', base = withPreview.url) =>
    fetch(`${base}${path}`, { method: 'POST', headers, body });

  it('answers a preflight from the preview and names it in replies', async () => {
    // What a browser sends on its own before a cross-origin POST of JSON; without the permission
    // headers in the answer it would not send the POST.
    const preflight = await fetch(`${withPreview.url}api/v3/token`, {
      method: 'OPTIONS',
      headers: { Origin: PREVIEW, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(PREVIEW);
    expect(preflight.headers.get('access-control-allow-methods')).toBe('POST, OPTIONS');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
    const reply = await post('api/v3/token', { ...JSON_TYPE, Origin: 'http://localhost:8788' }, JSON.stringify({ email: 'x@example.com', password: 'y', token: null }));
    // The header repeats the origin that asked, not the first on the list or "*". This is the
    // second origin, so a fixed value would fail.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8788');
    // An allowed preview may also give control orders.
    expect((await post('__control/reset', { ...JSON_TYPE, Origin: PREVIEW })).status).toBe(200);
  });

  it.each([
    ['a page of another site', 'https://evil.example'],
    ['another page of this machine', 'http://127.0.0.1:3000'],
    ['a sandboxed page or file', 'null'],
    ['the preview spelled in capitals', 'HTTP://127.0.0.1:8788'],
    ['the preview with a path', 'http://127.0.0.1:8788/app'],
    ['the preview with a user name', 'http://user@127.0.0.1:8788'],
    ['the preview by a numeric spelling', 'http://0x7f.0.0.1:8788'],
  ])('refuses %s everywhere, and gives it no cross-origin permission', async (_case, origin) => {
    // The path itself is valid, so the 403 comes from the origin. The missing header matters as
    // well, as it is what makes a browser withhold the reply from the page.
    const preflight = await fetch(`${withPreview.url}api/v3/token`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    for (const path of ['api/v3/health', '__control/reset']) {
      const reply = await post(path, { ...JSON_TYPE, Origin: origin });
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    // Even the plain GET, which a browser sends without a preflight, is refused once it names a
    // foreign origin.
    expect((await fetch(`${withPreview.url}health`, { headers: { Origin: origin } })).status).toBe(403);
  });

  it('answers no origin at all when started without the preview', async () => {
    // The same origin that the other instance accepts: permission comes from the start options and
    // is not built in.
    const reply = await fetch(`${svc.service.url}api/v3/health`, { method: 'POST', headers: { ...JSON_TYPE, Origin: PREVIEW }, body: '{}' });
    expect(reply.status).toBe(403);
  });

  it('will not start with an allowed origin that is no origin', async () => {
    await expect(startDevService({ port: 0, origins: ['127.0.0.1:8788'] })).rejects.toThrow(/not an origin/);
  });
});

describe('the control path takes orders only as a POST of JSON', () => {
  // The statuses show the order of the checks: the GET has neither type nor body and gets 405, a
  // wrong type gets 415 whatever the body holds, and the body is judged last with 400.
  it.each([
    ['a plain GET (an image of a page)', 'GET', {}, undefined, 405],
    ['a HEAD', 'HEAD', {}, undefined, 405],
    ['a POST of a plain-text form', 'POST', { 'Content-Type': 'text/plain' }, '{}', 415],
    ['a POST of a URL-encoded form', 'POST', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a POST without a content type', 'POST', {}, '{}', 415],
    ['a POST of JSON without a body', 'POST', JSON_TYPE, undefined, 400],
    ['a POST of JSON that is no record', 'POST', JSON_TYPE, '[1]', 400],
  ])('refuses %s, and no session expires', async (_case, method, headers, body, status) => {
    const token = await svc.signIn('customer@example.com', 'customer1');
    const reply = await fetch(`${svc.service.url}__control/expire`, { method, headers, body });
    expect(reply.status).toBe(status);
    // HTTP requires a 405 reply to list the permitted methods in `Allow`.
    if (status === 405) {
      expect(reply.headers.get('allow')).toBe('POST');
    }
    // The status alone would not prove that nothing happened; the token that still works does.
    expect((await svc.call('profile/status', { token })).status).toBe(200);
  });

  // The counterpart to the refusals above: the same path does end the session when asked properly,
  // so those cases do not pass merely because it has no effect.
  it('does the work for a POST of JSON', async () => {
    const token = await svc.signIn('customer@example.com', 'customer1');
    expect((await svc.control('expire', {})).status).toBe(200);
    expect((await svc.call('profile/status', { token })).status).toBe(401);
  });
});

describe('the API takes only declared bodies', () => {
  it.each([
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['a URL-encoded form', 'application/x-www-form-urlencoded'],
    ['a multipart form, on a path that takes none', 'multipart/form-data; boundary=x'],
  ])('answers %s with 415 and does not do the work', async (_case, contentType) => {
    const token = await svc.signIn('staff@example.com', 'staff123');
    // The text is a complete, valid order with a staff token, so the declared content type is the
    // one thing wrong with it.
    const body = JSON.stringify({ id: [2001], status: 'paperbasket', token });
    const reply = await fetch(`${svc.service.url}api/v3/number/status/update`, { method: 'POST', headers: { 'Content-Type': contentType }, body });
    expect(reply.status).toBe(415);
    // Looks for the contact in the target status, to make sure that the refused order was not
    // carried out behind the 415.
    const list = await svc.call('contact/list', { token, status: 'paperbasket', take: 500 });
    expect(rows(list).map(r => r.id)).not.toContain(2001);
  });

  it('takes JSON with a charset', async () => {
    // The type has to be compared without its parameters, or the `charset` would turn valid JSON
    // into a 415.
    const reply = await fetch(`${svc.service.url}api/v3/health`, { method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{}' });
    expect(reply.status).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps a body 5,000 levels deep only to its own depth, and still answers', async () => {
    await svc.control('requests', { clear: true });
    // 5,000 nested arrays built as text. Such a value can exhaust the call stack of code that
    // copies or prints it recursively.
    const deep = `{"token":null,"filter":${'['.repeat(5000)}${']'.repeat(5000)}}`;
    const sent = await fetch(`${svc.service.url}api/v3/token`, { method: 'POST', headers: JSON_TYPE, body: deep });
    expect(sent.status).not.toBe(500);
    const log = await svc.control('requests');
    expect(log.status).toBe(200);
    // The log was cleared just before, so the first entry is this request.
    let kept = (log.body.requests as Array<{ body: { filter: unknown } }>)[0].body.filter;
    let depth = 0;
    // Peels off one array per turn. If the depth were 3, `[[[TOO_DEEP]]]` would take three turns
    // and leave the marker in `kept`.
    while (Array.isArray(kept)) {
      kept = kept[0];
      depth += 1;
    }
    expect(depth).toBe(LOG_DEPTH);
    expect(kept).toBe(TOO_DEEP);
    // Reading the log once more must still work; an entry that could not be written out would
    // break later reads as well.
    expect((await svc.control('requests')).status).toBe(200);
  });
});

describe('web pages', () => {
  it.each([
    'website-terms',
    'privacy-policy',
    'cookie-policy',
    'imprint',
    'display-service',
    'data-request',
    'delete-request',
    'data-protection-settings',
  ])('serves /site/%s as an HTML page', async page => {
    const reply = await fetch(`${svc.service.url}site/${page}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    // Asks for a heading with some text in it, so an empty template does not pass.
    expect(await reply.text()).toMatch(/<h1>[^<]+<\/h1>/);
  });

  it('answers an unknown page with 404 and serves the document images and CDR files', async () => {
    expect((await fetch(`${svc.service.url}site/nothing-here`)).status).toBe(404);
    const image = await fetch(`${svc.service.url}site/images/id-document.png`);
    expect(image.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with the byte 0x89 followed by the letters "PNG"; `subarray(1, 4)` takes
    // bytes 1 to 3.
    expect(Buffer.from(await image.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    const csv = await fetch(`${svc.service.url}site/cdr/7501.csv`);
    expect((await csv.text()).split('\n')[0]).toBe('date,number,cli,duration,tariff');
  });

  // Malformed means a cut-off escape (`%A`, `%`), non-hex digits (`%zz`) or bytes that are no
  // valid UTF-8 (`%C0%AF`). `%70` is "p", so the last case reads "imprint" and finds its page.
  it.each([
    ['%E0%A4%A', 400],
    ['%', 400],
    ['imprint%zz', 400],
    ['%C0%AF', 400],
    ['im%70rint', 200],
  ])('decodes the percent-escapes of /site/%s, answering a malformed one with 400', async (path, status) => {
    const reply = await fetch(`${svc.service.url}site/${path}`);
    expect(reply.status).toBe(status);
    if (status === 400) {
      // The reply must be a proper JSON message: a decoding error may not escape the handler and
      // end the connection.
      expect(typeof (await reply.json()).msg).toBe('string');
    }
  });
});
