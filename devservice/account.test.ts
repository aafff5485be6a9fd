/**
 * @jest-environment node
 */
import type { JsonRecord } from './types';
import { rows, standInForTests } from './testing';

/**
 * Shared by all tests below, which sign in for themselves and pass the token with each call.
 */
const svc = standInForTests();

/**
 * Reads the status afresh on each call, so a test sees the effect of the step it has just taken.
 */
async function statusOf(token: string): Promise<JsonRecord> {
  return rows(await svc.call('profile/status', { token, referrer: 'test' }))[0];
}

/** The first step of the sign-in road still due, as the app's status check reads the record. */
function due(s: JsonRecord): string {
  // The order is the rule: the first condition not met wins, so a user lacking both terms and
  // phone is sent to the terms. A missing member counts as not met. The last check runs the other
  // way, as "N" there means that no notice is pending.
  if (s.customer_terms !== 'Y') return 'CustomerTerms';
  if (s.email_verified !== 'Y') return 'VerifyEmail';
  if (s.phone_verified !== 'Y') return 'VerifyPhone';
  if (s.login_notification !== 'N') return 'NotificationsShow';
  return 'Drawer';
}

describe('the sign-in road of the sample users', () => {
  it.each([
    ['customer@example.com', 'customer1', 'contact', 'Drawer'],
    ['staff@example.com', 'staff123', 'aemployee', 'Drawer'],
    ['newcustomer@example.com', 'welcome1', 'contact', 'CustomerTerms'],
    ['newstaff@example.com', 'welcome1', 'aemployee', 'CustomerTerms'],
    ['terms@example.com', 'welcome1', 'contact', 'CustomerTerms'],
    ['verifyemail@example.com', 'welcome1', 'contact', 'VerifyEmail'],
    ['verifyphone@example.com', 'welcome1', 'contact', 'VerifyPhone'],
    ['notice@example.com', 'welcome1', 'contact', 'NotificationsShow'],
  ])('%s (%s) is %s and first sees %s', async (email, password, access, step) => {
    const s = await statusOf(await svc.signIn(email, password));
    // The access value decides the kind of user; the step is worked out separately from the same
    // record.
    expect(s.access).toBe(access);
    expect(due(s)).toBe(step);
  });

  // The order of the steps matters, as each one is checked through due, which reports a later step
  // only when all earlier ones are done.
  it('walks a new customer through terms, e-mail, phone and the login notice to the drawer', async () => {
    const token = await svc.signIn('newcustomer@example.com', 'welcome1');
    const terms = await svc.call('lead/terms/status', { terms: 'version2', token });
    expect(terms.body.msg).toEqual({ customer_terms_agreed: '' });
    const accept = await svc.call('lead/terms/accept', { terms: 'version2', token });
    // Accepting answers with the time of agreement, matched by form alone since the clock is not
    // fixed.
    expect(accept.body.msg).toEqual({ customer_terms_agreed: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) });
    expect(due(await statusOf(token))).toBe('VerifyEmail');

    const email = 'newcustomer@example.com';
    const first = await svc.call('profile/verify', { email, code: '', data: '', token });
    // The reply's code is a handle for this verification, not the digits the user types. Later
    // calls send it back as code, with the digits in data.
    const handle = rows(first)[0].code;
    expect(typeof handle).toBe('string');
    const wrong = await svc.call('profile/verify', { email, code: handle, data: '000000', token });
    // A wrong code is still answered with 200, so a caller has to read msg and cannot rely on the
    // status.
    expect(wrong.status).toBe(200);
    expect(wrong.body.msg).not.toBe('success');
    const right = await svc.call('profile/verify', { email, code: handle, data: '123456', token });
    expect(right.body.msg).toBe('success');
    expect(due(await statusOf(token))).toBe('VerifyPhone');

    const phone = '+91987654321';
    // The digits are the right ones, but without a handle they must not verify the phone.
    const noHandle = await svc.call('profile/verify', { phone, data: '654321', token });
    expect(noHandle.body.msg).not.toBe('success');
    const sent = rows(await svc.call('profile/verify', { phone, code: '', data: '', token }))[0].code;
    expect((await svc.call('profile/verify', { phone, code: sent, data: '654321', token })).body.msg).toBe('success');
    // The country is worked out from the number: the prefix +91 gives "in".
    expect(await statusOf(token)).toMatchObject({ phone: phone, phone_country: 'in', phone_verified: 'Y' });
    expect(due(await statusOf(token))).toBe('NotificationsShow');

    const notices = rows(await svc.call('notifications/list', { type: 'login', token }));
    expect(notices).toHaveLength(1);
    expect(notices[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), notification_type: 'login', subject: expect.any(String) }),
    );
    // The content is HTML, so at least one tag is expected.
    expect(String(notices[0].content)).toContain('<');
    // A notice is marked as read by its id together with its type, both taken from the list.
    const read = await svc.call('notifications/read', {
      id: notices[0].id,
      notification_type: notices[0].notification_type,
      token,
    });
    expect(read.status).toBe(200);
    expect(due(await statusOf(token))).toBe('Drawer');
    // A read notice leaves the list, which is also what ends the notice step.
    expect(rows(await svc.call('notifications/list', { type: 'login', token }))).toEqual([]);
  });

  it('keeps the notice step until every pending notice is read', async () => {
    const token = await svc.signIn('notice@example.com', 'welcome1');
    const notices = rows(await svc.call('notifications/list', { type: 'login', token }));
    expect(notices).toHaveLength(2);
    // Reading one of the two leaves the step due; only the second read clears it.
    await svc.call('notifications/read', { id: notices[0].id, notification_type: 'login', token });
    expect(due(await statusOf(token))).toBe('NotificationsShow');
    await svc.call('notifications/read', { id: notices[1].id, notification_type: 'login', token });
    expect(due(await statusOf(token))).toBe('Drawer');
  });

  it('gives the status check a full menu per kind of user and the refused user none', async () => {
    const customer = await svc.call('profile/status', { token: await svc.signIn('customer@example.com', 'customer1') });
    const staff = await svc.call('profile/status', { token: await svc.signIn('staff@example.com', 'staff123') });
    const refused = await svc.call('profile/status', { token: await svc.signIn('refused@example.com', 'welcome1') });
    // The groups differ by kind: customers get tariffs and clients where staff get solutions and
    // contacts. Further groups would not fail the test.
    expect(Object.keys(customer.body.pages as JsonRecord)).toEqual(
      expect.arrayContaining(['dashboard', 'tariffs', 'statistics', 'accounting', 'routing', 'clients', 'support', 'settings']),
    );
    expect(Object.keys(staff.body.pages as JsonRecord)).toEqual(
      expect.arrayContaining(['dashboard', 'solutions', 'statistics', 'accounting', 'routing', 'contacts', 'support', 'settings']),
    );
    // No group may be empty, since each needs at least one entry with a page and a route.
    for (const group of Object.values(staff.body.pages as JsonRecord)) {
      expect(group).toEqual(expect.arrayContaining([expect.objectContaining({ page: expect.any(String), route: expect.any(String) })]));
    }
    // Neither "contact" nor "aemployee": the app refuses this user after the status check.
    expect(rows(refused)[0].access).toBe('lead');
    // An empty object and not a missing member, so code that walks the pages still works for this
    // user.
    expect(refused.body.pages).toEqual({});
  });
});

describe('sign-up', () => {
  // A valid form; the refusal cases each replace one member, so a refusal can only come from that
  // change.
  const form = { firstname: 'Ada', lastname: 'Moss', email: 'ada.moss@example.com', password: 'secret1', token: null, id: '', referrer: 'test' };

  it('creates a customer who walks the whole road and can sign in', async () => {
    const reply = await svc.call('contact/create', form);
    expect(reply.status).toBe(200);
    // The reply to sign-up already carries a usable token, so no separate sign-in is needed before
    // the first status check.
    const token = rows(reply)[0].token as string;
    expect(await statusOf(token)).toMatchObject({ access: 'contact', contact: 'Ada Moss', customer_terms: 'N' });
    // Signing in with the new address and password shows that the account was stored and not just
    // answered.
    const again = await svc.signIn('ada.moss@example.com', 'secret1');
    expect(due(await statusOf(again))).toBe('CustomerTerms');
  });

  it.each([
    ['an e-mail address in use', { email: 'customer@example.com' }, 'email'],
    ['a short password', { password: '12345' }, 'password'],
    ['no first name', { firstname: '' }, 'firstname'],
  ])('refuses %s with a msg record naming the field', async (_case, change, field) => {
    // The change is spread last so that it overrides the valid value. Five characters are refused
    // as a password, while the seven of the base form pass.
    const reply = await svc.call('contact/create', { ...form, ...change });
    expect(reply.status).toBe(422);
    // The equality is strict: only the field at fault may be named, with its messages in a list.
    expect(reply.body.msg).toEqual({ [field]: [expect.any(String)] });
  });
});

describe('personal, company and contact records', () => {
  // One company account and one personal account, so both forms of the profile are covered.
  it.each([
    ['customer@example.com', 'customer1', 'Company', 'Fischer Telecom GmbH'],
    ['staff@example.com', 'staff123', 'personal', ''],
  ])('has records for %s', async (email, password, type, company) => {
    const token = await svc.signIn(email, password);
    const personal = await svc.call('profile/personal/view', { token });
    expect(rows(personal)[0]).toMatchObject({
      account_type: type,
      company,
      id_type: { values: { passport: 'Passport' } },
      status: { selected: 'active' },
    });
    expect(personal.body.profile_user_access).toBeDefined();
    const contact = rows(await svc.call('profile/contact/view', { token }))[0];
    expect(contact).toMatchObject({ email });
    const access = await svc.call('profile/access', { token });
    // The contact pages are compared in full and in order, while the tabs below only have to
    // include the two routes.
    expect((access.body.contact_info as JsonRecord[]).map(p => p.page)).toEqual(['email', 'phone', 'alternate_phone', 'skype']);
    expect((access.body.pages as JsonRecord[]).map(p => p.route)).toEqual(
      expect.arrayContaining(['personal-info', 'contact-info-email']),
    );
  });

  it('changes the stored record on update, so the next view shows it', async () => {
    const token = await svc.signIn('customer@example.com', 'customer1');
    // The update sends the whole form, not just the changed members.
    const update = await svc.call('profile/personal/update', {
      account_type: 'Company',
      status: 'active',
      contact: 'Clara Fischer',
      firstname: 'Clara',
      lastname: 'Fischer',
      dob: '01-02-1990',
      address1: '1 New Road',
      address2: '',
      city: 'Riverton',
      state: 'West',
      zipcode: '20095',
      country: 'fr',
      nationality: 'de',
      id_expiry: '30-09-2031',
      id_doc: 'http://127.0.0.1/site/images/id-document.png',
      id_type: 'ID Card',
      company: 'Fischer Voice SARL',
      company_regn: 'R1',
      company_vat: 'V1',
      company_doc: '',
      token,
      referrer: 'test',
    });
    expect(update.body.msg).toBe('success');
    const record = rows(await svc.call('profile/personal/view', { token }))[0];
    // The ID type is sent as its label "ID Card" and read back as the key id_card in selected.
    // Dates keep the day-month-year form in both directions.
    expect(record).toMatchObject({
      dob: '01-02-1990',
      city: 'Riverton',
      country: 'fr',
      company: 'Fischer Voice SARL',
      company_logo: '',
      id_type: { selected: 'id_card' },
    });
  });

  it('refuses dates and country codes in another form', async () => {
    const token = await svc.signIn('customer@example.com', 'customer1');
    // The date has the year first and the country is a name instead of a two-letter code, so two
    // members are wrong at once.
    const reply = await svc.call('profile/personal/update', { account_type: 'personal', dob: '1990-02-01', country: 'France', token });
    expect(reply.status).toBe(422);
    // Both faults are reported in one reply, in this order, and not just the first.
    expect(Object.keys(reply.body.msg as JsonRecord)).toEqual(['dob', 'country']);
    // A refused update stores nothing. The expected date is that of the sample, not the 01-02-1990
    // stored in the test above, so this relies on the records starting anew for each test.
    expect(rows(await svc.call('profile/personal/view', { token }))[0].dob).toBe('14-03-1986');
  });

  it('shows a contact’s records, tabs and terms to the staff', async () => {
    const token = await svc.signIn('staff@example.com', 'staff123');
    // With an id, the profile calls answer for that contact instead of for the signed-in user.
    const access = await svc.call('profile/access', { id: 2001, token });
    expect((access.body.pages as JsonRecord[]).map(p => p.page)).toEqual(expect.arrayContaining(['personal_info', 'customer_termsv1']));
    const personal = await svc.call('profile/personal/view', { id: 2001, token });
    expect(rows(personal)[0].status).toEqual(expect.objectContaining({ selected: expect.any(String) }));
    expect(typeof personal.body.profile_user_class).toBe('string');
    expect(rows(await svc.call('profile/contact/view', { id: 2001, token }))[0]).toHaveProperty('email');
    const terms = await svc.call('lead/terms/status', { id: 2001, terms: 'version1', token });
    expect(terms.body.msg).toEqual({ customer_terms_agreed: expect.any(String) });
    // An unknown id gives 404, not an empty record.
    expect((await svc.call('profile/access', { id: 999999, token })).status).toBe(404);
  });

  describe('the contact-details samples', () => {
    // Signs in as staff for every call, so the cases need no token of their own.
    const call = async (path: string, body: JsonRecord) => svc.call(path, { ...body, token: await svc.signIn('staff@example.com', 'staff123') });
    // Reduces the reply to page names in the order of the tabs.
    const pagesOf = async (id: number) => ((await call('profile/access', { id })).body.pages as JsonRecord[]).map(p => p.page);

    it.each([
      [2901, expect.arrayContaining(['personal_info', 'exclude_supplier', 'reserved_number', 'loyalty_points'])],
      [2902, ['contact_info', 'settings', 'links', 'clients', 'promotions']],
      [2903, []],
    ])('contact %p has its own tabs', async (id, pages) => {
      // The expected value may be a matcher or a plain list: the first contact must have at least
      // the named tabs, the second exactly its five in order, and the third none.
      expect(await pagesOf(id)).toEqual(pages);
    });

    it('come first in "All", with profiles that have a status or none', async () => {
      // Sorted by creation, newest first, so the two samples lead the list only while no other
      // contact has a later date.
      const all = rows(await call('contact/list', { take: 50, skip: 0, sort: [{ field: 'created', dir: 'desc' }], status: 'active', tab_name: 'contacts' }));
      expect(all.slice(0, 2).map(c => c.contact)).toEqual(['Alma Everytab', 'Bodo Nopersonal']);
      // The tab setup of a sample must stay out of the list record.
      expect(all[0]).not.toHaveProperty('detail_pages');
      const status = async (id: number) => rows(await call('profile/personal/view', { id }))[0].status;
      expect(await status(2901)).toMatchObject({ selected: 'active' });
      // The second sample has no status at all, which covers a profile drawn without one.
      expect(await status(2902)).toBeUndefined();
    });

    it('cover every contact-view layout between them', async () => {
      const channels = await Promise.all([2901, 2902].map(async id => rows(await call('profile/contact/view', { id }))[0]));
      for (const key of ['phone', 'alternate_phone', 'skype']) {
        // The first contact has each channel and the second has none. Boolean treats a missing and
        // an empty value alike.
        expect(channels.map(c => Boolean(c[key]))).toEqual([true, false]);
      }
    });

    it('serve the pictures their profiles point at', async () => {
      const record = rows(await call('profile/personal/view', { id: 2901 }))[0];
      for (const address of [record.id_doc, record.company_logo]) {
        const picture = await fetch(String(address));
        expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
    });

    it('list promotions lacking a key or a value, and the sample clients', async () => {
      const promotions = rows(await call('solution/contact/promotion/list', { id: 2901 }));
      // One entry has only a key and the other only a value, so whoever draws the list must cope
      // with either half missing.
      expect(promotions).toEqual(expect.arrayContaining([{ key: 'welcome_bonus' }, { value: '5% on all routes' }]));
      const clients = rows(await call('client/list', { take: 50, skip: 0, status: 'active', id: 2901 }));
      expect(clients.map(c => c.client)).toEqual(expect.arrayContaining(['Harbour Lights Ltd', 'Seaside Calls']));
    });
  });

  // The customer may open the records of a client from the own list, while ids of anyone else are
  // answered as if they did not exist.
  it('shows a customer the records of the own clients only', async () => {
    const token = await svc.signIn('customer@example.com', 'customer1');
    const mine = rows(await svc.call('client/list', { take: 50, skip: 0, status: 'active', token }))[0];
    expect((await svc.call('profile/access', { id: mine.id, token })).status).toBe(200);
    expect(rows(await svc.call('profile/personal/view', { id: mine.id, token }))[0]).toMatchObject({ company: mine.client });
    expect(rows(await svc.call('profile/contact/view', { id: mine.id, token }))[0]).toMatchObject({ email: mine.email });
    const staff = await svc.signIn('staff@example.com', 'staff123');
    // The staff token is needed to learn a client id that belongs to another contact.
    const others = rows(await svc.call('client/list', { take: 50, skip: 0, status: '', id: 2002, token: staff }));
    // Makes sure there is such a client, or the next loop would read the id of undefined.
    expect(others.length).toBeGreaterThan(0);
    // One is another contact, the other is that other contact's client. Both give 404, the same
    // answer as an unknown id.
    for (const id of [2001, others[0].id]) {
      expect((await svc.call('profile/personal/view', { id, token })).status).toBe(404);
    }
  });

  it('takes a document upload as a multipart form with the session token', async () => {
    const token = await svc.signIn('customer@example.com', 'customer1');
    const upload = (fields: Record<string, string>) => {
      // Has to be the same text in the header and before each part, or the parts cannot be told
      // apart.
      const boundary = '----veltrano-test';
      const parts = Object.entries(fields).map(
        ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      );
      // The file goes last, after the text fields. A blank line, written as two line ends,
      // separates the headers of a part from its content.
      parts.push(
        `--${boundary}\r\nContent-Disposition: form-data; name="uploaded_media"; filename="passport.pdf"\r\n` +
          'Content-Type: application/pdf\r\n\r\n%PDF-1.4 sample\r\n',
      );
      // Posts directly because svc.call takes its body as a record, while this one is multipart
      // text. The two hyphens after the last boundary close the form.
      return fetch(`${svc.service.url}api/v3/profile/document/upload`, {
        method: 'POST',
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        body: `${parts.join('')}--${boundary}--\r\n`,
      });
    };
    const reply = await upload({ token, referrer: 'test' });
    expect(reply.status).toBe(200);
    expect((await reply.json()).data).toEqual([{ file: 'passport.pdf', status: 'uploaded' }]);
    // The same form without the token is refused with 401, so the session is read from the form
    // fields.
    expect((await upload({ referrer: 'test' })).status).toBe(401);
  });
});
