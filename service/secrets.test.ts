import { Login_Api, SignUp_Api, uploadFile, VerifyEmail_Code_Api } from '.';
import { platformFakes } from '../platform/testing';
import { serviceHarness, settle } from './testkit';

const PASSWORD = 'pw-7f3c9e1a-unique';
const TOKEN = 'tok-5b2d8c4e-unique';
const CODE = 'code-91ab37-unique';
const SECRETS = [PASSWORD, TOKEN, CODE];

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

it('no console call, error text, outcome or alert carries a password, token or code', async () => {
  const calls: unknown[][] = [];
  const spies = CONSOLE.map(method =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      calls.push(args);
    }),
  );
  const texts: string[] = [];
  const h = serviceHarness();
  const run = async (outcome: Promise<{ ok: boolean; error?: string }>) => {
    const done = await outcome;
    await settle();
    texts.push(done.error ?? '', String(h.state().error ?? ''));
  };
  try {
    h.transport.respondOnce('token', { json: { data: [{ token: TOKEN }] } });
    h.transport.respondOnce('profile/status', { json: { data: [{ access: 'contact' }], pages: { x: 'misfit' } } });
    await run(Login_Api(h.screen, h.dispatch, 'a@b.co', PASSWORD, null, 'ref'));
    h.transport.respondOnce('token', { json: { data: [{ token: TOKEN }] } });
    h.transport.respondOnce('profile/status', { json: { data: [{ access: 'lead' }], pages: {} } });
    await run(Login_Api(h.screen, h.dispatch, 'a@b.co', PASSWORD, null, 'ref'));
    for (const reply of [
      { fail: 'Network request failed' },
      { status: 500, text: '<html>' },
      { status: 401, json: { msg: 'Invalid credentials' } },
      { json: { data: [{ token: { value: TOKEN } }] } },
    ]) {
      h.transport.respondOnce('token', reply);
      await run(Login_Api(h.screen, h.dispatch, 'a@b.co', PASSWORD, null, 'ref'));
    }
    h.transport.respondOnce('contact/create', { json: { data: [{}] } });
    await run(SignUp_Api(h.screen, h.dispatch, 'A', 'B', 'a@b.co', PASSWORD, null, '', 'ref'));
    h.transport.respondOnce('profile/verify', { json: { data: [{ code: { handle: CODE } }] } });
    await run(VerifyEmail_Code_Api(h.screen, h.dispatch, 'a@b.co', CODE, CODE, TOKEN, 'ref'));
    platformFakes().uploads.respondOnce({ status: 500, text: 'not json' });
    await run(uploadFile('a.pdf', 'a.pdf', 'application/pdf', TOKEN));
  } finally {
    spies.forEach(spy => spy.mockRestore());
  }
  const shown = h.alerts.shown.flatMap(alert => [alert.title, alert.message ?? '']);
  expect(shown.length).toBeGreaterThan(0);
  const everything = JSON.stringify([calls, texts, shown]);
  for (const secret of SECRETS) {
    expect(everything).not.toContain(secret);
  }
});
