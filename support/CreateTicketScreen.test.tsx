/*
 * Drives the new-ticket form over a fake transport, as staff, who must choose a contact, and as a
 * customer, who has no such field. Tests open the form with both paths answered, type and press
 * through helpers that let the work settle, then check the requests sent, the alerts and the route
 * shown. Because the helpers settle after a step, a search is answered before the next keystroke,
 * and the numbers of requests can be compared exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { platformFakes } from '../platform/testing';
import { renderScreen, settle } from '../shell/testing/renderScreen';
import type { SampleUserKind } from '../shell/testing/sampleUsers';
import type { FakeRequest, FakeTransport } from '../service/fakeTransport';
import { CreateTicketScreen } from './CreateTicketScreen';

const SEARCH = 'contact/list';
const CREATE = 'support/ticket/create';
/**
 * `backstackkey` names the route that Cancel and an accepted ticket are expected to lead back to.
 */
const PARAMS = { id: '', title: 'New Ticket', status: '', backstackkey: 'Tickets' };
const ACME = { id: 2951, contact: 'ACME Ltd', account: 'ACC-002951' };

function answerSearch(transport: FakeTransport) {
  transport.respond(SEARCH, request => {
    // Answers with ACME when its lower-case name contains the text searched for: "acm" and "acme"
    // find it, "acmx" and "acme ltdx" do not.
    const text = String((request.json.filter as { filters: { value: string }[] }).filters[0].value).toLowerCase();
    return { json: { data: 'acme ltd'.includes(text) ? [ACME] : [] } };
  });
  // Creation succeeds unless a test puts a one-time reply before this one.
  transport.respond(CREATE, { json: { data: [{ id: 8200 }], msg: 'Ticket created.' } });
}

async function openForm(user: SampleUserKind) {
  const harness = renderScreen(CreateTicketScreen, { route: 'createticket', user, params: PARAMS, setup: ({ transport }) => answerSearch(transport) });
  await settle();
  return harness;
}

/**
 * Replaces the whole text of the field in one change, so a call counts as a single keystroke
 * however long the text is.
 */
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByLabelText('Submit'));
  await settle();
};
const currentRoute = (harness: Awaited<ReturnType<typeof openForm>>) => harness.shownRoute();

/**
 * Typing "acm" sends one search, which tests that count searches afterwards have to include.
 */
async function chooseAcme() {
  await type('Contact', 'acm');
  fireEvent.press(screen.getByText('ACME Ltd(ACC-002951)'));
  await settle();
}

describe('CreateTicketScreen', () => {
  it('searches contacts from the third character on, once per keystroke, and lists the answer', async () => {
    const harness = await openForm('staff');
    const busy: unknown[] = [];
    // Notes the loading flag after every store change, to prove below that a contact search does
    // not raise it.
    harness.store.subscribe(() => busy.push(harness.store.getState().loadingboolean));
    // Four keystrokes give two searches, as "a" and "ac" are too short.
    for (const text of ['a', 'ac', 'acm', 'acme']) {
      await type('Contact', text);
    }
    const searches = harness.transport.on(SEARCH);
    expect(searches.map((r: FakeRequest) => (r.json.filter as { filters: unknown[] }).filters)).toEqual([
      [{ value: 'acm', field: 'contact', ignoreCase: true }],
      [{ value: 'acme', field: 'contact', ignoreCase: true }],
    ]);
    expect(Object.keys(searches[0].json)).toEqual(['filter', 'status', 'access', 'view', 'token', 'referrer']);
    expect(searches[0].json).toMatchObject({ status: 'active', access: 'contact', view: 'dropdown' });
    expect(busy).not.toContain(true);
    expect(screen.getByText('ACME Ltd(ACC-002951)')).toBeTruthy();
    await type('Contact', 'acmx');
    expect(screen.getByText('No records found.')).toBeTruthy();
  });

  it('sends the chosen contact of a staff ticket and returns to the list once it is accepted', async () => {
    const harness = await openForm('staff');
    await chooseAcme();
    // The field takes the contact's name alone, although the pressed row also showed the account
    // in brackets.
    expect(screen.getByLabelText('Contact').props.value).toBe('ACME Ltd');
    expect(screen.queryByTestId('contact-results')).toBeNull();
    await type('Subject', 'Ranges');
    await type('Content', ' Please port them ');
    await submit();
    const [created] = harness.transport.on(CREATE);
    // The order of the keys is compared here, which toMatchObject on the next line would ignore.
    // That line also shows that the blanks around the content are sent as typed.
    expect(Object.keys(created.json)).toEqual(['content', 'id', 'subject', 'via', 'token', 'referrer']);
    expect(created.json).toMatchObject({ content: ' Please port them ', id: 2951, subject: 'Ranges', via: 'ticket' });
    expect(currentRoute(harness)).toBe('Tickets');
  });

  it('keeps the chosen contact while its name is edited: the search goes on, the ticket is for the one chosen', async () => {
    const harness = await openForm('staff');
    await chooseAcme();
    await type('Contact', 'ACME Ltdx');
    // The two searches are those for "acm" and "ACME Ltdx"; choosing the row sent none, although
    // it filled the field.
    expect(harness.transport.on(SEARCH)).toHaveLength(2);
    expect(screen.getByTestId('contact-results')).toBeTruthy();
    await type('Subject', 'Ranges');
    await type('Content', 'Please');
    await submit();
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(harness.transport.on(CREATE).map((r: FakeRequest) => r.json.id)).toEqual([2951]);
  });

  it('unchooses the contact when its field is emptied, so a staff submit alerts and sends nothing', async () => {
    const harness = await openForm('staff');
    await chooseAcme();
    await type('Contact', '');
    expect(screen.queryByTestId('contact-results')).toBeNull();
    // Typing the full name again does not choose the contact, since a choice is made by pressing a
    // row. Subject and content are filled in so that the missing contact is the one reason for the
    // alert.
    await type('Contact', 'ACME Ltd');
    await type('Subject', 'Ranges');
    await type('Content', 'Please');
    await submit();
    expect(harness.transport.on(CREATE)).toEqual([]);
    expect(platformFakes().alerts.last()).toEqual(expect.objectContaining({ title: 'Please fill all details.', message: undefined }));
  });

  it('sends a customer ticket for "contact" in key order, without a file', async () => {
    const harness = await openForm('customer');
    expect(screen.queryByLabelText('Contact')).toBeNull();
    await type('Subject', 'Invoice');
    await type('Content', 'Wrong total');
    await submit();
    // The whole body is compared, so a further member with a value would fail. A customer's ticket
    // has the word "contact" where a staff ticket has an id.
    expect(harness.transport.on(CREATE).map((r: FakeRequest) => r.json)).toEqual([
      { content: 'Wrong total', id: 'contact', subject: 'Invoice', via: 'ticket', token: harness.token, referrer: expect.any(String) },
    ]);
  });

  it.each<[string, SampleUserKind]>([
    ['a customer', 'customer'],
    ['a member of the staff', 'staff'],
  ])('keeps Submit grey and dead without a subject, for %s', async (_who, user) => {
    const harness = await openForm(user);
    await type('Content', 'Wrong total');
    expect(screen.getByLabelText('Submit').props.accessibilityState.disabled).toBe(true);
    // Pressed although it is disabled: neither a request nor an alert may follow, so the press
    // must not reach the form's own check.
    await submit();
    expect(harness.transport.on(CREATE)).toEqual([]);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('keeps the texts of a refused ticket on the form, and returns once a retry is accepted', async () => {
    const harness = await openForm('customer');
    // Replaces the reply for the next creation only; the second submit meets the accepting reply
    // installed by `answerSearch`.
    harness.transport.respondOnce(CREATE, { status: 500, json: { msg: 'Service unavailable' } });
    await type('Subject', 'Invoice');
    await type('Content', 'Wrong total');
    await submit();
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Response', message: 'Service unavailable' });
    expect(currentRoute(harness)).toBe('createticket');
    expect(screen.getByLabelText('Subject').props.value).toBe('Invoice');
    expect(screen.getByLabelText('Content').props.value).toBe('Wrong total');
    // Nothing is typed again before this press, so the retry depends on the texts kept from the
    // refused attempt.
    await submit();
    expect(harness.transport.on(CREATE)).toHaveLength(2);
    expect(currentRoute(harness)).toBe('Tickets');
  });

  it('is empty again whenever it is shown, and Cancel leaves without sending', async () => {
    const harness = await openForm('staff');
    await chooseAcme();
    await type('Subject', 'Ranges');
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();
    expect(currentRoute(harness)).toBe('Tickets');
    // Shows the form again after Cancel left it with a chosen contact and a subject, both of which
    // must be gone.
    harness.navigate('createticket', PARAMS);
    await settle();
    expect(['Contact', 'Subject', 'Content'].map(label => screen.getByLabelText(label).props.value)).toEqual(['', '', '']);
    expect(harness.transport.on(CREATE)).toEqual([]);
  });
});
