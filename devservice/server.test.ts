/**
 * @jest-environment node
 */
import { rows, startTestService, type TestService } from './testing';

let svc: TestService;

beforeAll(async () => {
  svc = await startTestService();
});

afterAll(async () => {
  await svc.close();
});

beforeEach(async () => {
  await svc.control('reset');
});

describe('health and unknown paths', () => {
  it('answers GET /health and POST /api/v3/health', async () => {
    const get = await fetch(`${svc.service.url}health`);
    expect(get.status).toBe(200);
    expect(await get.json()).toEqual({ status: 'ok' });
    const post = await svc.call('health', {});
    expect(post.status).toBe(200);
  });

  it('answers an unknown path with 404 and a msg', async () => {
    const reply = await svc.call('no/such/path', { token: 'x' });
    expect(reply.status).toBe(404);
    expect(typeof reply.body.msg).toBe('string');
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
    expect(rows(status)[0]).toMatchObject({ email, access, customer_terms: 'Y', login_notification: 'N' });
    expect(Object.keys(status.body.pages as object).length).toBeGreaterThan(5);
  });

  it.each([
    ['a wrong password', 'customer@example.com', 'wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', 'customer1'],
  ])('refuses %s with a msg the login screen can show', async (_case, email, password) => {
    const reply = await svc.call('token', { email, password, token: null, referrer: 'test' });
    expect(reply.status).not.toBe(200);
    expect(reply.body.msg).toBe('Invalid email or password.');
  });
});

describe('token checks', () => {
  it.each([
    ['no token', {}],
    ['a null token', { token: null }],
    ['an unknown token', { token: 'made-up' }],
  ])('answers a request with %s with the expiry reply', async (_case, body) => {
    const reply = await svc.call('profile/status', { ...body, referrer: 'test' });
    expect(reply.status).not.toBe(200);
    expect(reply.body.msg).toBe('Token is invalid or expired.');
  });

  it('expires sessions through the control path', async () => {
    const token = await svc.signIn('customer@example.com', 'customer1');
    expect((await svc.call('profile/status', { token })).status).toBe(200);
    await svc.control('expire', {});
    const reply = await svc.call('profile/status', { token });
    expect(reply.status).toBe(401);
    expect(reply.body.msg).toBe('Token is invalid or expired.');
  });
});
