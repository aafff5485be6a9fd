/*
 * Checks the tickets list as the staff and as a customer see it: the rows, the menu columns, the
 * requests sent and the places it navigates to. `openTickets` answers the list, employee and
 * update calls and can put an employee list in the store before the screen is shown, which decides
 * whether the screen asks for one itself. The tests then work the header menu, check boxes and
 * links, and compare the recorded requests, alerts and route params. The fake list returns the
 * same two tickets whatever filter is asked for, so filter tests look at the request and not at
 * the rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { platformFakes } from '../platform/testing';
import { Colors } from '../shell/tables';
import { makeAction } from '../shell/store';
import { renderScreen, settle } from '../shell/testing/renderScreen';
import type { SampleUserKind } from '../shell/testing/sampleUsers';
import type { FakeReply, FakeRequest } from '../service/fakeTransport';
import { TicketsScreen } from './TicketsScreen';

const LIST = 'support/ticket/list';
const EMPLOYEES = 'employee/list';

/**
 * The two rows differ where the drawing does: unread against read, open against closed, and no
 * assignee against a named one.
 */
const TICKETS = [
  { id: 8001, ticket: '#T-8001', contact: 'ACME Ltd', email: 'support@acme.example', subject: 'Ranges', status: 'open', read: 'unread', date: 'D1', updated: 'U1', assigned: null },
  { id: 8002, ticket: '#T-8002', contact: 'Clara Fischer', email: 'clara@example.com', subject: 'Invoice', status: 'closed', read: 'read', date: 'D2', updated: 'U2', assigned: 'Mira Jensen' },
];

/**
 * Two ids share a name that differs only in case, and one entry has no name. The menu is expected
 * to offer a single "Mira Jensen", which stands for the first id, 9002.
 */
const EMPLOYEE_LIST = { data: [{ id: 9002, employee: 'mira jensen' }, { id: 9009, employee: 'MIRA JENSEN' }, { id: 9010, employee: null }] };

/**
 * `employees` is what the store already holds and `employeeReply` what the service answers if
 * asked. Leaving `employees` out keeps the field undefined, the state in which the staff's screen
 * sends its own request.
 */
async function openTickets(user: SampleUserKind, employees?: unknown, employeeReply: FakeReply = { json: EMPLOYEE_LIST }) {
  const harness = renderScreen(TicketsScreen, {
    route: 'Tickets',
    user,
    setup: ({ transport, store }) => {
      transport
        .respond(LIST, { json: { data: TICKETS } })
        .respond(EMPLOYEES, employeeReply)
        .respond('support/ticket/assigned/update', { json: { data: [], msg: 'ticket_assigned_successfully' } })
        .respond('support/ticket/status/update', { json: { data: [], msg: '2 tickets set to closed.' } });
      // Has to happen in the setup, because the screen looks for the list only once, when it is
      // first shown.
      if (employees !== undefined) {
        store.dispatch(makeAction('allemployeelist', employees));
      }
    },
  });
  await settle();
  return harness;
}

const openMenu = () => fireEvent.press(screen.getByTestId('header-3dot'));

describe('TicketsScreen', () => {
  it('asks for the open tickets, latest update first', async () => {
    const harness = await openTickets('customer');
    expect(harness.transport.on(LIST)[0].json).toMatchObject({ sort: [{ field: 'updated', dir: 'desc' }], status: 'open' });
  });

  it.each<[string, SampleUserKind, string[], number]>([
    ['a member of the staff', 'staff', ['Contact: ACME Ltd', 'Email: support@acme.example', 'Assigned: --'], 2],
    ['a customer', 'customer', [], 0],
  ])('draws the rows of %s', async (_who, user, staffLines, boxes) => {
    await openTickets(user);
    for (const line of ['Date: D1', 'Updated: U1', 'Subject: Ranges', ...staffLines]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Six is three staff lines on each of two rows. The ticket with no assignee counts as well,
    // since its line is drawn with "--".
    expect(screen.queryAllByText(/^(Contact|Email|Assigned): /)).toHaveLength(staffLines.length === 0 ? 0 : 6);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(boxes);
    const ticketLine = (id: string) => StyleSheet.flatten(screen.getByText(`Ticket: ${id}`).props.style);
    // Only the unread ticket's line is bold; the read one has no weight set at all, hence
    // undefined.
    expect([ticketLine('#T-8001').fontWeight, ticketLine('#T-8002').fontWeight]).toEqual(['bold', undefined]);
    const badges = screen.getAllByTestId('ticket-status');
    // The service sends "open" and "closed" in lower case. The grey is chosen by comparing with
    // "Closed", so the colour rule must receive the text after its first letter is raised.
    expect(badges.map(b => [within(b).getByText(/./).props.children, StyleSheet.flatten(b.props.style).backgroundColor])).toEqual([
      ['Open', Colors.green],
      ['Closed', Colors.grey],
    ]);
  });

  it.each<[string, SampleUserKind, unknown, string[]]>([
    ['a customer: the filter only', 'customer', EMPLOYEE_LIST, []],
    ['the staff without the employee list: no assignment', 'staff', null, ['Select to update']],
    ['the staff with no named employee: no assignment', 'staff', { data: [{ id: 9010, employee: null }] }, ['Select to update']],
    ['the staff with employees', 'staff', EMPLOYEE_LIST, ['Select to assign', 'Select to update']],
  ])('offers the columns of %s', async (_case, user, employees, headings) => {
    // Without the list, the one the screen asks for does not come either.
    await openTickets(user, employees ?? undefined, { status: 500, json: { msg: 'down' } });
    openMenu();
    // Filters a fixed list, so the result is in the same order as the expected headings whatever
    // the layout.
    const shownHeadings = ['Select to assign', 'Select to update'].filter(h => screen.queryByText(h));
    expect(shownHeadings).toEqual(headings);
    // Checked for every case, because the filter is offered to customers and staff alike and
    // starts on "Open".
    expect(screen.getByTestId('filter-statusType-Open').props.accessibilityState.selected).toBe(true);
    if (headings[0] === 'Select to assign') {
      // The three sample employees shrink to one button: the nameless entry is dropped and the two
      // spellings of one name are merged.
      expect(within(screen.getByTestId('action-menu-0')).queryAllByRole('button').map(b => within(b).getByText(/./).props.children)).toEqual(['Mira Jensen']);
    }
  });

  it.each<[string, SampleUserKind, unknown, number]>([
    ['a member of the staff without them', 'staff', undefined, 1],
    ['a member of the staff who has them', 'staff', EMPLOYEE_LIST, 0],
    ['a customer', 'customer', undefined, 0],
  ])('asks for the employees to assign to: %s', async (_who, user, employees, asked) => {
    const harness = await openTickets(user, employees);
    // Checks the number of requests and their fields in one go: with `asked` at 0 the expected
    // list is empty, with 1 it holds a single pair of keys.
    expect(harness.transport.on(EMPLOYEES).map((r: FakeRequest) => Object.keys(r.json))).toEqual(Array(asked).fill(['token', 'referrer']));
    // The staff end up with the same list whether it was there beforehand or fetched, while for a
    // customer the field stays undefined.
    expect(harness.store.getState().allemployeelist).toEqual(user === 'staff' ? EMPLOYEE_LIST : undefined);
  });

  it('assigns and sets the status of the ticked tickets, the employee by its id', async () => {
    const harness = await openTickets('staff', EMPLOYEE_LIST);
    openMenu();
    // Nothing is ticked yet, so this press gives the alert and sends nothing. The single status
    // request expected at the end confirms it.
    fireEvent.press(screen.getByTestId('action-1-Closed'));
    await settle();
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Alert', message: 'Please select atleast one contact.' });
    fireEvent.press(screen.getByTestId('row-check-8001'));
    fireEvent.press(screen.getByTestId('row-check-8002'));
    openMenu();
    fireEvent.press(screen.getByTestId('action-0-Mira Jensen'));
    await settle();
    // Ticks 8002 afresh, since the ticks are gone after the assignment. Had they been kept, this
    // press would have unticked 8002 and the status update would carry 8001 instead.
    fireEvent.press(screen.getByTestId('row-check-8002'));
    openMenu();
    fireEvent.press(screen.getByTestId('action-1-Closed'));
    await settle();
    const sent = (path: string) => harness.transport.on(path).map((r: FakeRequest) => r.json);
    // The menu shows a name but the request carries the id, as the text "9002" although the list
    // holds a number.
    expect(sent('support/ticket/assigned/update')).toEqual([{ id: [8001, 8002], employee: '9002', token: harness.token, referrer: expect.any(String) }]);
    expect(sent('support/ticket/status/update')).toEqual([{ id: [8002], status: 'closed', token: harness.token, referrer: expect.any(String) }]);
    // A message in the underscore form is turned into words, while the plain sentence of the
    // status update is shown as it came.
    expect(platformFakes().alerts.shown.map(a => a.message)).toEqual([
      'Please select atleast one contact.',
      'Ticket Assigned Successfully',
      '2 tickets set to closed.',
    ]);
  });

  it.each<[string, SampleUserKind, string, string]>([
    ['Closed', 'staff', 'ACME Ltd\n#T-8001', Colors.grey],
    ['Reopen', 'customer', '#T-8001', Colors.green],
  ])('opens a ticket under the filter "%s" with its badge and the title of the user', async (filter, user, title, color) => {
    const harness = await openTickets(user, EMPLOYEE_LIST);
    openMenu();
    fireEvent.press(screen.getByTestId(`filter-statusType-${filter}`));
    await settle();
    // The first load uses the initial "open"; choosing a filter causes a second one with the value
    // in lower case, such as "reopen".
    expect(harness.transport.on(LIST).map((r: FakeRequest) => r.json.status)).toEqual(['open', filter.toLowerCase()]);
    fireEvent.press(screen.getByText('#T-8001'));
    await settle();
    // The status passed on is that of the filter, not of the row: ticket 8001 is itself "open" but
    // opens as "Closed" under that filter. The title has the contact on a line above the number
    // for the staff only.
    expect(harness.shownParams()).toEqual({ id: 8001, title, status: filter, backstackkey: 'Tickets' });
    // The badge colour follows the passed status too: grey for "Closed", green for "Reopen".
    const badge = screen.getByTestId('detail-badge-1');
    expect([badge.props.children, StyleSheet.flatten(badge.props.style).backgroundColor]).toEqual([filter, color]);
  });

  it('finds a ticket by its contact, whatever the case', async () => {
    await openTickets('staff', EMPLOYEE_LIST);
    fireEvent.press(screen.getByTestId('header-search'));
    // "acme" finds "ACME Ltd" through the contact, which is among the searched fields; the e-mail
    // contains it as well but is not searched.
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'acme');
    expect(screen.getByText('#T-8001')).toBeTruthy();
    expect(screen.queryByText('#T-8002')).toBeNull();
  });

  it('opens the new-ticket form from "+", also while the list loads', async () => {
    // The list request is held and never released, so the loader stays up for the whole test and
    // the button has to work beside it.
    const harness = renderScreen(TicketsScreen, { route: 'Tickets', setup: ({ transport }) => {
        transport.hold(LIST);
      },
    });
    await settle();
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tickets-create'));
    await settle();
    // A new ticket has neither id nor status, so both are passed as empty text, while the back
    // target is still the list.
    expect([harness.shownRoute(), harness.shownParams()]).toEqual(['createticket', { id: '', title: 'New Ticket', status: '', backstackkey: 'Tickets' }]);
  });
});
