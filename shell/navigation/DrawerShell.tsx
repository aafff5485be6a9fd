import React, { startTransition, useCallback, useContext, useDeferredValue, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { SideMenu } from '../menu/SideMenu';
import { DrawerRoutes, FIRST_DRAWER_ROUTE, type DrawerParamList, type DrawerRouteName, type DrawerScreen } from './drawerRoutes';
import { routePlaceholder } from './RoutePlaceholder';
import { afterNextFrame, atMost, inTurn, whenIdle } from './lazyScreen';
import { whenRequestsQuiet } from '../../service/transport';
import { LogoutRoute } from './LogoutRoute';
import { hostedScreen } from './screenHost';
import type { DrawerScreenTable } from './screens';
import { RouteOpeningContext, type RouteOpening } from './routeOpening';

const Drawer = createDrawerNavigator<DrawerParamList>();

interface DrawerEntry {
  name: DrawerRouteName;
  component: DrawerScreen;
  logout: boolean;
}

/** Every route of the table with its screen: the given one, the logout, or the placeholder. */
export function drawerEntries(screens: DrawerScreenTable): readonly DrawerEntry[] {
  return DrawerRoutes.map(r => ({
    name: r.name,
    component: hostedScreen(r.kind === 'logout' ? LogoutRoute : screens[r.name] ?? routePlaceholder(r.name)),
    logout: r.kind === 'logout',
  }));
}

/** The hardware back key does nothing while the drawer is shown: detail screens leave by their arrow. */
export function handleBackButton(): boolean {
  return true;
}

/** At the latest this long after the drawer is shown, its menu draws. */
export const MENU_WAIT_MS = 1000;

/**
 * Once no request is in flight (those of the sign-in and the first screen have their replies) and
 * the frame showing their outcome is drawn, or `MENU_WAIT_MS` after asking at the latest: work that
 * can wait goes there, so that it holds back neither a reply's handling nor that frame.
 */
export const afterRepliesShown = atMost(inTurn(whenRequestsQuiet, afterNextFrame), MENU_WAIT_MS);

/**
 * The menu is out of sight until the drawer opens: it draws after the replies are shown, in idle
 * time; at once when the drawer opens before that.
 */
function useMenuDrawn(): [boolean, () => void] {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) {
      return undefined;
    }
    return atMost(inTurn(afterRepliesShown, whenIdle), MENU_WAIT_MS)(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  const drawNow = useCallback(() => setDrawn(true), []);
  return [drawn, drawNow];
}

const MenuDrawnContext = React.createContext<{ drawn: boolean; drawNow: () => void }>({ drawn: true, drawNow: () => {} });

function DeferredSideMenu(props: DrawerContentComponentProps): React.JSX.Element | null {
  const { drawn, drawNow } = useContext(MenuDrawnContext);
  const opened = props.state.history.some(entry => entry.type === 'drawer');
  // Before the panel that opens paints, its menu is drawn.
  useLayoutEffect(() => {
    if (opened && !drawn) {
      drawNow();
    }
  }, [opened, drawn, drawNow]);
  return drawn ? <SideMenu {...props} /> : null;
}

const renderSideMenu = (props: DrawerContentComponentProps) => <DeferredSideMenu {...props} />;

const screenOptions = { headerShown: false, drawerStyle: { backgroundColor: 'transparent' } } as const;
const logoutOptions = { swipeEnabled: false, headerShown: false } as const;

export interface DrawerShellProps {
  /** The screens of the routes; give the same table for the life of the app, so routes keep their screens. */
  screens: DrawerScreenTable;
  /** Where the drawer opens: "Dashboard", but for tests that open one route. */
  initialRoute?: DrawerRouteName;
  initialParams?: object;
  /** Told just before the menu opens a route. */
  onOpening?: RouteOpening;
}

const noOpening: RouteOpening = () => undefined;

/** The side drawer with every route a signed-in user can open; the side menu is its panel. */
export function DrawerShell({
  screens,
  initialRoute = FIRST_DRAWER_ROUTE,
  initialParams,
  onOpening = noOpening,
}: DrawerShellProps): React.JSX.Element {
  const all = useMemo(() => drawerEntries(screens), [screens]);
  // Each route costs the navigator work in every render: the route it opens on comes first, the
  // others join in a render of their own just after, so the first screen shows sooner.
  const complete = useDeferredValue(true, false);
  const [menuDrawn, drawMenu] = useMenuDrawn();
  const menu = useMemo(() => ({ drawn: menuDrawn, drawNow: drawMenu }), [menuDrawn, drawMenu]);
  const entries = useMemo(() => (complete ? all : all.filter(e => e.name === initialRoute)), [all, complete, initialRoute]);
  useEffect(() => {
    // A browser has no hardware back key (and warns when asked to listen for one).
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    return () => subscription.remove();
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <RouteOpeningContext.Provider value={onOpening}>
        <MenuDrawnContext.Provider value={menu}>
          <Drawer.Navigator
            initialRouteName={initialRoute}
            drawerContent={renderSideMenu}
            screenOptions={screenOptions}
            backBehavior="none"
          >
            {entries.map(({ name, component, logout }) => (
              <Drawer.Screen
                key={name}
                name={name}
                component={component as React.ComponentType<object>}
                options={logout ? logoutOptions : undefined}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
          </Drawer.Navigator>
        </MenuDrawnContext.Provider>
      </RouteOpeningContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // The closed panel waits beside the drawer's left edge: clipped there, it stays out of sight
  // however wide the window grows around the app.
  fill: { flex: 1, overflow: 'hidden' },
});
