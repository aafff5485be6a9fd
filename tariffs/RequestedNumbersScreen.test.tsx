import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { badgeFill, bodiesOn, openMenu, search } from '../shell/testing/listTesting';
import type { SampleUserKind } from '../shell/testing/sampleUsers';
import { Colors } from '../shell/tables';
import { RequestedNumbersScreen } from './RequestedNumbersScreen';
import { requestStatusColour, type RequestedNumberRecord } from './RequestedNumberRow';

const LIST = 'number/approve/log';
const PROCESS = 'number/system/process';

const request = (id: number, more: Partial<RequestedNumberRecord> = {}): RequestedNumberRecord => ({
  id,
  status: 'awaiting',
  date: '2026-12-01 10:00:00',
  type: 'live',
  solution: `Solution ${id}`,
  tariff: `Tariff ${id}`,
  supplier: 'Acme Carrier',
  contact: `Contact ${id}`,
  requested: 3,
  approved: 0,
  declined: 0,
  cancelled: 0,
  range: '+49 151',
  terms: 'Weekly',
  group_keyword: 'ES',
  group_class: 'banner_green',
  ...more,
});

const ROWS = [request(1), request(2, { supplier: 'Zeta Tel', contact: 'Berta' }), request(3, { supplier: '' })];

function open(user: SampleUserKind = 'staff', data: readonly RequestedNumberRecord[] = ROWS) {
  return renderScreen(RequestedNumbersScreen, {
    route: 'Requested Numbers',
    user,
    setup: ({ transport }) => transport.respond(LIST, { json: { data } }).respond(PROCESS, { json: { data: [], msg: '1 request processed.' } }),
  });
}

type Harness = ReturnType<typeof open>;
const listRequests = (h: Harness) => bodiesOn(h, LIST);
const loaded = () => waitFor(() => expect(screen.getAllByText('Date: 2026-12-01 10:00:00').length).toBeGreaterThan(0));

async function choose(h: Harness, testID: string) {
  const before = h.transport.on(LIST).length;
  openMenu();
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(h.transport.on(LIST).length).toBe(before + 1));
}

describe('RequestedNumbersScreen', () => {
  it.each<[SampleUserKind, string[]]>([
    ['staff', ['action-menu-0', 'filter-menu-status']],
    ['customer', ['filter-menu-status']],
  ])('as %s asks for the awaiting requests by solution and shows its own menus', async (user, menus) => {
    const h = open(user);
    await loaded();
    expect(listRequests(h)).toEqual([
      { take: 50, skip: 0, page: 1, pageSize: 50, sort: [{ field: 'solution', dir: 'asc' }], token: h.token, referrer: 'veltrano-app', status: 'awaiting' },
    ]);
    openMenu();
    expect(screen.queryAllByTestId(/^(action|filter)-menu-/).map(m => m.props.testID)).toEqual(menus);
    expect(screen.getByTestId('reset-filter')).toBeTruthy();
  });

  it('sends "Cancelled" as "cancelled" and "awaiting" again on "Reset Filter"', async () => {
    const h = open('customer');
    await loaded();
    await choose(h, 'filter-status-Cancelled');
    expect(listRequests(h).at(-1)).toMatchObject({ status: 'cancelled' });
    await loaded();
    await choose(h, 'reset-filter');
    expect(listRequests(h).at(-1)).toMatchObject({ status: 'awaiting' });
  });

  it.each([
    ['Process', 'process'],
    ['Cancel', 'cancel'],
  ])('lets staff %s the ticked requests', async (entry, action) => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-2'));
    fireEvent.press(screen.getByTestId('row-check-1'));
    await choose(h, `action-0-${entry}`);
    expect(h.transport.on(PROCESS).map(r => r.json)).toEqual([{ id: [2, 1], action, token: h.token, referrer: 'veltrano-app' }]);
  });

  it('draws 5 rows first and keeps each row with its own request when a reload reorders them', async () => {
    const many = Array.from({ length: 12 }, (_, i) => request(i + 1));
    const h = open('staff', many);
    await loaded();
    expect(screen.getAllByTestId(/^row-check-/)).toHaveLength(5);
    const second = screen.getByTestId('row-check-2');
    h.transport.respondOnce(LIST, { json: { data: [request(2), request(1), ...many.slice(2)] } });
    fireEvent.press(second);
    await choose(h, 'action-0-Process');
    await waitFor(() => expect(screen.getAllByTestId(/^row-check-/)[0].props.testID).toBe('row-check-2'));
    // Keyed by id, the row of request 2 is the same row, moved up, not the first row redrawn with it.
    expect(screen.getByTestId('row-check-2')).toBe(second);
  });

  it('shows the rows of its last load again on return, without asking again', async () => {
    const h = open();
    await loaded();
    h.navigate('Numbers');
    await waitFor(() => expect(h.shownRoute()).toBe('Numbers'));
    h.navigate('Requested Numbers');
    await waitFor(() => expect(h.shownRoute()).toBe('Requested Numbers'));
    await loaded();
    expect(h.transport.on(LIST)).toHaveLength(1);
  });

  it('searches by supplier, contact and solution', async () => {
    open();
    await loaded();
    search('');
    const shown = (text: string) => {
      fireEvent.changeText(screen.getByTestId('header-search-field'), text);
      return screen.queryAllByText(/^Contact: /).map(t => t.props.children.join(''));
    };
    expect(shown('zeta')).toEqual(['Contact: Berta']);
    expect(shown('BERTA')).toEqual(['Contact: Berta']);
    expect(shown('solution 3')).toEqual(['Contact: Contact 3']);
    expect(shown('Tariff')).toEqual([]);
  });

  it('draws staff rows with check box, group chip, contact and the supplier as it comes', async () => {
    open('staff', [request(3, { supplier: '' })]);
    await loaded();
    const left = within(screen.getByTestId('row-left'));
    expect(left.getByTestId('row-check-3')).toBeTruthy();
    expect(left.getByText('Supplier: ')).toBeTruthy();
    expect(left.getByText('Type: live')).toBeTruthy();
    expect(badgeFill(screen.getByTestId('request-group'))).toBe('green');
    const right = within(screen.getByTestId('row-right'));
    expect(right.getByText('Contact: Contact 3')).toBeTruthy();
    expect(right.getByText('Terms: Weekly')).toBeTruthy();
    expect(right.getByText('View')).toBeTruthy();
    expect(screen.queryByText(/^Tariff: /)).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('draws customer rows without check box, and "--" for a supplier that is %s', async (_what, supplier) => {
    open('customer', [request(3, { supplier })]);
    await loaded();
    expect(screen.queryByTestId('row-check-3')).toBeNull();
    expect(screen.getByText('Supplier: --')).toBeTruthy();
    expect(screen.getByText('Tariff: Tariff 3')).toBeTruthy();
    expect(screen.queryByText(/^Contact: /)).toBeNull();
    expect(screen.queryByTestId('request-group')).toBeNull();
    expect(screen.queryByText('View')).toBeNull();
  });

  it.each<[SampleUserKind, string, string]>([
    ['staff', 'cancelled', Colors.grey],
    ['staff', 'awaiting', Colors.appcolor],
    ['customer', 'cancelled', Colors.red],
    ['customer', 'awaiting', Colors.green],
  ])('as %s draws the badge of a %s request in %s', async (user, status, colour) => {
    open(user, [request(1, { status })]);
    await loaded();
    expect(badgeFill(screen.getByTestId('request-status'))).toBe(colour);
  });
});

describe('requestStatusColour', () => {
  it.each([
    ['staff', 'Cancelled', Colors.grey],
    ['staff', 'Awaiting', Colors.appcolor],
    ['staff', 'Processed', Colors.green],
    ['staff', 'cancelled', Colors.green],
    ['customer', 'Cancelled', Colors.red],
    ['customer', 'Awaiting', Colors.green],
    ['customer', '', Colors.green],
  ] as const)('as %s gives %j the colour %s', (kind, status, colour) => {
    expect(requestStatusColour(kind, status)).toBe(colour);
  });
});
