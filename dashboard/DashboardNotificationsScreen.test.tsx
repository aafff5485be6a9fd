/*
 * Checks the notices list by rendering it in a harness with a faked transport, after testing the
 * page height filter on its own. Each screen test calls open and then settle, so that the list
 * reply has arrived before anything is queried or pressed. The clock is faked because an opened
 * line shows a loading image for a second, which the tests pass by advancing it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Colors } from '../shell/tables';
import { renderScreen, settle, type ScreenHarness } from '../shell/testing/renderScreen';
import DashboardNotificationsScreen, { pageHeight } from './DashboardNotificationsScreen';

/**
 * Matching normally trims and collapses blanks, which would make "Notifications" and
 * "Notifications " the same title. The tests tell the two apart by that trailing blank.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const LIST = 'notifications/list';
const UPDATE = 'notifications/status';
/**
 * The two notices differ in the case of their status and in how their content starts, so one list
 * covers both badge colours and both ways of drawing content.
 */
const notices = [
  { id: 1, subject: 'Maintenance', date: '2026-03-01', status: 'active', content: '<p>Plain <b>news</b></p>' },
  { id: 2, subject: 'Price list', date: '2026-03-02', status: 'Active', content: '<!--HTML--><html><body><script>steal()</script>Page</body></html>' },
];

function open(user: 'staff' | 'customer'): ScreenHarness {
  return renderScreen(DashboardNotificationsScreen, {
    route: 'Dashboard Notification',
    user,
    setup: ({ transport }) => transport.respond(LIST, { json: { data: notices } }).respond(UPDATE, { json: { data: [{ message: '2 set' }] } }),
  });
}

describe('page heights', () => {
  // "1e9" is a finite number and fails only the cap, while "tall" and "NaN" both parse to NaN.
  // 5000 is the cap itself and still counts.
  it.each([
    ['320', 320],
    ['5000', 5000],
    ['NaN', undefined],
    ['1e9', undefined],
    ['-4', undefined],
    ['0', undefined],
    ['Infinity', undefined],
    ['tall', undefined],
  ])('%s gives %s', (data, height) => expect(pageHeight(data)).toBe(height));
});

describe('DashboardNotificationsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends its list request without sort, and gives customers the heading bar and no tick boxes', async () => {
    const h = open('customer');
    await settle();
    // The whole body is compared, so an added sort field would fail here.
    expect(h.transport.on(LIST)[0].json).toEqual({ contact_id: '', take: 50, skip: 0, page: 1, pageSize: 50, referrer: 'veltrano-app', token: h.token });
    expect(screen.getAllByTestId('notice-heading')).toHaveLength(1);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByTestId('notice-status')).toBeNull();
  });

  it('brings the 3-dot menu with a tick, refuses an empty selection, and sends one update for two ticks', async () => {
    const h = open('staff');
    await settle();
    expect(screen.getByText('Notifications', exact)).toBeTruthy();
    expect(screen.queryByTestId('header-3dot')).toBeNull();
    // Green only for "active" exactly.
    expect(screen.getAllByTestId('notice-status').map(b => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([Colors.green, Colors.red]);

    const [a, b] = screen.getAllByRole('checkbox');
    fireEvent.press(a);
    expect(screen.getByText('Notifications ', exact)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The second press on the same box takes its tick away while the menu is already open, so the
    // action runs with no ids.
    fireEvent.press(a);
    fireEvent.press(screen.getByTestId('action-0-Inactive'));
    await settle();
    expect(h.fakes.alerts.last()).toMatchObject({ title: 'Alert', message: 'Please select atleast one contact.' });
    expect(h.transport.on(UPDATE)).toHaveLength(0);

    fireEvent.press(a);
    fireEvent.press(b);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Active'));
    await settle();
    // Both ticked ids travel in a single request. The refused attempt above added none, so the
    // list of updates holds exactly this one.
    expect(h.transport.on(UPDATE).map(r => r.json)).toEqual([{ id: [1, 2], status: 'active', token: h.token, referrer: 'veltrano-app' }]);
    // The first list request came from opening the screen, the second follows the update.
    expect(h.transport.on(LIST)).toHaveLength(2);
    expect(screen.getByText('Notifications', exact)).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map(c => c.props.accessibilityState?.checked)).not.toContain(true);
  });

  it('opens one line at a time after the loading image; a page goes to the web view, a fragment to the renderer', async () => {
    const h = open('staff');
    await settle();
    fireEvent.press(screen.getByTestId('notice-1'));
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    // This equals the row's opening delay; before it has passed the line holds only the loading
    // image.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('news')).toBeTruthy();
    expect(screen.queryByTestId('notice-page')).toBeNull();

    // Notice 1 is not pressed again: opening notice 2 is enough to close it.
    fireEvent.press(screen.getByTestId('notice-2'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('news')).toBeNull();
    const page = h.fakes.webViews.latest();
    expect(page.address).toBe('about:blank');
    // False keeps the web view where it is. The https address is handed on to be opened outside,
    // the file address goes nowhere, as the list of opened links shows.
    expect(page.navigate('https://example.com/offer')).toBe(false);
    expect(page.navigate('file:///data/secrets')).toBe(false);
    expect(h.fakes.links.opened).toEqual(['https://example.com/offer']);
    const height = () => StyleSheet.flatten(screen.getByTestId('notice-page').props.style).height;
    // Refused reports leave the height at its starting 0; the later "240" is then taken as usual.
    act(() => page.emit('1e9'));
    act(() => page.emit('NaN'));
    expect(height()).toBe(0);
    act(() => page.emit('240'));
    expect(height()).toBe(240);

    // A second press on the open line closes it and leaves no line open.
    fireEvent.press(screen.getByTestId('notice-2'));
    expect(screen.queryByTestId('notice-content')).toBeNull();
  });
});
