// The contact, blacklist, approval and mail-log lists side by side: what each asks for first, what
// "Reset Filter" asks for, which menu entry it marks and which header icons it has.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import type { DrawerRouteName } from '../shell/navigation/drawerRoutes';
import type { ListScreen } from '../shell/list';
import {
  ApprovedContactsScreen,
  AwaitingContactsScreen,
  ContactsAllScreen,
  SupplierContactsScreen,
  UnapprovedContactsScreen,
} from './ContactsAllScreen';
import { BlacklistScreen } from './BlacklistScreen';
import { ApprovalsScreen } from './ApprovalsScreen';
import { MarketingContactLogScreen, MarketingCustomLogScreen, MarketingTariffLogScreen } from './MarketingLogScreen';

const page = { take: 50, skip: 0, page: 1, pageSize: 50 };
const byCreated = [{ field: 'created', dir: 'desc' }];
const contacts = (status: string, tab_name: string) => ({ ...page, sort: byCreated, session: true, status, tab_name });
const mails = (type: string) => ({ ...page, sort: byCreated, session: true, status: 'sent', type });

type Case = {
  screen: ListScreen;
  route: DrawerRouteName;
  path: string;
  /** The first body in key order; `session` stands for `token` and `referrer`. */
  first: Record<string, unknown>;
  /** The filter menu and the entry it marks at first (null: it never marks one); no menu without the 3-dot icon. */
  menu?: { key: string; marked: string | null };
};

const cases: Array<[string, Case]> = [
  ['All', { screen: ContactsAllScreen, route: 'All', path: 'contact/list', first: contacts('active', 'contacts'), menu: { key: 'statusType', marked: 'Active' } }],
  ['Approved', { screen: ApprovedContactsScreen, route: 'Approved', path: 'contact/list', first: contacts('active', 'approved'), menu: { key: 'statusType', marked: 'Active' } }],
  ['Awaiting', { screen: AwaitingContactsScreen, route: 'Awaiting', path: 'contact/list', first: contacts('active', 'awaiting'), menu: { key: 'statusType', marked: 'Active' } }],
  ['Unapproved', { screen: UnapprovedContactsScreen, route: 'Unapproved', path: 'contact/list', first: contacts('active', 'unapproved'), menu: { key: 'statusType', marked: 'Active' } }],
  ['Suppliers', { screen: SupplierContactsScreen, route: 'Suppliers', path: 'contact/list', first: contacts('inactive', 'suppliers'), menu: { key: 'statusType', marked: 'Inactive' } }],
  ['Blacklist', { screen: BlacklistScreen, route: 'Blacklist', path: 'blacklist', first: { ...page, session: true, status: '' }, menu: { key: 'status', marked: null } }],
  ['Approvals', { screen: ApprovalsScreen, route: 'Approvals', path: 'contact/document/approval/list', first: { ...page, sort: [{ field: 'date', dir: 'desc' }], session: true } }],
  ['Tariff Notifications', { screen: MarketingTariffLogScreen, route: 'Tariff Notifications', path: 'marketing/crm/list', first: mails('tariffs'), menu: { key: 'statusType', marked: 'Sent' } }],
  ['Contact Notifications', { screen: MarketingContactLogScreen, route: 'Contact Notifications', path: 'marketing/crm/list', first: mails('notification'), menu: { key: 'statusType', marked: 'Sent' } }],
  ['Custom Notifications', { screen: MarketingCustomLogScreen, route: 'Custom Notifications', path: 'marketing/crm/list', first: mails('custom'), menu: { key: 'statusType', marked: 'Sent' } }],
];

/** A body as a list of entries, `session` spelled out, so that key order counts. */
function entries(body: Record<string, unknown>, token: string | undefined): Array<[string, unknown]> {
  return Object.entries(body).flatMap(([key, value]): Array<[string, unknown]> =>
    key === 'session' ? [['token', token], ['referrer', 'veltrano-app']] : [[key, value]],
  );
}

const markedEntries = (key: string) =>
  within(screen.getByTestId(`filter-menu-${key}`))
    .getAllByRole('button')
    .filter(entry => entry.props.accessibilityState?.selected === true)
    .map(entry => entry.props.testID);

describe.each(cases)('%s', (_title, { screen: Screen, route, path, first, menu }) => {
  function open() {
    return renderScreen(Screen, {
      route,
      user: 'staff',
      setup: ({ transport }) => transport.respond(path, { json: { data: [{ id: 1, status: 'sent', contact: 'Anna' }] } }),
    });
  }

  it('asks first for its own page, filters and fixed values, in key order', async () => {
    const h = open();
    await waitFor(() => expect(h.transport.on(path)).toHaveLength(1));
    expect(Object.entries(h.transport.on(path)[0].json)).toEqual(entries(first, h.token));
  });

  it(menu ? 'marks the filter in force and asks for its default again on "Reset Filter"' : 'has the search icon alone', async () => {
    const h = open();
    await waitFor(() => expect(screen.queryByText('No records found.') ?? screen.queryByTestId('row-list')).toBeTruthy());
    expect(screen.getByTestId('header-search')).toBeTruthy();
    if (!menu) {
      expect(screen.queryByTestId('header-3dot')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(markedEntries(menu.key)).toEqual(menu.marked === null ? [] : [`filter-${menu.key}-${menu.marked}`]);
    const other = within(screen.getByTestId(`filter-menu-${menu.key}`)).getAllByRole('button').at(-1);
    const otherId: unknown = other?.props.testID;
    fireEvent.press(other!);
    await waitFor(() => expect(h.transport.on(path)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('header-3dot')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(markedEntries(menu.key)).toEqual(menu.marked === null ? [] : [otherId]);
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(h.transport.on(path)).toHaveLength(3));
    const [asked, chosen, reset] = h.transport.on(path).map(r => r.json.status);
    expect(chosen).not.toEqual(asked);
    expect(reset).toEqual(asked);
    expect(h.transport.on(path)[2].json).toEqual(h.transport.on(path)[0].json);
  });
});
