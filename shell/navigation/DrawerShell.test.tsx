/*
 * Runs the app's root screens through sign-in, the drawer menu, navigation and logout, with
 * scripted transport answers in place of a server. The usual path is `signIn`, which ends on the
 * Dashboard, then `openDrawer`, which waits for the panel to settle, then `tap` on menu rows.
 * Results are read from the navigation state, the store, the screen and the fake platform. Two
 * tests hold requests back on purpose, to see the menu while an answer is outstanding and the
 * store when answers arrive after logout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { RootScreens } from '../../app/rootScreens';
import { bindFetchProps } from '../store';
import { renderScreen, shownParams, shownRoute, type SetupHarness } from '../testing/renderScreen';
import { Get_Contacts_All_Api, Get_StatisticsClient_List_Api, Login_Api, LOGIN_CREDENTIAL_KEY } from '../../service';
import { platformFakes } from '../../platform/testing';
import { navigate, topLevelNavigator } from './NavigationService';
import { handleBackButton } from './DrawerShell';

/**
 * Lets queries find elements hidden from accessibility, such as menu rows while the panel is shut
 * or a list kept behind a detail route.
 */
const hidden = { includeHiddenElements: true };

const staff = {
  contact: 'Sam Staff',
  email: 'sam@veltrano.example',
  access: 'aemployee',
  customer_terms: 'Y',
  email_verified: 'Y',
  phone_verified: 'Y',
  login_notification: 'N',
};

/**
 * The key order here differs from the expected menu order, so the test of the groups shows that
 * the menu sorts them itself. Access Tester, My Account and Logout appear in the menu without
 * being listed here, and `tariffs` is listed without appearing for staff.
 */
const pages = {
  settings: [
    { page: 'whitelabel', route: 'Whitelabel' },
    { page: 'terms_of_service', route: 'Terms of Service' },
  ],
  contacts: [{ page: 'contacts', route: 'Contacts' }],
  tariffs: [{ page: 'tariffs', route: 'Tariffs' }],
  dashboard: [{ page: 'dashboard', route: 'Dashboard' }],
  statistics: [{ page: 'statistics', route: 'Statistics' }],
};

const contacts = [
  { id: 11, status: 'active', contact: 'Anna Berg', account: 'A-11', access: 'contact' },
  { id: 12, status: 'active', contact: 'Carl Dunn', account: 'A-12', access: 'contact' },
];

function answerSignIn({ transport }: SetupHarness): void {
  transport
    .respond('token', { json: { data: [{ token: 'tok-staff' }] } })
    .respond('profile/status', { json: { data: [staff], pages } })
    .respond('profile/access', { json: { pages: [{ page: 'personal-info', route: 'personal-info' }], contact_info: [] } })
    .respond('contact/list', { json: { data: contacts } })
    .respond('profile/dashboard', { json: {} })
    .respond('employee/list', { json: { data: [] } });
}

/**
 * Reads the nested state of the focused root route. It is undefined while that route has no
 * navigator state of its own, and `drawerOpen` then counts as false.
 */
function drawerState() {
  const root = topLevelNavigator()?.getRootState();
  const drawer = root?.routes[root.index ?? 0];
  return drawer?.state as { history?: Array<{ type: string }>; routes: Array<{ name: string }>; index: number } | undefined;
}
const rootRoutes = () => topLevelNavigator()?.getRootState()?.routes.map(r => r.name);
/**
 * The drawer router keeps a `drawer` item in its history while the panel differs from its default
 * status, here closed.
 */
const drawerOpen = () => drawerState()?.history?.some(h => h.type === 'drawer') ?? false;

async function signIn() {
  const { store, transport } = renderScreen('Login', { user: 'signed-out', rootScreens: RootScreens, setup: answerSignIn });
  // `Login_Api` is called directly and navigates through `callingScreen`, so the navigation
  // container has to be ready first.
  await waitFor(() => expect(topLevelNavigator()?.isReady()).toBe(true));
  const callingScreen = { navigation: { navigate: (route: string, params?: object) => navigate(route as 'Drawer', params as undefined) } };
  await act(async () => {
    await Login_Api(callingScreen, bindFetchProps(store), staff.email, 'secret', null, 'veltrano-app');
  });
  await waitFor(() => expect(shownRoute()).toBe('Dashboard'));
  // Login stays beneath Drawer after sign-in; the logout test relies on this when it expects Login
  // alone.
  expect(rootRoutes()).toEqual(['Login', 'Drawer']);
  return { store, transport, callingScreen };
}

// The panel reports itself open when its opening animation ends; taps come after that, as a user's do.
async function openDrawer() {
  fireEvent.press(screen.getByTestId('header-drawer'));
  await waitFor(() => expect(drawerOpen()).toBe(true));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
}

function menu() {
  return within(screen.getByTestId('side-menu', hidden));
}
// A page can bear its group's label: the deepest (last drawn) row of that label is tapped.
const tap = (label: string) => {
  const rows = menu().getAllByLabelText(label, hidden);
  fireEvent.press(rows[rows.length - 1]);
};

describe('DrawerShell', () => {
  it('opens on "Dashboard" after sign-in with the granted groups in the staff order', async () => {
    const { store } = await signIn();
    expect(shownRoute()).toBe('Dashboard');
    expect(store.getState().token).toBe('tok-staff');

    await openDrawer();
    const groups = menu()
      .getAllByRole('button', hidden)
      .map(b => b.props.accessibilityLabel);
    expect(groups).toEqual(['Dashboard', 'Statistics', 'Access Tester', 'Contacts', 'Settings', 'My Account', 'Logout']);
    expect(menu().getByText('Sam Staff', hidden)).toBeTruthy();
    expect(menu().getByText('sam@veltrano.example', hidden)).toBeTruthy();
  });

  it('shows the whole menu at once when the drawer opens while a request of the sign-in is still out', async () => {
    let employees!: ReturnType<SetupHarness['transport']['hold']>;
    const { store } = renderScreen('Login', {
      user: 'signed-out',
      rootScreens: RootScreens,
      setup: harness => {
        answerSignIn(harness);
        // The hold follows `answerSignIn` because that already scripts an answer for
        // `employee/list`; this test needs the request to stay unanswered.
        employees = harness.transport.hold('employee/list');
      },
    });
    await waitFor(() => expect(topLevelNavigator()?.isReady()).toBe(true));
    const callingScreen = { navigation: { navigate: (route: string) => navigate(route as 'Drawer', undefined) } };
    await act(async () => {
      await Login_Api(callingScreen, bindFetchProps(store), staff.email, 'secret', null, 'veltrano-app');
    });
    await waitFor(() => expect(shownRoute()).toBe('Dashboard'));
    await employees.sent;

    // Checks at once, without `openDrawer`, so a menu that filled in only after the held answer
    // would fail. The 7 rows are the same groups the staff order test lists.
    fireEvent.press(screen.getByTestId('header-drawer'));
    expect(menu().getAllByRole('button', hidden)).toHaveLength(7);
    await act(async () => employees.release({ json: { data: [] } }));
  });

  it('reaches the contacts through the menu and a row opens its detail route with its DetailParams', async () => {
    await signIn();
    await openDrawer();
    // Group and page are both labelled Contacts. The first tap finds only the group row and opens
    // it; the second finds two rows and presses the later one, the page, which reveals the `ALL`
    // entry.
    tap('Contacts');
    tap('Contacts');
    tap('ALL');
    await waitFor(() => expect(shownRoute()).toBe('All'));
    await waitFor(() => expect(drawerOpen()).toBe(false));
    await waitFor(() => expect(screen.getByText('Carl Dunn', hidden)).toBeTruthy());

    fireEvent.press(screen.getByText('Carl Dunn', hidden));
    await waitFor(() => expect(shownRoute()).toBe('ae_contactDetails'));
    // The params come from the pressed row: id 12, the contact's name as title, and `active` shown
    // as `Active`. `backstackkey` carries the name of the list's route.
    expect(shownParams()).toEqual({ id: 12, title: 'Carl Dunn', status: 'Active', backstackkey: 'All' });
    // The list stays mounted behind the detail route.
    expect(screen.getByTestId('row-check-11', hidden)).toBeTruthy();

    fireEvent.press(await screen.findByTestId('detail-header-back'));
    await waitFor(() => expect(shownRoute()).toBe('All'));
  });

  it('shows the menu collapsed again after a row opened its screen: once the panel is gone, or at once when reopened', async () => {
    await signIn();
    // The `ALL` entry is drawn only while both the Contacts group and its page are open, so its
    // absence shows that the menu has collapsed.
    const entryShown = () => menu().queryAllByLabelText('ALL', hidden).length > 0;
    const openAll = () => {
      tap('Contacts');
      tap('Contacts');
      tap('ALL');
    };

    await openDrawer();
    openAll();
    await waitFor(() => expect(shownRoute()).toBe('All'));
    expect(drawerOpen()).toBe(false);
    // Reopens without waiting for the closing animation. The menu must already be collapsed at
    // this press, with one Contacts row left; an open group would show its page as a second one.
    fireEvent.press(screen.getByTestId('header-drawer'));
    expect(entryShown()).toBe(false);
    expect(menu().getAllByLabelText('Contacts', hidden)).toHaveLength(1);

    await waitFor(() => expect(drawerOpen()).toBe(true));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
    openAll();
    await waitFor(() => expect(drawerOpen()).toBe(false));
    // This time the panel is left to close, and the collapse may come after the drawer state has
    // changed, hence the separate wait.
    await waitFor(() => expect(entryShown()).toBe(false));
    expect(drawerOpen()).toBe(false);
  });

  it('opens the route a page title names, and nothing for an entry that names no route', async () => {
    await signIn();
    await openDrawer();
    tap('Settings');
    tap('Terms Of Service');
    // This page has no sub-list, so its one entry opens a route named like the title, `Terms Of
    // Service`. That differs in case from the page's own `Terms of Service` and names no screen,
    // so the Dashboard stays and the panel remains open.
    tap('TERMS OF SERVICE');
    await act(async () => {});
    expect(shownRoute()).toBe('Dashboard');
    expect(drawerOpen()).toBe(true);
    // Whitelabel is a page of the same group, so its absence means Settings has collapsed; the
    // next tap on Settings therefore opens it again.
    expect(menu().queryByLabelText('Whitelabel', hidden)).toBeNull();

    tap('Settings');
    tap('Whitelabel');
    tap('WHITELABEL');
    await waitFor(() => expect(shownRoute()).toBe('Whitelabel'));
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('swallows the hardware back key while it is mounted', async () => {
    // The spy goes in before sign-in because the listener is added when the drawer mounts.
    // Returning true tells React Native the press was handled, which stops its default back
    // action.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await signIn();
    expect(added).toHaveBeenCalledWith('hardwareBackPress', handleBackButton);
    expect(handleBackButton()).toBe(true);
    added.mockRestore();
  });

  it('logs out to a fresh login screen with an empty store and a blank credential', async () => {
    const { store, transport, callingScreen } = await signIn();
    await platformFakes().secure.set(LOGIN_CREDENTIAL_KEY, 'sam@veltrano.example:secret');
    // Two requests are kept in flight across the logout, one to succeed late and one to fail late.
    // Neither call is awaited, since its answer comes only after the release below; waiting for
    // `sent` makes sure both left before the tap.
    const late = transport.hold('contact/list');
    const lateFailure = transport.hold('stats/clients');
    const dispatch = bindFetchProps(store);
    Get_Contacts_All_Api(dispatch, 50, 0, 1, 50, [], 'tok-staff', 'veltrano-app', 'active', 'contacts');
    Get_StatisticsClient_List_Api(dispatch, 50, 0, 1, 50, [], 'tok-staff', 'veltrano-app', 'this_month');
    await late.sent;
    await lateFailure.sent;
    await openDrawer();
    tap('Logout');
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    expect(screen.getAllByText('LOG IN').length).toBeGreaterThan(0);
    expect(store.getState()).toEqual({});
    expect(await platformFakes().secure.get(LOGIN_CREDENTIAL_KEY)).toBe('');
    expect(screen.queryByTestId('side-menu', hidden)).toBeNull();

    // Counted after logout, so that only an alert raised by the late failure could change the
    // number. The late contacts must likewise leave the store empty.
    const alertsBefore = platformFakes().alerts.shown.length;
    await act(async () => {
      late.release({ json: { data: contacts } });
      lateFailure.release({ status: 500, json: { msg: 'Too late' } });
    });
    expect(store.getState()).toEqual({});
    expect(platformFakes().alerts.shown.length).toBe(alertsBefore);

    // Signing in again gives one fresh drawer on the one root stack, not a drawer inside the last.
    await act(async () => {
      await Login_Api(callingScreen, bindFetchProps(store), staff.email, 'secret', null, 'veltrano-app');
    });
    await waitFor(() => expect(shownRoute()).toBe('Dashboard'));
    // Lets the login form's label animations end inside act.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    expect(rootRoutes()).toEqual(['Login', 'Drawer']);
    expect(screen.getAllByTestId('side-menu', hidden)).toHaveLength(1);
  });
});
