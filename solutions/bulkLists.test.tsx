import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { platformFakes } from '../platform/testing';
import { renderScreen } from '../shell/testing/renderScreen';
import type { DrawerRouteName } from '../shell/navigation/drawerRoutes';
import type { FakeRequest } from '../service/fakeTransport';
import { Colors } from '../shell/tables';
import { MergedTariffNotificationsScreen, TariffNotificationsScreen, notificationStatusColor } from './notificationLists';
import { ImportsScreen, importStatusColor } from './ImportsScreen';

const SESSION = { referrer: 'veltrano-app' };

// Each list with its paths, the body key of its state, and three records in each of two states.
const lists = {
  tariffs: {
    route: 'Tariffs ' as DrawerRouteName,
    screen: TariffNotificationsScreen,
    list: 'solution/tariff/notification',
    update: 'solution/tariff/notification/merge',
    stateKey: 'mode',
    rows: [
      { id: 1, status: 'awaiting', name: 'UK Mobile', tariff_id: 501, supplier: 'Northwind', contact: null, slot_from: '08:00', slot_to: '18:00' },
      { id: 2, status: 'awaiting', name: 'DE Fixed', tariff_id: 502, supplier: 'Contoso', contact: 'Anna Berg' },
      { id: 3, status: 'merged', name: 'FR Premium', tariff_id: 503, supplier: 'Fabrikam', contact: 'Bo' },
    ],
  },
  merged: {
    route: 'Merged' as DrawerRouteName,
    screen: MergedTariffNotificationsScreen,
    list: 'solution/tariff/notification/merged',
    update: 'solution/tariff/notification/merge',
    stateKey: 'mode',
    rows: [
      { id: 11, status: 'awaiting', tariff: 'UK Mobile', subject: 'Rates of UK Mobile' },
      { id: 12, status: 'awaiting', tariff: 'DE Fixed', subject: 'Rates of DE Fixed' },
      { id: 13, status: 'processed', tariff: 'FR Premium', subject: 'Rates of FR Premium' },
    ],
  },
  imports: {
    route: 'Imports' as DrawerRouteName,
    screen: ImportsScreen,
    list: 'solution/import/list',
    update: 'solution/import/data/update',
    stateKey: 'status',
    rows: [
      { id: 21, status: 'new', solution: 'UK Mobile', supplier: 'Northwind', code: 'UK1', billing: '' },
      { id: 22, status: 'new', solution: 'DE Fixed', supplier: 'Contoso', code: 'DE1', billing: '60/60' },
      { id: 23, status: 'update', solution: 'FR Premium', supplier: 'Fabrikam', code: 'FR1', billing: '1/1' },
    ],
  },
} as const;

type ListName = keyof typeof lists;

/** The stand-in for one list: rows in the state asked for, and an update that answers "Done". */
function open(name: ListName, extra: Partial<Parameters<typeof renderScreen>[1]> = {}) {
  const list = lists[name];
  return renderScreen(list.screen, {
    route: list.route,
    user: 'staff',
    ...extra,
    setup: ({ transport }) =>
      transport
        .respond(list.list, request => ({
          json: { data: list.rows.filter(row => row.status === (request.json as Record<string, unknown>)[list.stateKey]) },
        }))
        .respond(list.update, { json: { msg: 'Done' } }),
  });
}

const listBodies = (h: ReturnType<typeof open>, name: ListName) => h.transport.on(lists[name].list).map((r: FakeRequest) => r.json as Record<string, unknown>);
const updates = (h: ReturnType<typeof open>, name: ListName) => h.transport.on(lists[name].update).map((r: FakeRequest) => r.json);
const firstShown = (name: ListName) => waitFor(() => expect(screen.getByTestId(`row-check-${lists[name].rows[0].id}`)).toBeTruthy());
const lastAlert = () => platformFakes().alerts.last();
const ticked = (id: number) => screen.getByTestId(`row-check-${id}`).props.accessibilityState.checked;

function menu() {
  fireEvent.press(screen.getByTestId('header-3dot'));
}

async function choose(filterKey: string, entry: string) {
  menu();
  fireEvent.press(screen.getByTestId(`filter-${filterKey}-${entry}`));
  await act(async () => {});
}

async function act_(entry: string) {
  menu();
  fireEvent.press(screen.getByTestId(`action-0-${entry}`));
  await act(async () => {});
}

describe('the bulk lists of tariff notifications, merged notifications and imports', () => {
  it.each([
    // list, filter key, entry, shown as, state sent, bulk list offered
    ['tariffs', 'mode', 'Awaiting', 'Awaiting', 'awaiting', ['Merge']],
    ['tariffs', 'mode', 'Processed', 'Merged', 'merged', null],
    ['tariffs', 'mode', 'Cancelled', 'Cancelled', 'cancelled', null],
    ['merged', 'mode', 'Awaiting', 'Awaiting', 'awaiting', ['Send', 'Cancel']],
    ['merged', 'mode', 'Processed', 'Processed', 'processed', null],
    ['merged', 'mode', 'Cancelled', 'Cancelled', 'cancelled', null],
    ['imports', 'statusType', 'Update', 'Update', 'update', ['Process', 'Cancel']],
    ['imports', 'statusType', 'Conflict', 'Conflict', 'conflict', ['Process', 'Cancel']],
  ] as const)('%s: the %s entry %s reads %p, sends %p and is highlighted; bulk entries %p', async (name, key, entry, label, sent, bulk) => {
    const h = open(name);
    await firstShown(name);
    await choose(key, entry);
    await waitFor(() => expect(listBodies(h, name)).toHaveLength(2));
    expect(listBodies(h, name)[1][lists[name].stateKey]).toBe(sent);
    menu();
    const option = screen.getByTestId(`filter-${key}-${entry}`);
    expect(within(option).getByText(label)).toBeTruthy();
    expect(option.props.accessibilityState.selected).toBe(true);
    const actions = screen.queryByTestId('action-menu-0');
    if (bulk === null) {
      expect(actions).toBeNull();
    } else {
      expect(within(actions!).getByText('Select to update')).toBeTruthy();
      expect(within(actions!).getAllByRole('button').map(b => b.props.testID)).toEqual(bulk.map(e => `action-0-${e}`));
    }
  });

  it.each([
    ['tariffs', 'Merge', { type: 'live', action: 'merge' }],
    ['merged', 'Send', { type: 'live', action: 'send' }],
    ['merged', 'Cancel', { type: 'live', action: 'cancel' }],
    ['imports', 'Process', { status: 'process' }],
    ['imports', 'Cancel', { status: 'cancel' }],
  ] as const)('%s: "%s" sends the ticked ids with %j, reloads once it has ended, and a second one without a new tick alerts', async (name, entry, value) => {
    const h = open(name);
    await firstShown(name);
    const [first, second] = lists[name].rows.map(r => r.id);
    await act_(entry);
    expect(lastAlert()).toMatchObject({ title: 'Alert', message: 'Please select atleast one contact.' });
    expect(updates(h, name)).toHaveLength(0);

    fireEvent.press(screen.getByTestId(`row-check-${second}`));
    fireEvent.press(screen.getByTestId(`row-check-${first}`));
    await act_(entry);
    await waitFor(() => expect(listBodies(h, name)).toHaveLength(2));
    expect(updates(h, name)).toEqual([{ id: [second, first], ...value, token: h.token, ...SESSION }]);
    expect(platformFakes().alerts.shown.map(a => [a.title, a.message])).toContainEqual(['Alert', 'Done']);
    await firstShown(name);
    expect([ticked(first), ticked(second)]).toEqual([false, false]);

    await act_(entry);
    expect(lastAlert()?.message).toBe('Please select atleast one contact.');
    expect(updates(h, name)).toHaveLength(1);
  });

  it.each([
    ['merged', 'mode', 'Awaiting', 'Send'],
    ['imports', 'statusType', 'New', 'Process'],
  ] as const)('%s: a tick, then the %s entry %s, then "%s" alerts and sends nothing', async (name, key, entry, action) => {
    const h = open(name);
    await firstShown(name);
    fireEvent.press(screen.getByTestId(`row-check-${lists[name].rows[0].id}`));
    await choose(key, entry);
    await waitFor(() => expect(listBodies(h, name)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('row-list-frame')).toBeTruthy());
    await act_(action);
    expect(lastAlert()?.message).toBe('Please select atleast one contact.');
    expect(updates(h, name)).toHaveLength(0);
  });

  it.each(['tariffs', 'merged', 'imports'] as const)('%s: asks again only on its own actions, not on regaining focus', async name => {
    const h = open(name, { screens: { Banners: () => null } });
    await firstShown(name);
    h.navigate('Banners');
    h.navigate(lists[name].route);
    await firstShown(name);
    await act(async () => {});
    expect(listBodies(h, name)).toHaveLength(1);
  });

  it.each([
    ['tariffs', 'fab', [] as number[]],
    ['tariffs', 'CONTOSO', [2]],
    ['tariffs', 'uk mob', [1]],
    ['merged', 'rates of de', [12]],
    ['merged', 'uk', [11]],
    ['imports', 'de1', [22]],
    ['imports', 'northwind', [21]],
    ['imports', 'de fixed', [22]],
  ] as const)('%s: the search %p keeps the rows %j', async (name, text, ids) => {
    open(name);
    await firstShown(name);
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), text);
    await waitFor(() =>
      expect(screen.queryAllByRole('checkbox').map(box => box.props.testID)).toEqual(ids.map(id => `row-check-${id}`)),
    );
  });
});

describe('the tariff notification row', () => {
  it('shows the name as text and as a link to the solution overview, with the state as sent and the way back to "Tariffs "', async () => {
    const h = open('tariffs');
    await firstShown('tariffs');
    expect(screen.getAllByText('Tariff: UK Mobile')).toHaveLength(2);
    expect(screen.getByText('Contact: --')).toBeTruthy();
    expect(screen.getByText('Contact: Anna Berg')).toBeTruthy();
    expect(screen.getByText('Slot: 08:00-18:00')).toBeTruthy();
    await choose('mode', 'Processed');
    await waitFor(() => expect(screen.getByText('FR Premium')).toBeTruthy());
    fireEvent.press(screen.getByText('FR Premium'));
    await waitFor(() => expect(h.shownRoute()).toBe('Solutions_Overview'));
    expect(h.shownParams()).toEqual({ id: 503, title: 'FR Premium', status: 'merged', backstackkey: 'Tariffs ' });
  });

  it.each([
    ['Cancelled', Colors.grey],
    ['Merged', Colors.green],
    ['Awaiting', Colors.headerColor],
    ['', Colors.headerColor],
  ])('the status badge reading %p is %p', (text, colour) => {
    expect(notificationStatusColor(text)).toBe(colour);
  });
});

describe('the merged notification row', () => {
  it('offers "View" and "Preview", which change nothing', async () => {
    const h = open('merged');
    await firstShown('merged');
    expect(screen.getAllByText('Notification Text:')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('inert-View')[0]);
    fireEvent.press(screen.getAllByTestId('inert-Preview')[0]);
    await act(async () => {});
    expect(h.transport.requests.filter(r => r.path !== lists.merged.list)).toEqual([]);
    expect(listBodies(h, 'merged')).toHaveLength(1);
    expect(h.shownRoute()).toBe('Merged');
  });
});

describe('the import row', () => {
  it('leaves out "Billing: " only when it is empty', async () => {
    open('imports');
    await firstShown('imports');
    expect(screen.getByText('Billing: 60/60')).toBeTruthy();
    expect(screen.queryAllByText(/^Billing: /)).toHaveLength(1);
    expect(screen.getAllByText(/^Suppliers: /)).toHaveLength(2);
  });

  it.each([
    ['conflict', Colors.red],
    ['update', Colors.appcolor],
    ['new', Colors.green],
    [undefined, Colors.green],
  ])('the status badge of %p is %p', (status, colour) => {
    expect(importStatusColor(status)).toBe(colour);
  });
});
