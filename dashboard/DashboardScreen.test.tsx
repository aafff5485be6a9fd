/*
 * Checks the dashboard and the live overview on two levels: first the readings, which turn a bare
 * record into cells, then whole screens from a faked reply to the cards drawn. The screen tests
 * flatten the rendered cards into plain objects, so one comparison covers headings, lines and
 * spacing together. Cards appear only 500 ms after a load has ended, so these tests settle first
 * and then advance the faked clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, settle } from '../shell/testing/renderScreen';
import type { SectionRecord } from '../shell/cards';
import { dashboardReading } from './DashboardSectionListView';
import { activeCallsOverviewReading } from './ActiveCallsOverviewSectionListView';
import DashboardScreen from './DashboardScreen';
import ActiveCallsOverviewScreen from './ActiveCallsOverviewScreen';

/**
 * The pattern matches empty texts as well, so a cell drawn empty shows up as '' while a cell that
 * is not drawn leaves no entry. ['Waiting', ''] is therefore a heading with an empty pill, and
 * ['Pending'] a heading without one.
 */
const cards = () =>
  screen.queryAllByTestId('section-card').map(card => ({
    heading: within(within(card).getByTestId('section-heading')).queryAllByText(/.*/).map(t => t.props.children),
    lines: within(card)
      .queryAllByTestId('section-line')
      .map(l => within(l).queryAllByText(/.*/).map(t => t.props.children)),
    space: within(card).queryByTestId('section-space') !== null,
  }));

// The cells that are drawn: an undefined cell is not.
const defined = (cells: object) => Object.fromEntries(Object.entries(cells).filter(([, v]) => v !== undefined));

describe('dashboard readings', () => {
  // Names such as a, b and c are arbitrary, because three fields are read by position. Only
  // "this_month" in the middle and "last_month" on the right gain the currency. A record of two
  // fields is not one of three, so its first member alone gives name and pill. Hiding compares
  // strictly: the number 0 goes, the text "0" stays.
  it.each<[string, SectionRecord, object]>([
    ['periods carry the currency', { a: 'revenue', b: 'this_month', c: 'last_month' }, { label: 'Revenue', middle: 'This Month (GBP)', value: 'Last Month (GBP)' }],
    ['other middle and right values are capitalised only', { a: 'calls', b: 'week_one', c: 'week_two' }, { label: 'Calls', middle: 'Week One', value: 'Week Two' }],
    ['an empty middle gives two cells', { a: 'revenue', b: '', c: 'last_month' }, { label: 'Revenue', value: 'Last Month (GBP)' }],
    ['a right value of 0 is hidden', { a: 'revenue', b: 'this_month', c: 0 }, { label: 'Revenue', middle: 'This Month (GBP)' }],
    ['one field: name and pill', { total_calls: 12 }, { label: 'Total Calls', value: '12', pill: true }],
    ['two fields: the second is ignored', { numbers: 4, extra: 9 }, { label: 'Numbers', value: '4', pill: true }],
    ['an empty pill is hidden', { pending: '' }, { label: 'Pending' }],
    ['a pill of 0 is hidden', { pending: 0 }, { label: 'Pending' }],
    ['a pill of "0" stays', { pending: '0' }, { label: 'Pending', value: '0', pill: true }],
  ])('heading: %s', (_, record, cells) => {
    expect(defined(dashboardReading.heading(record))).toEqual(cells);
  });

  // Lines hide less than headings do: only an empty middle is dropped, while an empty right value
  // remains as ''. A label is kept as sent when upper-casing leaves its first character unchanged,
  // which holds for the "S" of "SMS" and the "3" of "3g_data".
  it.each<[string, SectionRecord, object]>([
    ['upper-case labels stay', { n: 'SMS', c: '1.50', p: '2.00' }, { label: 'SMS', middle: '1.50', value: '2.00' }],
    ['lower-case labels are capitalised', { n: 'total_calls', c: 3, p: 4 }, { label: 'Total Calls', middle: '3', value: '4' }],
    ['a middle of 0 shows, an empty one does not', { n: 'calls', c: 0, p: '' }, { label: 'Calls', middle: '0', value: '' }],
    ['an empty middle leaves two cells', { n: 'calls', c: '', p: 5 }, { label: 'Calls', value: '5' }],
    ['one field: its name and value', { open_tickets: 2 }, { label: 'Open Tickets', value: '2' }],
    ['a digit-led label stays', { n: '3g_data', c: 1, p: 2 }, { label: '3g_data', middle: '1', value: '2' }],
  ])('line: %s', (_, record, cells) => {
    expect(defined(dashboardReading.line(record))).toEqual(cells);
  });

  // These are the values for which the dashboard's own heading drops the pill; the overview's
  // reading keeps it for any value.
  it.each<[string, SectionRecord, object]>([
    ['an empty heading value still has its pill', { active_calls: '' }, { label: 'Active Calls', value: '', pill: true }],
    ['a zero heading value has its pill', { active_calls: 0 }, { label: 'Active Calls', value: '0', pill: true }],
  ])('overview heading: %s', (_, record, cells) => {
    expect(defined(activeCallsOverviewReading.heading(record))).toEqual(cells);
  });
});

/**
 * Two entries are not records, the text 'GBP' and the number 7, and must leave no trace in the
 * cards. The account section holds one record of five members instead of several small ones.
 */
const dashboardReply = JSON.stringify({
  revenue: [
    { name: 'revenue', current: 'this_month', previous: 'last_month' },
    { name: 'voice', current: '10.00', previous: '12.00' },
    { name: 'SMS', current: '', previous: '1.00' },
    'GBP',
  ],
  account: [{ summary: 'account' }, { status: 'Active', balance: '5.00', limit: '9.00', tickets: 2, terms: 'Accepted' }],
  pending: [{ pending: 0 }, 7, { waiting: 1 }],
});

describe('DashboardScreen', () => {
  // The clock is faked before the screen is rendered, so the 500 ms wait already starts on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the sections 500 ms after its load, skipping entries that are not records, and loads no more on return', async () => {
    const h = renderScreen(DashboardScreen, {
      route: 'Dashboard',
      user: 'staff',
      setup: ({ transport }) => transport.respond('profile/dashboard', { text: dashboardReply }),
    });
    await settle();
    expect(h.transport.on('profile/dashboard')[0].json).toEqual({ token: h.token, referrer: 'veltrano-app' });
    // Stopping at 499 and then adding 1 pins the moment of change to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // The SMS line has an empty middle and so keeps two cells. The account record of five members
    // comes out as a heading from the first and a line from each of the other four, and its
    // summary entry is not drawn. The pending heading loses its pill because its value is the
    // number 0.
    expect(cards()).toEqual([
      {
        heading: ['Revenue', 'This Month (GBP)', 'Last Month (GBP)'],
        lines: [
          ['Voice', '10.00', '12.00'],
          ['SMS', '1.00'],
        ],
        space: false,
      },
      {
        heading: ['Status', 'Active'],
        lines: [
          ['Balance', '5.00'],
          ['Limit', '9.00'],
          ['Tickets', '2'],
          ['Terms', 'Accepted'],
        ],
        space: false,
      },
      { heading: ['Pending'], lines: [['Waiting', '1']], space: false },
    ]);
    expect(screen.queryByText('No records found.')).toBeNull();

    // Going to another route and back gives the dashboard the focus again; the request count below
    // must still be 1.
    h.navigate('Dashboard Notification');
    await settle();
    h.navigate('Dashboard');
    await settle();
    expect(h.transport.on('profile/dashboard')).toHaveLength(1);
  });

  it('leaves an empty area after a failed first load', async () => {
    renderScreen(DashboardScreen, { route: 'Dashboard', setup: ({ transport }) => transport.respond('profile/dashboard', { fail: 'Network down' }) });
    await settle();
    // A failed load ends the loading image too, within the same 500 ms.
    act(() => jest.advanceTimersByTime(500));
    // After the failure there is neither a loading image nor a card, nor the text for an empty
    // list.
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(cards()).toEqual([]);
    expect(screen.queryByText('No records found.')).toBeNull();
  });
});

describe('ActiveCallsOverviewScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The idle section has a heading and no further record, so it gets the white area. The live
  // section has a line under its heading, so it gets none.
  it('gives a heading-only section a white area and every heading a pill', async () => {
    renderScreen(ActiveCallsOverviewScreen, {
      route: 'Active Calls Overview',
      setup: ({ transport }) =>
        transport.respond('stats/activecalls/dashboard', {
          text: JSON.stringify({ live: [{ active_calls: 3 }, { total_calls: 5 }], idle: [{ waiting: '' }] }),
        }),
    });
    await settle();
    act(() => jest.advanceTimersByTime(500));
    // The title comes from the config and differs from the route name used to open the screen.
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(cards()).toEqual([
      { heading: ['Active Calls', '3'], lines: [['Total Calls', '5']], space: false },
      { heading: ['Waiting', ''], lines: [], space: true },
    ]);
  });

  it('draws the 3-dot icon of its title, which opens no menu and asks nothing', async () => {
    const h = renderScreen(ActiveCallsOverviewScreen, {
      route: 'Active Calls Overview',
      setup: ({ transport }) => transport.respond('stats/activecalls/dashboard', { json: { live: [{ active_calls: 3 }] } }),
    });
    await settle();
    act(() => jest.advanceTimersByTime(500));
    // The screen is built with its menu switched off, yet the header still draws the icon, so it
    // can be pressed here.
    fireEvent.press(screen.getByTestId('header-3dot'));
    await settle();
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
    // The one request is the first load, so pressing the icon does not reload either.
    expect(h.transport.on('stats/activecalls/dashboard')).toHaveLength(1);
  });
});
