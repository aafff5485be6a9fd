// The one screen harness: a screen on its route of the real root stack and drawer, over the real
// store, the installed platform fakes and their one fake transport.
import React from 'react';
import { act, render, screen as rtl, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { AppFrame } from '../AppFrame';
import { createAppStore, type AppStoreType, type UserStatusRecord } from '../store';
import { DrawerShell } from '../navigation/DrawerShell';
import { RootStack } from '../navigation/RootStack';
import { isDrawerRouteName, type DrawerRouteName, type DrawerScreen } from '../navigation/drawerRoutes';
import { RootRouteNames, type RootRouteName } from '../navigation/params';
import { routePlaceholder } from '../navigation/RoutePlaceholder';
import { SCREEN_LOADING } from '../navigation/lazyScreen';
import { topLevelNavigator } from '../navigation/NavigationService';
import type { DrawerScreenTable, RootScreenTable } from '../navigation/screens';
import { platformFakes, type PlatformFakes } from '../../platform/testing';
import type { FakeTransport } from '../../service/fakeTransport';
import { sampleSignIn, signInStore, type SampleUserKind } from './sampleUsers';

export type ScreenRoute = DrawerRouteName | RootRouteName;

/** A screen of either navigator, whatever properties it reads of those its navigator hands it. */
type AnyScreen = React.ComponentType<never>;

export interface RenderScreenOptions {
  /** Signed in as the stand-in's sample customer (the default) or staff member, or nobody. */
  user?: SampleUserKind | 'signed-out';
  /** The route parameters the screen opens with. */
  params?: object;
  /** The screens of other drawer routes the test opens; a route without one shows the placeholder. */
  screens?: DrawerScreenTable;
  /** The screens of other root routes; a route without one shows a placeholder. */
  rootScreens?: Partial<RootScreenTable>;
  /** Runs before the first render: replies on the transport, stored values, store contents. */
  setup?: (harness: SetupHarness) => void;
}

export interface SetupHarness {
  store: AppStoreType;
  /** `platformFakes().transport`: the one fake behind every request. */
  transport: FakeTransport;
  fakes: PlatformFakes;
  /** The signed-in user's status record and session token (none when signed out). */
  user: UserStatusRecord | undefined;
  token: string | undefined;
}

export interface ScreenHarness extends SetupHarness {
  view: ReturnType<typeof render>;
  /** Navigates as the app does from outside a screen; a drawer route is found in the shown drawer. */
  navigate(name: string, params?: object): void;
  /** The route shown: the drawer's while a drawer is shown, else the root stack's. */
  shownRoute(): string | undefined;
  /** The parameters of the shown route. */
  shownParams(): object | undefined;
  /** The route of the root stack on top. */
  rootRoute(): string | undefined;
}

interface NavState {
  index?: number;
  routes: Array<{ name: string; params?: object; state?: NavState }>;
}

function shownLeaf(): { name: string; params?: object } | undefined {
  let state = topLevelNavigator()?.getRootState() as NavState | undefined;
  let leaf: NavState['routes'][number] | undefined;
  while (state) {
    leaf = state.routes[state.index ?? 0];
    state = leaf?.state;
  }
  return leaf;
}

/**
 * Renders a screen on its route, or the route itself with the screens given for it. A drawer route
 * opens inside the drawer on the root route "Drawer"; a root route opens the root stack there, and
 * the drawer it leads to is the one of `rootScreens` when given (the app's, with its screens).
 *
 *   renderScreen(StatisticsClientsScreen, { route: 'Statistics Clients', user: 'staff' })
 *   renderScreen('Contact Info', { screens: { 'Contact Info': ContactInfoScreen } })
 *   renderScreen('Login', { user: 'signed-out', rootScreens: RootScreens })   // the whole app
 */
export function renderScreen(route: ScreenRoute, options?: RenderScreenOptions): ScreenHarness;
export function renderScreen(screen: AnyScreen, options: RenderScreenOptions & { route: ScreenRoute }): ScreenHarness;
export function renderScreen(
  target: ScreenRoute | AnyScreen,
  options: RenderScreenOptions & { route?: ScreenRoute } = {},
): ScreenHarness {
  const { user = 'customer', params, screens = {}, rootScreens = {}, setup } = options;
  const route = typeof target === 'string' ? target : (options.route as ScreenRoute);
  const given = typeof target === 'string' ? undefined : target;
  const onDrawer = isDrawerRouteName(route);

  const fakes = platformFakes();
  const store = createAppStore();
  const signIn = user === 'signed-out' ? undefined : sampleSignIn(user);
  if (signIn) {
    signInStore(store, signIn);
  }
  const base: SetupHarness = { store, transport: fakes.transport, fakes, user: signIn?.user, token: signIn?.token };
  setup?.(base);

  const drawerScreens: DrawerScreenTable = onDrawer && given ? { ...screens, [route]: given as DrawerScreen } : screens;
  function Drawer(): React.JSX.Element {
    return (
      <DrawerShell
        screens={drawerScreens}
        initialRoute={onDrawer ? (route as DrawerRouteName) : undefined}
        initialParams={onDrawer ? params : undefined}
      />
    );
  }
  const own: Partial<RootScreenTable> = onDrawer ? { Drawer } : given ? { [route]: given } : {};
  const table = Object.fromEntries(
    RootRouteNames.map(name => [name, own[name] ?? rootScreens[name] ?? (name === 'Drawer' ? Drawer : routePlaceholder(name))]),
  ) as RootScreenTable;

  const view = render(
    <AppFrame store={store}>
      <RootStack
        screens={table}
        initialRoute={onDrawer ? 'Drawer' : (route as RootRouteName)}
        initialParams={onDrawer ? undefined : params}
      />
    </AppFrame>,
  );
  return {
    ...base,
    view,
    navigate: (name, routeParams) => act(() => topLevelNavigator()?.dispatch(CommonActions.navigate(name, routeParams))),
    shownRoute,
    shownParams,
    rootRoute,
  };
}

export function shownRoute(): string | undefined {
  return shownLeaf()?.name;
}

export function shownParams(): object | undefined {
  return shownLeaf()?.params;
}

export function rootRoute(): string | undefined {
  const state = topLevelNavigator()?.getRootState();
  return state ? state.routes[state.index]?.name : undefined;
}

/** Waits until a route (of the drawer or the root stack) is shown with its screen drawn, a lazy one past its loading image. */
export async function waitForRoute(route: string): Promise<void> {
  await waitFor(() => expect([shownRoute(), rootRoute()]).toContain(route));
  await waitFor(() => expect(rtl.queryByTestId(SCREEN_LOADING)).toBeNull());
}

/** The disabled and busy state of the button with the test id. */
export function buttonState(testID: string): { disabled: boolean; busy: boolean } {
  const state = rtl.getByTestId(testID).props.accessibilityState ?? {};
  return { disabled: state.disabled === true, busy: state.busy === true };
}

/** Lets started requests and the requests they chain run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}
