/*
 * Opens each log screen on a canned reply and checks its badges, its menu and the filter values it
 * sends. System log cases vary one base row, while the verification cases build short entries from
 * a flag and a code. Cases that change a filter wait for the list to show its rows before using
 * the menu, then compare the request bodies in order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Colors } from '../shell/tables';
import { LoginLogScreen, MessageLogScreen, SystemLogScreen, VerificationLogScreen } from './LogScreens';
import { BadgeFills } from './badgeFills';
import { badgeFill, bodiesOn, openList, openMenu, rowsReply } from '../shell/testing/listTesting';

const SYSTEM = 'system/log';
const VERIFICATION = 'verification/log';

/**
 * `more` is spread last, so it replaces the defaults; even `{ last_status: undefined }` wins and
 * removes that status. The reference is built from the actor, which gives each actor's row a text
 * distinct from the name itself.
 */
const systemRow = (by: string, more: Record<string, unknown> = {}) => ({
  status: 'active',
  last_status: 'quarantine',
  updated_data: 'status',
  date: '2026-02-01 10:00:00',
  sender: 'portal',
  receiver: 'Anna',
  module: 'numbers',
  reference: `REF-${by}`,
  action: 'update',
  action_by: by,
  ...more,
});

describe('settings logs', () => {
  it('shows the message log with neither search nor menu', async () => {
    openList(MessageLogScreen, { 'message/log': rowsReply([{ date: 'd', sender: 'a@x', receiver: 'b@x', module: 'm', reference: 'r', action: 'sms' }]) });
    await waitFor(() => expect(screen.getByText('a@x')).toBeTruthy());
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId('header-3dot')).toBeNull();
  });

  it('joins the place of a login by blanks, a missing state leaving two', async () => {
    openList(LoginLogScreen, { 'login/log': rowsReply([{ date: 'd', contact: 'Anna', city: 'Berlin', country: 'DE' }]) });
    // "Berlin", an empty state and "DE" are joined by single blanks, which puts two in a row
    // between the city and the country.
    await waitFor(() => expect(screen.getByText('Berlin  DE')).toBeTruthy());
    expect(screen.getByText('IP Address :')).toBeTruthy();
  });
});

describe('SystemLogScreen', () => {
  // The badge is looked up by its text, so the expected text has to tell the badges apart. The
  // status is shown with a capital and the last status as sent, which is why one case expects
  // "Allocated" and another `allocated`.
  it.each([
    ['"allocated" grey, as sent upper-cased first', { status: 'allocated' }, 'Allocated', BadgeFills.grey],
    ['"Allocated" green', { status: 'Allocated', reference: 'B' }, 'Allocated', BadgeFills.green],
    ['no last status: a green "Last St"', { last_status: undefined }, 'Last St', BadgeFills.green],
    ['last status "allocated" grey', { status: 'x', last_status: 'allocated' }, 'allocated', BadgeFills.grey],
    ['updated data: an orange "Data"', {}, 'Data', BadgeFills.orange],
  ])('badges: %s', async (_case, more, text, fill) => {
    openList(SystemLogScreen, { [SYSTEM]: rowsReply([systemRow('Mira', more)]) });
    await waitFor(() => expect(screen.getByText('Mira')).toBeTruthy());
    expect(badgeFill(text)).toBe(fill);
  });

  it.each([[''], [null], [0], [false], [undefined]])('shows no "Data" badge for updated data %p', async updated_data => {
    openList(SystemLogScreen, { [SYSTEM]: rowsReply([systemRow('Mira', { updated_data })]) });
    // The row must be on screen first; otherwise the missing badge would prove nothing.
    await waitFor(() => expect(screen.getByText('Mira')).toBeTruthy());
    expect(screen.queryByText('Data')).toBeNull();
  });

  it('offers the reply\'s actors as sent, sends the choice lower-cased, and offers all again after a reset', async () => {
    const all = [systemRow('Mira'), systemRow('system'), systemRow('Mira'), systemRow('mira'), systemRow(''), systemRow('Omar')];
    const h = openList(SystemLogScreen, { [SYSTEM]: rowsReply(all) });
    // This reply serves one request only. The first load still shows `REF-Omar`, the filtered
    // request uses up the short reply, and the request after the reset gets the six rows again.
    h.transport.respondOnce(SYSTEM, rowsReply([systemRow('Mira'), systemRow('mira')]));
    const entries = () => within(screen.getByTestId('filter-menu-actionby')).queryAllByRole('button').map(b => [b.props.testID, b.props.accessibilityState.selected]);
    await waitFor(() => expect(screen.getAllByText('REF-Omar')).toHaveLength(1));
    openMenu();
    // Six rows give four entries: the second `Mira` is a repeat, the empty actor is dropped, and
    // `mira` counts as a name of its own.
    expect(entries()).toEqual([
      ['filter-actionby-Mira', false],
      ['filter-actionby-system', false],
      ['filter-actionby-mira', false],
      ['filter-actionby-Omar', false],
    ]);
    fireEvent.press(screen.getByTestId('filter-actionby-Mira'));
    await waitFor(() => expect(screen.queryByText('REF-Omar')).toBeNull());
    openMenu();
    // The choice is sent as `mira`, and both spellings lower-case to that, so both entries are
    // marked as selected. The menu has shrunk to the actors of the filtered reply.
    expect(entries()).toEqual([
      ['filter-actionby-Mira', true],
      ['filter-actionby-mira', true],
    ]);
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(screen.getByText('REF-Omar')).toBeTruthy());
    openMenu();
    expect(entries()).toHaveLength(4);
    // An empty `action_by` asks for everyone, both at first and after the reset.
    expect(bodiesOn(h, SYSTEM).map(b => b.action_by)).toEqual(['', 'mira', '']);
  });

  it.each([
    ['an empty reply', { json: { data: [] } }],
    ['a reply without data', { json: { msg: 'success' } }],
  ])('offers "Reset Filter" alone after %s', async (_case, reply) => {
    openList(SystemLogScreen, { [SYSTEM]: reply });
    await waitFor(() => expect(screen.getByText('No records found.')).toBeTruthy());
    await act(async () => openMenu());
    expect(screen.getByTestId('reset-filter')).toBeTruthy();
    // Only the actor group depends on loaded rows; the reset entry stays, so an empty result can
    // still be left.
    expect(screen.queryByTestId('filter-menu-actionby')).toBeNull();
  });
});

describe('VerificationLogScreen', () => {
  const entry = (verified: string | undefined, code: string) => ({ verified, date: 'd', contact: 'Anna', data: 'a@x', code });

  it('reads only "Y" as verified', async () => {
    openList(VerificationLogScreen, { [VERIFICATION]: rowsReply([entry('Y', '1'), entry('y', '2'), entry(undefined, '3'), entry('N', '4')]) });
    await waitFor(() => expect(screen.getByText('Yes')).toBeTruthy());
    expect(screen.getAllByText('No')).toHaveLength(3);
    // The lower-case `y`, the missing flag and `N` each give a red "No"; one green "Yes" remains.
    expect([badgeFill('Yes'), ...screen.getAllByText('No').map(badgeFill)]).toEqual([BadgeFills.green, Colors.red, Colors.red, Colors.red]);
  });

  it('offers "Verified" and "Unverified", neither highlighted, sending "N" and after a reset "Y"', async () => {
    const h = openList(VerificationLogScreen, { [VERIFICATION]: rowsReply([entry('Y', '1')]) });
    await waitFor(() => expect(screen.getByText('Yes')).toBeTruthy());
    openMenu();
    const menu = within(screen.getByTestId('filter-menu-verified'));
    // The pattern leaves out the first letters so that it matches both "Verified" and
    // "Unverified".
    expect(menu.getAllByRole('button').map(b => [within(b).getByText(/erified$/).props.children, b.props.accessibilityState.selected])).toEqual([
      ['Verified', false],
      ['Unverified', false],
    ]);
    fireEvent.press(menu.getByText('Unverified'));
    await waitFor(() => expect(bodiesOn(h, VERIFICATION)).toHaveLength(2));
    // The canned reply is the same for either filter, so "Yes" only shows that the list is back;
    // the filter itself is checked on the bodies below.
    await waitFor(() => expect(screen.getByText('Yes')).toBeTruthy());
    openMenu();
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(bodiesOn(h, VERIFICATION)).toHaveLength(3));
    expect(bodiesOn(h, VERIFICATION).map(b => b.filter)).toEqual(['Y', 'N', 'Y'].map(value => ({ filters: [{ field: 'verified', value }] })));
  });
});
