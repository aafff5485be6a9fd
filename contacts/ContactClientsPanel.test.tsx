/*
 * Tests the panel that lists one contact's clients, rendered inside a small wrapper screen for a
 * staff user. The fake transport gives the same two clients in each case, so what differs is the
 * id passed to `open`. The checks cover the request and its place in the store, the badge colours,
 * the link to a client and the panel without an id.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { Colors } from '../shell/tables';
import { ContactClientsPanel } from './ContactClientsPanel';

const CLIENTS = 'client/list';
const rows = [
  { id: 31, client: 'Harbour Lights Ltd', status: 'active', email: 'harbour@example.org', created: '2026-01-02' },
  { id: 32, client: 'Seaside Calls', status: 'ACTIVE', email: 'seaside@example.org', created: '2026-01-03' },
];

/**
 * The default of 7 replaces undefined alone, so `open(null)` really passes null to the panel.
 */
function open(id: number | null = 7) {
  // Created once per call and outside any render, so the component keeps its identity and is not
  // remounted when the tree renders again.
  const Screen = () => <ContactClientsPanel id={id} />;
  return renderScreen(Screen, {
    route: 'ae_contactDetails',
    user: 'staff',
    setup: ({ transport }) => transport.respond(CLIENTS, { json: { data: rows } }),
  });
}

describe('ContactClientsPanel', () => {
  it("asks once for the contact's active clients and shows them, leaving the customer's list alone", async () => {
    const h = open();
    // Checked without waiting: the loading image must be there from the first render.
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    await screen.findByText('Harbour Lights Ltd');
    // The strings fix the order of the keys as well, with the contact's `id` last.
    expect(h.transport.on(CLIENTS).map(r => JSON.stringify(r.json))).toEqual([
      JSON.stringify({
        take: 50,
        skip: 0,
        page: 1,
        pageSize: 50,
        sort: [{ field: 'created', dir: 'desc' }],
        token: h.token,
        referrer: 'veltrano-app',
        status: 'active',
        id: 7,
      }),
    ]);
    // The reply belongs under `aeclientlist`. `clientlist` is the field of the customer's own
    // clients screen and must stay unset, or the two lists would overwrite each other.
    expect(h.store.getState().aeclientlist).toEqual({ data: rows });
    expect(h.store.getState().clientlist).toBeUndefined();
    h.navigate('All');
    h.navigate('ae_contactDetails');
    // Leaving the route and coming back does not send a second request.
    expect(h.transport.on(CLIENTS)).toHaveLength(1);
  });

  it('draws the status badge from its first letter, green only for "Active"', async () => {
    open();
    await screen.findByText('Harbour Lights Ltd');
    // The records hold "active" and "ACTIVE". Raising the first letter gives "Active" and
    // "ACTIVE", and just the first of these matches the green case.
    const [first, second] = screen.getAllByTestId('client-status');
    expect(first).toHaveStyle({ backgroundColor: Colors.green });
    expect(second).toHaveStyle({ backgroundColor: Colors.red });
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('Email: harbour@example.org')).toBeTruthy();
    expect(screen.getByText('Created: 2026-01-02')).toBeTruthy();
  });

  it('opens the client with status "Active" and the clients list to return to; ticks change only their box', async () => {
    const h = open();
    fireEvent.press(await screen.findByText('Seaside Calls'));
    await waitFor(() => expect(h.shownRoute()).toBe('ContactsDetails'));
    // The status is "Active" although this record says "ACTIVE", so it is not copied from the
    // record.
    expect(h.shownParams()).toEqual({ id: 32, title: 'Seaside Calls', status: 'Active', backstackkey: 'Clients' });
    h.navigate('ae_contactDetails');
    fireEvent.press(screen.getByTestId('row-check-31'));
    expect(screen.getByTestId('row-check-31')).toBeChecked();
    // Counts the requests on all paths, so neither the visit to the details nor the tick may have
    // sent one.
    expect(h.transport.requests).toHaveLength(1);
  });

  it('without an id shows "No records found." once the request has ended', async () => {
    const h = open(null);
    // The fake still answers with two clients, but without an id the panel must show the empty
    // text and not those rows.
    await screen.findByText('No records found.');
    // The key has to be absent altogether; an `id` of null in the body would fail this check.
    expect(h.transport.on(CLIENTS)[0].json).not.toHaveProperty('id');
  });
});
