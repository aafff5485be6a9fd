/*
 * Drives the staff's contact lists as a user would, over a fake transport, and checks both what is
 * drawn and what is sent. The first group covers "All" by itself: loading, cards, search, filters,
 * links and focus. The second mounts the five lists together, since they share one store field,
 * and checks where they differ and that one list's rows or ticks do not leak into later steps.
 * Most checks wait for the row "Anna" before pressing anything, because presses need a loaded
 * list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, type SetupHarness } from '../shell/testing/renderScreen';
import { platformFakes } from '../platform/testing';
import type { DrawerRouteName } from '../shell/navigation/drawerRoutes';
import {
  ApprovedContactsScreen,
  AwaitingContactsScreen,
  ContactsAllScreen,
  SupplierContactsScreen,
  UnapprovedContactsScreen,
} from './ContactsAllScreen';
import type { FakeRequest } from '../service/fakeTransport';

const LIST = 'contact/list';
const UPDATE = 'number/status/update';

/**
 * Builds a full record from an id and a name: id 4 with "Dora" gives account "ACC-4", company
 * "Dora Ltd" and created "2026-01-04". `more` is spread last, so it can replace a default, also
 * with undefined.
 */
const contact = (id: number, name: string, status = 'active', more: Record<string, unknown> = {}) => ({
  id,
  status,
  contact: name,
  account: `ACC-${id}`,
  company: `${name} Ltd`,
  access: 'contact',
  class: 'gold',
  created: '2026-01-0' + (id % 9),
  email: `${name.toLowerCase()}@example.com`,
  country: 'de',
  phone_country: 'DE',
  phone: '4930123',
  skype: '',
  last_login: '',
  last_call: '2026-02-01',
  data_status: 'complete',
  ...more,
});

/**
 * Chosen for the search checks: one inactive contact, and one whose name itself starts with "Act".
 */
const rows = [contact(1, 'Anna'), contact(2, 'Bert', 'inactive'), contact(3, 'Actaeon Corp'), contact(4, 'Dora')];
const reply = (data: unknown[] = rows) => ({ json: { data } });

/**
 * A given `answer` replaces the default replies entirely, so it has to set up each path its check
 * needs.
 */
function open(answer?: (transport: SetupHarness['transport']) => void) {
  return renderScreen(ContactsAllScreen, {
    route: 'All',
    user: 'staff',
    setup: ({ transport }) =>
      answer ? answer(transport) : transport.respond(LIST, reply()).respond(UPDATE, { json: { msg: 'Status updated' } }),
  });
}

const listRequests = (h: ReturnType<typeof open>) => h.transport.on(LIST).map((r: FakeRequest) => r.json);
/**
 * The contact's name is the link on a card, so the links give the names in row order, and an empty
 * list when no card is drawn.
 */
const shownNames = () => screen.queryAllByRole('link').map(l => l.props.children);

async function loaded() {
  await waitFor(() => expect(screen.getByText('Anna')).toBeTruthy());
}

/**
 * The search button has to be pressed first to bring up the field. Later changes of text can go
 * straight to the field.
 */
function search(text: string) {
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
}

describe('ContactsAllScreen', () => {
  it('asks for the first 50 active contacts of the tab and shows them', async () => {
    const h = open();
    await loaded();
    expect(listRequests(h)).toEqual([
      {
        take: 50,
        skip: 0,
        page: 1,
        pageSize: 50,
        sort: [{ field: 'created', dir: 'desc' }],
        token: h.token,
        referrer: 'veltrano-app',
        status: 'active',
        tab_name: 'contacts',
      },
    ]);
    // Bert is inactive although active contacts were asked for: the screen draws what the service
    // sends and does not filter it again.
    expect(shownNames()).toEqual(['Anna', 'Bert', 'Actaeon Corp', 'Dora']);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByTestId('header-3dot')).toBeTruthy();
  });

  // Sends the awkward values together: an empty class and last login become "-", an unknown
  // country hides its line, and a missing phone country hides the phone number along with the
  // flag.
  it('draws the card of a contact', async () => {
    open(t =>
      t.respond(LIST, reply([contact(7, 'Eve', 'quarantine', { access: 'aemployee', class: '', country: 'xx', phone_country: undefined })])),
    );
    await waitFor(() => expect(screen.getByText('Eve')).toBeTruthy());
    expect(screen.getByText('Quarantine')).toBeTruthy();
    expect(screen.getByText('Aemployee')).toBeTruthy();
    expect(within(screen.getByTestId('contact-class')).getByText('-')).toBeTruthy();
    expect(screen.getByText('Last Login: -')).toBeTruthy();
    expect(screen.queryByText(/Germany/)).toBeNull();
    expect(screen.queryByText(/4930123/)).toBeNull();
  });

  it.each([
    ['"de"', { country: 'de', phone_country: 'de' }, true, true],
    ['"DE"', { country: 'DE', phone_country: 'DE' }, true, true],
    ['an unknown code', { country: 'xx', phone_country: 'xx' }, false, false],
    ['no phone country', { country: 'de', phone_country: undefined }, true, false],
  ])('shows the country and phone lines of %s', async (_what, codes, countryLine, phoneLine) => {
    open(t => t.respond(LIST, reply([contact(1, 'Anna', 'active', codes)])));
    await loaded();
    // The country data set is read once; both lines wait for it.
    await waitFor(() => expect(screen.queryByText(/^Germany 🇩🇪$/) !== null).toBe(countryLine));
    expect(screen.queryByText(/^🇩🇪 4930123$/) !== null).toBe(phoneLine);
    // Looks for the bare number too, so a phone drawn without its flag would be noticed.
    expect(screen.queryByText(/4930123/) !== null).toBe(phoneLine);
  });

  it('searches by name, account and status', async () => {
    open();
    await loaded();
    search('act');
    // "act" finds all four: Anna and Dora through "active", Bert through "inactive", Actaeon Corp
    // through name and status.
    expect(shownNames()).toEqual(['Anna', 'Bert', 'Actaeon Corp', 'Dora']);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'INACT');
    // Case is ignored, and "INACT" is found in Bert's status alone.
    expect(shownNames()).toEqual(['Bert']);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'acc-4');
    expect(shownNames()).toEqual(['Dora']);
  });

  it('filters by the staff statuses and offers the opposite status to active and inactive lists only', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(within(screen.getByTestId('filter-menu-statusType')).getAllByRole('button').map(b => b.props.testID)).toEqual(
      ['Active', 'Quarantine', 'Inactive', 'Paperbasket'].map(name => `filter-statusType-${name}`),
    );
    expect(within(screen.getByTestId('action-menu-0')).getByText('Contact Status Update')).toBeTruthy();
    // The list is filtered by "Active", so the one status on offer is its opposite.
    expect(within(screen.getByTestId('action-menu-0')).getAllByRole('button').map(b => b.props.testID)).toEqual(['action-0-Inactive']);
    fireEvent.press(screen.getByTestId('filter-statusType-Paperbasket'));
    // The second request may not exist yet on the first tries, hence the optional access inside
    // the wait.
    await waitFor(() => expect(listRequests(h)[1]?.status).toBe('paperbasket'));
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    // Paperbasket has no opposite status, so the bulk action is gone.
    expect(screen.queryByTestId('action-menu-0')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-statusType-Inactive'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(3));
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-2'));
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Active'));
    await waitFor(() => expect(h.transport.on(UPDATE)).toHaveLength(1));
    // The button is labelled "Active" but the body carries the lower-case status, and the id goes
    // as a list even for one contact.
    expect(h.transport.on(UPDATE)[0].json).toEqual({ id: [2], status: 'active', token: h.token, referrer: 'veltrano-app' });

    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(listRequests(h).at(-1)?.status).toBe('active'));
  });

  // The `status` handed on is the list's current filter, not the row's own: Bert is inactive, yet
  // the details get "Active".
  it('opens the contact details with the row\'s DetailParams', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByText('Bert'));
    await waitFor(() => expect(screen.getByTestId('placeholder-ae_contactDetails')).toBeTruthy());
    expect(h.shownRoute()).toBe('ae_contactDetails');
    expect(h.shownParams()).toEqual({ id: 2, title: 'Bert', status: 'Active', backstackkey: 'All' });
  });

  it('loads again when it regains focus', async () => {
    const h = open();
    await loaded();
    h.navigate('Approved');
    h.navigate('All');
    // Two in total: the first load and the one on return.
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    await loaded();
  });
});

// The other four lists, each against the others and "All", over the one store field they share.
type ContactScreen = typeof ContactsAllScreen;

const family: Array<[DrawerRouteName, ContactScreen]> = [
  ['All', ContactsAllScreen],
  ['Approved', ApprovedContactsScreen],
  ['Awaiting', AwaitingContactsScreen],
  ['Unapproved', UnapprovedContactsScreen],
  ['Suppliers', SupplierContactsScreen],
];

/**
 * Mounts the list under test with the other four on their own routes, so moving between them runs
 * real screens over the same store.
 */
function openList(route: DrawerRouteName, answer?: (transport: SetupHarness['transport']) => void) {
  return renderScreen(screenOf(route), {
    route,
    user: 'staff',
    screens: Object.fromEntries(family.filter(([other]) => other !== route)),
    setup: ({ transport }) =>
      answer ? answer(transport) : transport.respond(LIST, reply()).respond(UPDATE, { json: { msg: 'Status updated' } }),
  });
}

/**
 * The assertion holds because the table names each route that is passed in.
 */
const screenOf = (route: DrawerRouteName) => family.find(([r]) => r === route)![1];
const ticked = (id: number) => screen.getByTestId(`row-check-${id}`).props.accessibilityState.checked;

describe('the contact lists by approval state', () => {
  // "All" passes its filter on to the details screen, while the other lists pass an empty status
  // under the same filter.
  it.each([
    ['All', 'Paperbasket'],
    ['Approved', ''],
    ['Awaiting', ''],
    ['Unapproved', ''],
    ['Suppliers', ''],
  ] as const)('%s under "Paperbasket": no bulk list, links carry the status "%s"', async (route, status) => {
    const h = openList(route);
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Paperbasket'));
    await waitFor(() => expect(listRequests(h).at(-1)?.status).toBe('paperbasket'));
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('filter-statusType-Paperbasket').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
    fireEvent.press(screen.getByText('Bert'));
    await waitFor(() => expect(h.shownRoute()).toBe('ae_contactDetails'));
    expect(h.shownParams()).toEqual({ id: 2, title: 'Bert', status, backstackkey: route });
  });

  // The update is held open so that the order can be seen: no reload before its answer, one after
  // it.
  it('sends two ticks in tick order, reloads once the update has answered, and keeps no tick after it', async () => {
    const h = openList('Approved');
    const update = h.transport.hold(UPDATE);
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-3'));
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Inactive'));
    // Ids follow the order of ticking, 3 then 1, although the rows stand the other way round.
    expect((await update.sent).json).toEqual({ id: [3, 1], status: 'inactive', token: h.token, referrer: 'veltrano-app' });
    // Lets outstanding promises run, so a reload sent too early would be counted by the next
    // check.
    await act(async () => {});
    expect(h.transport.on(LIST)).toHaveLength(1);
    await act(async () => update.release({ json: { msg: '2 contacts set to inactive.' } }));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    // The reload keeps the list's own tab and filter.
    expect(listRequests(h)[1]).toMatchObject({ status: 'active', tab_name: 'approved' });
    expect(platformFakes().alerts.shown.map(a => [a.title, a.message])).toContainEqual(['Alert', '2 contacts set to inactive.']);
    await loaded();
    // The same contacts come back in the reload, so the boxes are clear because the ticks were
    // dropped, not because the rows went.
    expect([ticked(3), ticked(1)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Inactive'));
    await act(async () => {});
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Alert', message: 'Please select atleast one contact.' });
    // Still the first update: pressing the action without a tick shows the alert and sends
    // nothing.
    expect(h.transport.on(UPDATE)).toHaveLength(1);
  });

  it('sends a ticked contact that the search hides too', async () => {
    const h = openList('Awaiting');
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('row-check-4'));
    search('dora');
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Inactive'));
    await waitFor(() => expect(h.transport.on(UPDATE)).toHaveLength(1));
    // The search leaves only Dora on view, but Anna's tick still counts, so both ids go out.
    expect(h.transport.on(UPDATE)[0].json.id).toEqual([1, 4]);
  });

  it('lets Suppliers tick a contact and do nothing with it', async () => {
    const h = openList('Suppliers');
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-2'));
    expect(ticked(2)).toBe(true);
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The filter here is "Active", under which other lists offer "Inactive"; Suppliers offers no
    // bulk action at all.
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
    expect(screen.getByTestId('filter-menu-statusType')).toBeTruthy();
    await act(async () => {});
    expect(h.transport.on(UPDATE)).toHaveLength(0);
    expect(h.transport.on(LIST)).toHaveLength(1);
  });

  it('opens a contact of a search result in "Approved" to return to "Approved"', async () => {
    const h = openList('Approved');
    await loaded();
    search('acc-2');
    fireEvent.press(screen.getByText('Bert'));
    await waitFor(() => expect(h.shownRoute()).toBe('ae_contactDetails'));
    expect(h.shownParams()).toEqual({ id: 2, title: 'Bert', status: '', backstackkey: 'Approved' });
  });

  it('shows none of the rows of "All" when the load of "Approved" fails', async () => {
    // The reply depends on the tab asked for: "All" gets its rows and "Approved" a server error
    // carrying a message.
    const h = openList('All', t =>
      t.respond(LIST, request =>
        request.json.tab_name === 'approved' ? { status: 500, json: { msg: 'Tab unavailable' } } : reply(),
      ),
    );
    // Makes sure the shared field holds the rows of "All" before the move; without them the empty
    // list at the end would prove nothing.
    await loaded();
    h.navigate('Approved');
    await waitFor(() => expect(platformFakes().alerts.last()).toMatchObject({ title: 'Response', message: 'Tab unavailable' }));
    await waitFor(() => expect(screen.getByText('No records found.')).toBeTruthy());
    expect(shownNames()).toEqual([]);
  });
});
