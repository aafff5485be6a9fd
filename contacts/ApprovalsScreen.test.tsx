/*
 * Mounts the approvals screen against a scripted service reply and checks what a staff user sees
 * and can do with it. Each test opens a fresh screen, waits for the first contact to be drawn, and
 * then reads rows, presses or searches. The four records are shared and are chosen so that each
 * test finds its edge case among them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { shownBadges } from '../shell/testing/badges';
import { Colors } from '../shell/tables';
import { ApprovalsScreen } from './ApprovalsScreen';

const LIST = 'contact/document/approval/list';

/**
 * Newest first already, the order the screen sorts into. Company and comments are each empty in
 * one record and missing in another, and the last record has no approval state.
 */
const approvals = [
  { account_approved: 'approved', date: '2026-03-01', contact: 'Anna Adler', account: 'ACC-1', company: 'Nordwind Media', comments: 'Readable' },
  { account_approved: 'not_approved', date: '2026-02-01', contact: 'Bruno Brandt', account: 'FINANCE-2', company: '' },
  { account_approved: 'Approved', date: '2026-01-01', contact: 'Finance Team', account: 'ACC-3', comments: '' },
  { date: '2025-12-01', contact: 'Dora Dahl', account: 'ACC-4', company: 'Orbit Events', comments: 'Scan blurred' },
];

function open() {
  return renderScreen(ApprovalsScreen, {
    route: 'Approvals',
    user: 'staff',
    setup: ({ transport }) => transport.respond(LIST, { json: { data: approvals } }),
  });
}

const loaded = () => waitFor(() => expect(screen.getByText('Contact: Anna Adler')).toBeTruthy());

describe('ApprovalsScreen', () => {
  it('shows the approval state capitalised, green only for exactly "approved"', async () => {
    open();
    await loaded();
    // One entry per row, in list order. The third record's `Approved` reads the same as the first
    // but differs in case from `approved`, so it does not turn green.
    expect(shownBadges('approval-status')).toEqual([
      ['Approved', Colors.green],
      ['Not Approved', Colors.headerColor],
      ['Approved', Colors.headerColor],
      ['', Colors.headerColor],
    ]);
  });

  it('shows "--" for an empty or missing company or comments', async () => {
    open();
    await loaded();
    // Bruno Brandt's company is empty and Finance Team's is missing; for comments it is the other
    // way round.
    expect(screen.getAllByText('Company: --')).toHaveLength(2);
    expect(screen.getAllByText('Comments: --')).toHaveLength(2);
    expect(screen.getByText('Comments: Scan blurred')).toBeTruthy();
  });

  it('opens nothing from a contact and searches accounts and contacts', async () => {
    const h = open();
    await loaded();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(screen.getByText('Contact: Anna Adler'));
    expect(h.shownRoute()).toBe('Approvals');
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'finance');
    expect(screen.queryByText('Contact: Anna Adler')).toBeNull();
    // Bruno matches through the account `FINANCE-2` and the next row through its contact, which
    // also shows that case is ignored.
    expect(screen.getByText('Contact: Bruno Brandt')).toBeTruthy();
    expect(screen.getByText('Contact: Finance Team')).toBeTruthy();
    // `Orbit` occurs just in a company name, a field the search leaves out.
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'Orbit');
    expect(screen.getByText('No records found.')).toBeTruthy();
  });

  it('loads once, not again on regaining focus', async () => {
    const h = open();
    await loaded();
    h.navigate('Dashboard');
    h.navigate('Approvals');
    // Lets pending effects and promises run, so that a second load would have sent its request
    // before the count below.
    await act(async () => {});
    await loaded();
    expect(h.transport.on(LIST)).toHaveLength(1);
  });
});
