/*
 * Runs the privacy request list against a fake service: the status filter and the requests it
 * causes, the badge colours, the search and the tick boxes. `request` builds one record and `open`
 * mounts the list with the given ones. The same reply answers every list call, so the filter test
 * judges by the bodies sent and not by the rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../shell/tables';
import { PrivacyRequestsScreen } from './PrivacyRequestsScreen';
import { BadgeFills } from './badgeFills';
import { badgeFill, bodiesOn, openList, openMenu, rowsReply, search } from '../shell/testing/listTesting';

const LIST = 'request/list';

/**
 * `status` and `data_status` may be `undefined` to stand for a request without them; the name
 * defaults to the id, so id 1 is "Person 1".
 */
const request = (id: number, status: string | undefined, data_status: string | undefined, name = `Person ${id}`) => ({
  id,
  status,
  type: 'data_request',
  registered: 'no',
  data_status,
  date: '2026-02-01',
  name,
  email: `p${id}@example.com`,
  ipaddress: '192.0.2.1',
});

const open = (rows: unknown[]) => openList(PrivacyRequestsScreen, { [LIST]: rowsReply(rows) });

describe('PrivacyRequestsScreen', () => {
  it('asks for pending requests, the chosen status, and pending again after a reset', async () => {
    const h = open([request(1, 'pending', 'Yes')]);
    await waitFor(() => expect(screen.getByText('Person 1')).toBeTruthy());
    openMenu();
    expect(screen.getByTestId('filter-statusType-Pending').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('filter-statusType-Approved'));
    // Counting the requests first proves that the choice caused a new load; the row alone could
    // still be the one from before.
    await waitFor(() => expect(bodiesOn(h, LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Person 1')).toBeTruthy());
    openMenu();
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(bodiesOn(h, LIST)).toHaveLength(3));
    // The sort stays the same through all three loads; only the status changes, and the reset
    // returns to the initial "pending" instead of to no filter.
    expect(bodiesOn(h, LIST).map(b => [b.status, b.sort])).toEqual(
      ['pending', 'approved', 'pending'].map(status => [status, [{ field: 'created', dir: 'desc' }]]),
    );
  });

  // The fill follows the raw status while the badge shows it with a capital: "pending" is orange
  // although "Pending" is drawn. "approved" matches no rule and gets no fill.
  it.each([
    ['pending', 'Pending', BadgeFills.orange, Colors.white],
    ['approved', 'Approved', Colors.transparent, Colors.darkgrey],
    ['Yes', 'Yes', BadgeFills.green, Colors.white],
    ['No', 'No', Colors.red, Colors.white],
  ])('fills a status %s read as %s by the exact text; without a fill its text takes the row\'s colour', async (status, shown, fill, text) => {
    open([request(1, status, 'complete')]);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(badgeFill(shown)).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(text);
  });

  it.each([
    ['Yes', BadgeFills.green],
    ['No', Colors.red],
    ['pending', BadgeFills.orange],
    ['yes', Colors.transparent],
  ])('fills the data badge %s by the exact text, and the "Data :" line reads the same', async (data_status, fill) => {
    // The status "received" keeps the status badge from showing the same text as the data badge,
    // so exactly two matches remain.
    open([request(1, 'received', data_status)]);
    await waitFor(() => expect(screen.getAllByText(data_status)).toHaveLength(2));
    // Matches come in the order they are drawn: the badge strip first, then the "Data :" line.
    const [badge, line] = screen.getAllByText(data_status);
    expect([badgeFill(badge), badgeFill(line)]).toEqual([fill, Colors.white]);
  });

  it('draws type and registered green whatever they hold', async () => {
    open([request(1, undefined, undefined)]);
    await waitFor(() => expect(screen.getByText('data_request')).toBeTruthy());
    // "no" is green here because the type and registered badges have a fixed fill and do not go
    // through the rule by text.
    expect([badgeFill('data_request'), badgeFill('no')]).toEqual([BadgeFills.green, BadgeFills.green]);
  });

  it('searches name and data status; a request without data status by its name', async () => {
    open([request(1, 'pending', 'Yes', 'Anna'), request(2, 'pending', 'No', 'Yestin'), request(3, 'pending', undefined, 'Bert')]);
    await waitFor(() => expect(screen.getByText('Anna')).toBeTruthy());
    // "yes" finds Anna by her data status and Yestin by name. Bert has no data status, which must
    // neither match nor break the search.
    search('yes');
    expect(['Anna', 'Yestin'].map(n => screen.queryByText(n) !== null)).toEqual([true, true]);
    expect(screen.queryByText('Bert')).toBeNull();
    search('ber');
    expect(screen.getByText('Bert')).toBeTruthy();
  });

  it('ticks and unticks without sending anything', async () => {
    const h = open([request(1, 'pending', 'Yes')]);
    await waitFor(() => expect(screen.getByText('Person 1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('row-check-1'));
    expect(screen.getByTestId('row-check-1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('row-check-1'));
    expect(screen.getByTestId('row-check-1').props.accessibilityState.checked).toBe(false);
    // The one request is the initial load, so ticking changes only what the screen shows.
    expect(h.transport.requests.map(r => r.path)).toEqual([LIST]);
  });
});
