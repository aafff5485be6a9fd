/*
 * Renders the global and the custom settings lists, which load from one path into one shared
 * field, and checks that neither ever shows the other's rows. The fake service picks its rows by
 * the `mode` in the request body, so both screens can live in one render and be switched by
 * navigation. Coming back to a screen sends a further request, so the expected counts and the
 * order of prepared replies follow the navigation steps of each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { shownBadges } from '../shell/testing/badges';
import { platformFakes } from '../platform/testing';
import { Colors } from '../shell/tables';
import type { FakeTransport } from '../service/fakeTransport';
import { CustomPaymentSettingsScreen, GlobalPaymentSettingsScreen } from './PaymentSettingsScreen';

const LIST = 'payment/method/list';

const setting = (id: number, contact: string, status: string, more: Record<string, unknown> = {}) => ({
  id,
  status,
  date: `2026-03-0${id} 10:00:00`,
  contact,
  allow_payment_processing: 'yes',
  bank: 'Harbour Credit',
  paypal: 'no',
  skrill: 'yes',
  ...more,
});

const globalRows = [setting(1, 'All contacts', 'active'), setting(2, 'All contacts', 'active', { bank: 'no' })];
/**
 * The rows differ where drawing does: `Active` reads like `active` but gets the other badge
 * colour, and the last row has no `paypal` value at all.
 */
const customRows = [
  setting(3, 'Orbit Events', 'active'),
  setting(4, 'Polar Studios', 'Active'),
  setting(5, 'Meridian Apps', 'inactive', { paypal: undefined }),
];

const byMode = (transport: FakeTransport) =>
  transport.respond(LIST, request => ({ json: { data: request.json.mode === 'global' ? globalRows : customRows } }));

function openGlobal(answer: (transport: FakeTransport) => void = byMode) {
  return renderScreen(GlobalPaymentSettingsScreen, {
    route: 'Global Setting',
    user: 'staff',
    screens: { 'Custom Setting': CustomPaymentSettingsScreen },
    // `answer` can be replaced, so a test can script replies by order instead of by mode.
    setup: ({ transport }) => answer(transport),
  });
}

function openCustom() {
  return renderScreen(CustomPaymentSettingsScreen, { route: 'Custom Setting', user: 'staff', setup: ({ transport }) => byMode(transport) });
}

const globalShown = () => waitFor(() => expect(screen.getByText('Date: 2026-03-01 10:00:00')).toBeTruthy());
const customShown = () => waitFor(() => expect(screen.getByText('Contact: Orbit Events')).toBeTruthy());
/**
 * One pair per list request in the order of sending, such as `['global', 'active']`.
 */
const statuses = (h: { transport: FakeTransport }) => h.transport.on(LIST).map(r => [r.json.mode, r.json.status]);

describe('Payment method settings', () => {
  it('draws a setting: capitalised status, green only for exactly "active", bold date, values, an edit icon that opens nothing', async () => {
    const h = openCustom();
    await customShown();
    expect(shownBadges('setting-status')).toEqual([
      ['Active', Colors.green],
      ['Active', Colors.red],
      ['Inactive', Colors.red],
    ]);
    expect(screen.getByText('Date: 2026-03-03 10:00:00').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]),
    );
    for (const line of ['Payment Processing: yes', 'Bank: Harbour Credit', 'Skrill: yes']) {
      expect(screen.getAllByText(line)).toHaveLength(3);
    }
    expect(screen.getAllByText('Paypal: no')).toHaveLength(2);
    // A missing value still draws its label. The text query trims the blank after the colon, so
    // the bare label matches this pattern, leaving two full lines and one empty.
    expect(screen.getAllByText(/^Paypal:$/)).toHaveLength(1);
    expect(screen.getAllByTestId('setting-edit')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('row-check-4'));
    expect(screen.getByTestId('row-check-4').props.accessibilityState.checked).toBe(true);
    await act(async () => {});
    // Ticking row 4 must stay on the screen: nothing but list requests may have gone out.
    expect(h.transport.requests.filter(r => r.path !== LIST)).toEqual([]);
    expect(h.shownRoute()).toBe('Custom Setting');
  });

  it('"Global Setting" has no 3-dot icon and never asks for another status than "active"', async () => {
    const h = openGlobal();
    await globalShown();
    expect(screen.queryByTestId('header-3dot')).toBeNull();
    h.navigate('Custom Setting');
    await customShown();
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Inactive'));
    await waitFor(() => expect(statuses(h)).toContainEqual(['contact', 'inactive']));
    h.navigate('Global Setting');
    // Four loads in all: global, contact with `active`, contact with `inactive`, and global again
    // on return. Waiting for the fourth makes sure the status chosen on the other screen had its
    // chance to leak into it.
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(4));
    expect(statuses(h).filter(([mode]) => mode === 'global')).toEqual([
      ['global', 'active'],
      ['global', 'active'],
    ]);
  });

  it('each shows its own rows again after the other loaded into the shared field', async () => {
    const h = openGlobal();
    await globalShown();
    h.navigate('Custom Setting');
    await customShown();
    // Holding the reload shows the moment in between: the custom rows were the last to be loaded
    // into the shared field, and they must be gone before the global answer arrives.
    const reload = h.transport.hold(LIST);
    h.navigate('Global Setting');
    expect((await reload.sent).json.mode).toBe('global');
    expect(screen.queryByText('Contact: Orbit Events')).toBeNull();
    await act(async () => reload.release({ json: { data: globalRows } }));
    await globalShown();
  });

  it('shows its own last rows when its reload fails, not the rows of the other', async () => {
    // The replies are used up in this order, so the navigation below has to be global, custom,
    // global for the failure to hit the second global load.
    const h = openGlobal(transport =>
      transport
        .respondOnce(LIST, { json: { data: globalRows } })
        .respondOnce(LIST, { json: { data: customRows } })
        .respondOnce(LIST, { status: 500, json: { msg: 'Settings unavailable' } }),
    );
    await globalShown();
    h.navigate('Custom Setting');
    await customShown();
    h.navigate('Global Setting');
    // The alert shows that the failure has been dealt with, so the rows checked next are those
    // left after it.
    await waitFor(() => expect(platformFakes().alerts.last()).toMatchObject({ title: 'Response', message: 'Settings unavailable' }));
    await globalShown();
    expect(screen.queryByText('Contact: Orbit Events')).toBeNull();
  });

  it.each([
    ['a contact', 'polar', ['Contact: Polar Studios']],
    ['a bank value only', 'Harbour', []],
    ['a date only', '2026-03', []],
  ])('searches %s', async (_what, text, found) => {
    openCustom();
    await customShown();
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), text);
    // The second child is the value without its label, so the full line is put together again for
    // the comparison.
    expect(screen.queryAllByText(/^Contact: /).map(line => `Contact: ${line.props.children[1]}`)).toEqual(found);
  });
});
