/*
 * Tests the clients screen from the list request to the bulk updates, with a fake transport and
 * recorded alerts. `open` answers the list request with three clients whose statuses differ in
 * value or in case, and a test may pass its own answers instead. The bulk cases run the same two
 * tests for each menu entry: one without a tick, one with two ticks and a held reply. Request
 * counts on the list path show when a reload took place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { platformFakes } from '../platform/testing';
import { renderScreen, type SetupHarness } from '../shell/testing/renderScreen';
import { Colors } from '../shell/tables';
import { ClientsScreen } from './ClientsScreen';

const LIST = 'client/list';

const client = (id: number, name: string, status = 'active') => ({
  id,
  client: name,
  status,
  email: `${name.split(' ')[0].toLowerCase()}@example.com`,
  created: `2026-03-0${id}`,
});
const rows = [client(1, 'Acme Ltd'), client(2, 'Bolt GmbH', 'inactive'), client(3, 'Cargo SA', 'ACTIVE')];

function open(answer: (transport: SetupHarness['transport']) => void = t => t.respond(LIST, { json: { data: rows } })) {
  return renderScreen(ClientsScreen, { route: 'Clients', setup: ({ transport }) => answer(transport) });
}

/**
 * The client names are the links on this screen, so their children give the visible rows in order.
 */
const shownNames = () => screen.queryAllByRole('link').map(l => l.props.children);
const loaded = () => waitFor(() => expect(screen.getByText('Acme Ltd')).toBeTruthy());
/**
 * The style prop may be a nested array; flattening it gives the colour that finally applies.
 */
const badgeColour = (index: number) => StyleSheet.flatten(screen.getAllByTestId('client-status')[index].props.style).backgroundColor;

describe('ClientsScreen', () => {
  it('asks for the first 50 active clients without naming a contact', async () => {
    const h = open();
    await loaded();
    // Comparing the whole array proves two things at once: one request was sent, and its body
    // holds no `id`.
    expect(h.transport.on(LIST).map(r => r.json)).toEqual([
      {
        take: 50,
        skip: 0,
        page: 1,
        pageSize: 50,
        sort: [{ field: 'created', dir: 'desc' }],
        token: h.token,
        referrer: 'veltrano-app',
        status: 'active',
      },
    ]);
  });

  it('raises only the first letter of the status badge, green for "Active" alone', async () => {
    open();
    await loaded();
    expect(screen.getAllByTestId('client-status').map(b => within(b).getByText(/./).props.children)).toEqual([
      'Active',
      'Inactive',
      'ACTIVE',
    ]);
    // The colour is chosen by an exact match with "Active". "ACTIVE" keeps its capitals and
    // therefore gets red, just like "Inactive".
    expect([0, 1, 2].map(badgeColour)).toEqual([Colors.green, Colors.red, Colors.red]);
    expect(screen.getByText('Email: acme@example.com')).toBeTruthy();
    expect(screen.getByText('Created: 2026-03-01')).toBeTruthy();
  });

  it('searches by status and client name', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-search'));
    // "INACT" finds the status "inactive", so case is ignored and a part of the word is enough.
    // The two active clients do not contain it.
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'INACT');
    expect(shownNames()).toEqual(['Bolt GmbH']);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'acme');
    expect(shownNames()).toEqual(['Acme Ltd']);
  });

  it('links a client of the "Inactive" list with the status "Inactive" and back to "Clients"', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Inactive'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    // The menu entry reads "Inactive", but the service is sent the lower-case name.
    expect(h.transport.on(LIST)[1].json.status).toBe('inactive');
    // The fake returns the same three clients for any status, so waiting for "Acme Ltd" works here
    // too.
    await loaded();
    fireEvent.press(screen.getByText('Bolt GmbH'));
    await waitFor(() => expect(h.shownRoute()).toBe('ContactsDetails'));
    // The status is the chosen filter in capitalised form, not the record's own "inactive".
    expect(h.shownParams()).toEqual({ id: 2, title: 'Bolt GmbH', status: 'Inactive', backstackkey: 'Clients' });
  });

  it('shows a refused load as an alert titled with the whole error and no message', async () => {
    open(t => t.respond(LIST, { status: 500, json: { msg: 'No clients' } }));
    // The error text is in the title, and the message is checked to be undefined so that it is not
    // shown twice.
    await waitFor(() => expect(platformFakes().alerts.last()).toMatchObject({ title: 'Error: No clients', message: undefined }));
    expect(screen.getByText('No records found.')).toBeTruthy();
  });

  // An entry's test id joins the action's index and the entry's name: index 0 is the status
  // update, index 1 the access e-mail. `body` is the one member in which the three requests
  // differ.
  describe.each([
    { entry: 'action-0-Active', path: 'client/status', body: { status: 'active' } },
    { entry: 'action-0-Inactive', path: 'client/status', body: { status: 'inactive' } },
    { entry: 'action-1-Send Access Email', path: 'client/access', body: { action: 'send_access_email' } },
  ])('the bulk entry $entry', ({ entry, path, body }) => {
    it('asks for a tick first and sends nothing', async () => {
      const h = open();
      await loaded();
      fireEvent.press(screen.getByTestId('header-3dot'));
      fireEvent.press(screen.getByTestId(entry));
      // An empty `act` lets pending promises finish; without it, a request sent slightly later
      // would escape the checks for none.
      await act(async () => {});
      expect(platformFakes().alerts.last()).toMatchObject({ title: 'Alert', message: 'Please select atleast one contact.' });
      expect(h.transport.on(path)).toHaveLength(0);
      expect(h.transport.on(LIST)).toHaveLength(1);
    });

    it('posts the ticked ids in key order, reloads once after the reply and leaves no tick', async () => {
      const h = open();
      const update = h.transport.hold(path);
      await loaded();
      fireEvent.press(screen.getByTestId('row-check-3'));
      fireEvent.press(screen.getByTestId('row-check-1'));
      fireEvent.press(screen.getByTestId('header-3dot'));
      fireEvent.press(screen.getByTestId(entry));
      const sent = await update.sent;
      // The ids follow the order of the ticks, 3 before 1, not the order of the rows. The string
      // comparison also fixes the key order: `id`, the action's own member, `token`, `referrer`.
      expect(JSON.stringify(sent.json)).toBe(JSON.stringify({ id: [3, 1], ...body, token: h.token, referrer: 'veltrano-app' }));
      // The update is still unanswered here, so a second list request at this point would mean
      // that the reload did not wait for it.
      await act(async () => {});
      expect(h.transport.on(LIST)).toHaveLength(1);
      await act(async () => update.release({ json: { msg: 'Mail sent' } }));
      await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
      // Looks for the alert among all those shown, so it need not be the last one.
      expect(platformFakes().alerts.shown.map(a => [a.title, a.message])).toContainEqual(['Alert', 'Mail sent']);
      await loaded();
      // The reloaded list holds the same ids, so a tick that was not cleared would show up again
      // on these rows.
      expect(screen.getByTestId('row-check-1').props.accessibilityState.checked).toBe(false);
      expect(screen.getByTestId('row-check-3').props.accessibilityState.checked).toBe(false);
    });
  });

  it('sends a ticked client that the search hides too', async () => {
    const h = open(t => t.respond(LIST, { json: { data: rows } }).respond('client/status', { json: { msg: 'Done' } }));
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('row-check-2'));
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'bolt');
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Active'));
    await waitFor(() => expect(h.transport.on('client/status')).toHaveLength(1));
    // The search leaves Bolt GmbH alone on screen, yet both ticked ids are sent: the search
    // narrows the view, not the selection.
    expect(h.transport.on('client/status')[0].json.id).toEqual([1, 2]);
  });
});
