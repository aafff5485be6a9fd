/*
 * Drives the ticket conversation screen through a fake transport and checks what is drawn, what is
 * sent and what the reply field holds. Each test opens a ticket with `openTicket`, which queues
 * one answer for the conversation and a standing success for replies, then waits for the first
 * load to settle. A test that needs another load queues its answer before it presses refresh or
 * navigates. Where the moment before an answer matters, the request is held and released by the
 * test, so the screen can be examined in between.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { platformFakes } from '../platform/testing';
import { renderScreen, settle } from '../shell/testing/renderScreen';
import type { SampleUserKind } from '../shell/testing/sampleUsers';
import type { FakeReply, FakeRequest } from '../service/fakeTransport';
import { TicketDetailScreen } from './TicketDetailScreen';

const DETAIL = 'support/ticket/detail';
const REPLY = 'support/ticket/reply';

/**
 * The defaults matter to the tests: the two messages of the first test leave `via` out, and it
 * then expects "Via email" twice.
 */
const message = (reply: string, content: string, via = 'email', elapsed = '2 days ago') => ({ reply, content, via, elapsed, filename: '' });

/**
 * Builds a whole answer of the detail call: the messages in the order given and a single summary
 * entry. Called with a subject alone it gives a ticket that has a summary but no messages.
 */
const ticketReply = (subject: string, ...data: ReturnType<typeof message>[]) => ({
  json: { data, summary: [{ subject, date: '2024-05-02 10:00' }], msg: 'success' },
});

const params = (id: number, title = `#T-${id}`) => ({ id, title, status: 'Open', backstackkey: 'Tickets' });

async function openTicket(user: SampleUserKind, id: number, detail: FakeReply) {
  const harness = renderScreen(TicketDetailScreen, {
    route: 'Ticketdetail',
    user,
    params: params(id),
    // The detail answer serves one load only, so each later load in a test needs its own
    // `respondOnce` or `hold`. The reply answer stays for as many sends as the test makes.
    setup: ({ transport }) => transport.respondOnce(DETAIL, detail).respond(REPLY, { json: { data: [], msg: 'Reply sent.' } }),
  });
  await settle();
  return harness;
}

/**
 * Matches both sides in the order drawn, so an index into the result is a place in the
 * conversation.
 */
const bubbles = () => screen.queryAllByTestId(/^message-(own|other)$/);
const sideOf = (node: ReturnType<typeof screen.getByTestId>) => {
  const style = StyleSheet.flatten(node.props.style);
  return { side: node.props.testID.replace('message-', ''), background: style.backgroundColor, align: style.alignSelf };
};
const field = () => screen.getByLabelText('Reply');
const typeReply = (text: string) => fireEvent.changeText(field(), text);

/** Sends a reply whose answer the test releases. */
async function sendHeld(harness: Awaited<ReturnType<typeof openTicket>>, text: string) {
  // The hold has to be in place before the press, or the standing success would answer the reply
  // at once. The result gives the request through `sent` and lets the test answer through
  // `release`.
  const held = harness.transport.hold(REPLY);
  typeReply(text);
  fireEvent.press(screen.getByTestId('ticket-send'));
  await settle();
  return held;
}

describe('TicketDetailScreen', () => {
  // The same two messages, first from "contact" and then from "admin", are drawn for both users.
  // The expected sides are mirrored because a side depends on who is looking.
  it.each<[string, SampleUserKind, Array<'own' | 'other'>]>([
    ['a customer', 'customer', ['own', 'other']],
    ['a member of the staff', 'staff', ['other', 'own']],
  ])('puts the sides of the conversation for %s', async (_who, user, sides) => {
    await openTicket(user, 8001, ticketReply('wrong_payout', message('contact', '<p>Please check.</p>'), message('admin', '<p>Done.</p>')));
    const look = { own: { background: '#FCDDC4', align: 'flex-end' }, other: { background: '#E8F3F9', align: 'flex-start' } };
    // Each side is joined with its look. For the staff the first expected entry is side "other"
    // with #E8F3F9 and flex-start, the second "own" with #FCDDC4 and flex-end.
    expect(bubbles().map(sideOf)).toEqual(sides.map(side => ({ side, ...look[side] })));
    expect(screen.getByText('Please check.')).toBeTruthy();
    expect(screen.getAllByText('Via email')).toHaveLength(2);
  });

  it('shows the summary with the subject title-cased, and none without one', async () => {
    // The underscore becomes a space and each word gets a capital: "wrong_payout on invoice" is
    // shown as "Wrong Payout On Invoice".
    const harness = await openTicket('customer', 8001, ticketReply('wrong_payout on invoice'));
    expect(within(screen.getByTestId('ticket-summary')).getByText('Wrong Payout On Invoice')).toBeTruthy();
    expect(screen.getByText('Date: 2024-05-02 10:00')).toBeTruthy();
    // An empty summary list removes the whole bar. The refresh button sits in that bar, so it is
    // pressed while the first summary is still shown.
    harness.transport.respondOnce(DETAIL, { json: { data: [], summary: [] } });
    fireEvent.press(screen.getByTestId('ticket-refresh'));
    await settle();
    expect(screen.queryByTestId('ticket-summary')).toBeNull();
  });

  it('shows a reply at once as the conversation draws a message, sends it without the busy flag, and a refresh puts the server version in its place', async () => {
    const typed = '<p>Done <b>now</b></p><script>alert(1)</script>';
    const harness = await openTicket('staff', 8001, ticketReply('Subject', message('contact', '<p>Hi</p>')));
    const held = await sendHeld(harness, typed);
    // Index 0 is the loaded message from the contact; the reply just typed is appended after it.
    const local = bubbles()[1];
    expect(sideOf(local).side).toBe('own');
    // The markup is drawn, not shown, and what the cleaning drops is dropped here too.
    expect(within(local).getByText('Done now')).toBeTruthy();
    expect(StyleSheet.flatten(within(local).getByText('now').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(within(local).queryByText(/<|alert/)).toBeNull();
    expect(within(local).getByText('Via Ticket')).toBeTruthy();
    expect(within(local).getByText('Just now')).toBeTruthy();
    expect(field().props.value).toBe('');
    // The answer is still held here, so a flag raised by the send would show as true.
    expect(harness.store.getState().loadingboolean).toBe(false);
    const sent = await held.sent;
    // Comparing the key list also fixes the order of the fields in the request body.
    expect(Object.keys(sent.json)).toEqual(['id', 'content', 'via', 'token', 'referrer']);
    expect(sent.json).toMatchObject({ id: 8001, content: typed, via: 'ticket' });
    held.release({ json: { data: [], msg: 'Reply sent.' } });
    await settle();
    // Success neither adds nor removes a bubble: the local one stays until the next load brings
    // the server's copy.
    expect(bubbles()).toHaveLength(2);

    harness.transport.respondOnce(DETAIL, ticketReply('Subject', message('contact', '<p>Hi</p>'), message('admin', typed, 'ticket', 'just now')));
    fireEvent.press(screen.getByTestId('ticket-refresh'));
    await settle();
    // Text matching is exact and minds the case. The local entry says "Just now" and the server's
    // "just now", so this proves that the local one is gone.
    expect(screen.queryByText('Just now')).toBeNull();
    const server = bubbles()[1];
    expect(within(server).getByText('Done now')).toBeTruthy();
    expect(StyleSheet.flatten(within(server).getByText('now').props.style)).toMatchObject({ fontWeight: 'bold' });
  });

  it.each([
    ['an empty field alerts and sends nothing', '', 0],
    ['blanks are sent unchanged', '   ', 1],
  ])('%s', async (_case, typed, sent) => {
    const harness = await openTicket('customer', 8001, ticketReply('Subject'));
    typeReply(typed);
    fireEvent.press(screen.getByTestId('ticket-send'));
    await settle();
    // The number in the third column serves as a yes or no: 1 expects one request with the text
    // untouched and no alert, 0 expects no request and one alert.
    expect(harness.transport.on(REPLY).map((r: FakeRequest) => r.json.content)).toEqual(sent ? [typed] : []);
    expect(platformFakes().alerts.shown).toEqual(sent ? [] : [expect.objectContaining({ title: 'Please type your message.', message: undefined })]);
  });

  it('takes a failed reply back out of the conversation and puts its text ahead of what was typed since', async () => {
    const harness = await openTicket('customer', 8001, ticketReply('Subject', message('admin', '<p>Hello</p>')));
    const held = await sendHeld(harness, 'Thanks, it works');
    // Typed while the reply is out, so the field is no longer empty when the failed text comes
    // back. The two are joined with a space, the failed text first.
    typeReply('Also');
    held.release({ status: 500, json: { msg: 'Server busy' } });
    await settle();
    expect(bubbles()).toHaveLength(1);
    expect(field().props.value).toBe('Thanks, it works Also');
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Response', message: 'Server busy' });
  });

  it('shows the loader for a second ticket, then its rows, and after a failed load none of the first', async () => {
    const harness = await openTicket('customer', 8001, ticketReply('First ticket', message('contact', '<p>From the first</p>')));
    const held = harness.transport.hold(DETAIL);
    // The next two checks run before anything settles, with the second ticket's load still held.
    // They show that the first ticket's rows go as soon as the route changes, not when the new
    // rows arrive.
    harness.navigate('Ticketdetail', params(8002));
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByText('From the first')).toBeNull();
    held.release(ticketReply('Second ticket', message('contact', '<p>From the second</p>')));
    await settle();
    expect(screen.getByText('From the second')).toBeTruthy();

    // A failed reload keeps the ticket's own conversation...
    harness.transport.respondOnce(DETAIL, { status: 500, json: { msg: 'down' } });
    fireEvent.press(screen.getByTestId('ticket-refresh'));
    await settle();
    expect(screen.getByText('From the second')).toBeTruthy();
    // ...but a failed load of another ticket shows nothing of the one before.
    harness.transport.respondOnce(DETAIL, { status: 500, json: { msg: 'down' } });
    harness.navigate('Ticketdetail', params(8003));
    await settle();
    expect(screen.queryByText('From the second')).toBeNull();
    expect(screen.queryByTestId('ticket-summary')).toBeNull();
    expect(bubbles()).toEqual([]);
    // The store still holds the second ticket after the third failed to load. The empty screen
    // therefore comes from the screen comparing ticket ids, not from the store being emptied.
    expect(harness.store.getState().ticketDtMainData).toMatchObject({ summary: [{ subject: 'Second ticket' }] });
  });

  it('draws what the other party wrote without running it, and opens web links only', async () => {
    // The two parts join to a `javascript:` address, which serves as the target of the first link
    // below.
    const scriptLink = ['javascript', 'window.flag = 1'].join(':');
    await openTicket(
      'customer',
      8028,
      ticketReply(
        'Subject',
        message(
          'admin',
          `<p>Do not open <a href="${scriptLink}">this link</a>; help is <a href="https://help.example.com/">here</a>.</p>` +
            '<script>window.flag = 1</script><style>p { display: none }</style><iframe src="https://example.com/">FRAME</iframe>' +
            '<object data="x">OBJECT</object><img src="x" onerror="window.flag = 1"><p onclick="window.flag = 1">Regards</p>',
        ),
      ),
    );
    const tree = JSON.stringify(screen.toJSON());
    // Searching the serialised tree covers props as well as text, so an attribute or style carried
    // along without being visible would fail too.
    expect(tree).not.toMatch(/window\.flag|display: none|FRAME|OBJECT|onerror|onclick/);
    expect(screen.getByText('Regards')).toBeTruthy();
    fireEvent.press(screen.getByText('this link'));
    fireEvent.press(screen.getByText('here'));
    // Both links are pressed, yet only the https address reaches the opener.
    expect(platformFakes().links.opened).toEqual(['https://help.example.com/']);
  });
});
