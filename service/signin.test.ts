import { Login_Api, MenuGroupOrder, Profile_AccessOwn_API, REFUSED_USER_TEXT, SignUp_Api, Verfication_Api } from '.';
import { platformFakes } from '../platform/testing';
import { serviceHarness, settle } from './testkit';

const READY = { customer_terms: 'Y', email_verified: 'Y', phone_verified: 'Y', login_notification: 'N' };
const page = (name: string) => [{ page: name, route: name }];
const statusReply = (user: Record<string, unknown>, pages: Record<string, unknown> = {}) => ({ data: [user], pages });
const ACCESS = {
  pages: [
    { page: 'personal_info', route: 'Personal Info' },
    { page: 'contact_info', route: 'Contact Info' },
  ],
  contact_info: [{ page: 'email', route: 'Email' }],
};

let h: ReturnType<typeof serviceHarness>;
beforeEach(() => {
  h = serviceHarness();
  h.transport.respond('profile/access', { json: ACCESS });
});

const signIn = (status: unknown) => {
  h.transport.respondOnce('token', { json: { data: [{ token: 'session-1' }] } });
  h.transport.respondOnce('profile/status', { json: status });
  return Login_Api(h.screen, h.dispatch, 'a@b.co', 'secret-pw', null, 'ref');
};

describe('Login_Api', () => {
  it('stores the token, runs the status check and resolves once it has ended', async () => {
    const reply = statusReply({ access: 'contact', ...READY }, { dashboard: page('dashboard') });
    const outcome = await signIn(reply);
    expect(outcome).toEqual({ ok: true, reply: { data: [{ token: 'session-1' }] } });
    expect(h.transport.requests[0].json).toEqual({ email: 'a@b.co', password: 'secret-pw', token: null, referrer: 'ref' });
    expect(h.transport.requests[1].json).toEqual({ token: 'session-1', referrer: 'ref' });
    expect(h.state().token).toBe('session-1');
    expect(h.state().verifyData).toEqual(reply);
    expect(h.screen.navigation.navigate).toHaveBeenCalledWith('Drawer');
    expect(h.state().loadingboolean).toBe(false);
    await settle();
    expect(h.state().myprofile).toEqual([
      { name: 'Personal Info', route: 'Personal Info' },
      { name: 'Contact Info', route: 'Contact Info' },
    ]);
    expect(h.state().cmyprofile).toEqual([{ name: 'Email', route: 'Email' }]);
  });

  it('is not ok when the status check refuses the user', async () => {
    const outcome = await signIn(statusReply({ access: 'lead', ...READY }));
    expect(outcome).toEqual({ ok: false, error: `Error: ${REFUSED_USER_TEXT}` });
  });

  it('without a token in the reply fails and runs no status check', async () => {
    h.transport.respondOnce('token', { json: { data: [{}] } });
    const outcome = await Login_Api(h.screen, h.dispatch, 'a@b.co', 'pw', null, 'ref');
    expect(outcome.ok).toBe(false);
    expect(h.transport.on('profile/status')).toHaveLength(0);
    expect(h.state().token).toBeUndefined();
    expect(h.log).toEqual(['Loading', 'Errors', 'alert:Response']);
  });

  it('a wrong password ends in the "Response" alert, busy flag and error first', async () => {
    h.transport.respondOnce('token', { status: 401, json: { msg: 'Invalid credentials' } });
    await Login_Api(h.screen, h.dispatch, 'a@b.co', 'pw', null, 'ref');
    expect(h.log).toEqual(['Loading', 'Errors', 'alert:Response']);
    expect(h.alerts.last()?.message).toBe('Invalid credentials');
  });

  it('a status check ending in an expired session shows the dialog that leads to Login', async () => {
    h.transport.respondOnce('token', { json: { data: [{ token: 'session-1' }] } });
    h.transport.respondOnce('profile/status', { status: 401, json: { msg: 'Token is invalid or expired.' } });
    await Login_Api(h.screen, h.dispatch, 'a@b.co', 'pw', null, 'ref');
    h.alerts.press('Yes');
    expect(h.rootNavigations).toEqual([
      { type: 'NAVIGATE', payload: { name: 'Login', params: { againLogin: 'LoginPressAuto' }, pop: true } },
    ]);
  });
});

describe('SignUp_Api', () => {
  it('stores the token and the reply and goes on before the status check ends', async () => {
    const reply = { data: [{ token: 'new-1' }], msg: 'created' };
    h.transport.respondOnce('contact/create', { json: reply });
    const check = h.transport.hold('profile/status');
    const outcome = await SignUp_Api(h.screen, h.dispatch, 'Ann', 'Lee', 'a@b.co', 'pw', null, '', 'ref');
    expect(outcome.ok).toBe(true);
    expect(Object.keys(h.transport.requests[0].json)).toEqual(['firstname', 'lastname', 'email', 'password', 'token', 'id', 'referrer']);
    expect(h.state().token).toBe('new-1');
    expect(h.state().signUpData).toEqual(reply);
    expect((await check.sent).json).toEqual({ token: 'new-1', referrer: 'ref' });
    check.release({ json: statusReply({ access: 'contact', ...READY, email_verified: 'N' }) });
    await settle();
    expect(h.screen.navigation.navigate).toHaveBeenCalledWith('VerifyEmail');
  });
});

describe('the status check', () => {
  const check = async (status: unknown) => {
    h.transport.respondOnce('profile/status', { json: status });
    const outcome = await Verfication_Api(h.screen, h.dispatch, 'tok', 'ref');
    await settle();
    return outcome;
  };

  it('refuses a kind of user other than the two, erases what the phone keeps and drops the token', async () => {
    const fakes = platformFakes();
    await fakes.storage.setItem('emailPrefforCode', 'a@b.co');
    await fakes.secure.set('loginCredential', '{"email":"a@b.co"}');
    h.dispatch('token', 'tok');
    h.dispatch('drawerPageList', []);
    for (const access of ['lead', undefined, 'Contact', 'contact ']) {
      await check(statusReply({ access, ...READY }));
    }
    expect(h.alerts.shown.map(a => [a.title, a.message])).toEqual(Array(4).fill(['Response', REFUSED_USER_TEXT]));
    expect(fakes.storage.values.size).toBe(0);
    expect(await fakes.secure.get('loginCredential')).toBe('');
    expect(h.screen.navigation.navigate).not.toHaveBeenCalled();
    expect(h.state().verifyData).toBeUndefined();
    expect(h.state().drawerList).toEqual([]);
    expect(h.state().token).toBe('');
    expect(h.state().error).toBe(`Error: ${REFUSED_USER_TEXT}`);
    expect(h.transport.on('profile/access')).toHaveLength(0);
  });

  it.each([
    ['nothing due', READY, 'Drawer', undefined],
    ['no login notice field', { ...READY, login_notification: undefined }, 'NotificationsShow', { backbutton: true }],
    ['a login notice', { ...READY, login_notification: 'Y' }, 'NotificationsShow', { backbutton: true }],
    ['terms before the verifications', { customer_terms: 'N', email_verified: 'N', phone_verified: 'N' }, 'CustomerTerms', { backbutton: true }],
    ['an unverified e-mail address', { ...READY, email_verified: 'N' }, 'VerifyEmail', undefined],
    ['an unverified phone', { ...READY, phone_verified: null }, 'VerifyPhone', undefined],
    ['terms in lower case', { ...READY, customer_terms: 'y' }, 'CustomerTerms', { backbutton: true }],
  ])('opens the first step due: %s', async (_case, fields, route, params) => {
    await check(statusReply({ access: 'contact', ...fields }));
    expect(h.screen.navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  const namesOf = () => (h.state().drawerList as { name: string }[]).map(g => g.name);

  it('orders a customer\'s groups, skips the missing ones and hides the unknown ones', async () => {
    const pages = {
      support: page('tickets'),
      dashboard: page('dashboard'),
      statistics: page('calls'),
      solutions: page('routes'),
      clients: page('clients'),
      tariffs: page('all'),
    };
    await check(statusReply({ access: 'contact', ...READY }, pages));
    expect(namesOf()).toEqual(['dashboard', 'tariffs', 'statistics', 'Access Tester', 'clients', 'support', 'My Account', 'Logout']);
    expect((h.state().drawerList as unknown[])[0]).toEqual({ name: 'dashboard', list: page('dashboard') });
    expect((h.state().drawerList as unknown[])[3]).toEqual({ name: 'Access Tester', list: page('Access Tester') });
    expect((h.state().drawerList as unknown[])[7]).toEqual({ name: 'Logout', list: [] });
  });

  it("shows staff only the staff's groups", async () => {
    const pages = { tariffs: page('all'), clients: page('c'), contacts: page('all'), solutions: page('s') };
    await check(statusReply({ access: 'aemployee', ...READY }, pages));
    expect(namesOf()).toEqual(['solutions', 'Access Tester', 'contacts', 'My Account', 'Logout']);
    expect(MenuGroupOrder.aemployee).toHaveLength(11);
  });

  it('with no pages has the three groups of the app', async () => {
    await check(statusReply({ access: 'contact', ...READY }));
    expect(namesOf()).toEqual(['Access Tester', 'My Account', 'Logout']);
  });

  it("takes a service group named like one of the app's in its place", async () => {
    await check(statusReply({ access: 'contact', ...READY }, { 'My Account': page('profile') }));
    expect((h.state().drawerList as unknown[])[1]).toEqual({ name: 'My Account', list: page('profile') });
  });

  it('stops at the failing step: a misfit pages record keeps the new verifyData and the old menu', async () => {
    h.dispatch('drawerPageList', []);
    const reply = statusReply({ access: 'contact', ...READY }, { dashboard: 'not a list' } as Record<string, unknown>);
    const outcome = await check(reply);
    expect(outcome.ok).toBe(false);
    expect(h.state().verifyData).toEqual(reply);
    expect(h.state().drawerList).toEqual([]);
    expect(h.screen.navigation.navigate).not.toHaveBeenCalled();
  });

  it('the own access with empty lists stores two empty lists; its failure keeps them', async () => {
    h.transport.respondOnce('profile/access', { json: { pages: [], contact_info: [] } });
    await Profile_AccessOwn_API(h.dispatch, 'tok', 'ref');
    expect(h.state().myprofile).toEqual([]);
    expect(h.state().cmyprofile).toEqual([]);
    h.transport.respondOnce('profile/access', { status: 500, json: { msg: 'later' } });
    h.log.length = 0;
    await Profile_AccessOwn_API(h.dispatch, 'tok', 'ref');
    expect(h.log).toEqual(['alert:Response', 'Loading', 'Errors']);
    expect(h.state().myprofile).toEqual([]);
  });
});
