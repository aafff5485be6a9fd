/*
 * Mounts the given screens as drawer routes over a fresh store and a fresh fake transport, and
 * hands back the handles a test drives them with. Token, transport and the caller's setup are all
 * in place before the first render, because a screen's mount effects may already read the store
 * and send requests.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createAppStore, type AppStoreType } from '../store';
import { FakeTransport } from '../../service/fakeTransport';
import { setTransport } from '../../service/transport';
import type { DrawerScreen } from '../navigation/drawerRoutes';
import { routePlaceholder } from '../navigation/RoutePlaceholder';

export interface DrawerHarness {
  store: AppStoreType;
  transport: FakeTransport;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  view: ReturnType<typeof render>;
}

const Drawer = createDrawerNavigator();

/**
 * Renders screens as routes of a drawer, with a real store and a fake transport, the way the app
 * mounts them; routes given by name alone get the shared placeholder of the route table.
 */
export function renderInDrawer(
  routes: ReadonlyArray<readonly [name: string, screen?: DrawerScreen]>,
  setup?: (transport: FakeTransport, store: AppStoreType) => void,
  { token = 'tok-1' }: { token?: string } = {},
): DrawerHarness {
  const store = createAppStore();
  // Dispatched before setup runs, so a setup that dispatches another token has the last word.
  store.dispatch({ type: 'token', payload: token });
  const transport = new FakeTransport();
  setTransport(transport);
  // Replies set only after the render could come too late for requests sent while mounting.
  setup?.(transport, store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // No initial route is named, so the drawer opens on the first entry of routes. The list is
  // mapped once here, outside any component, so a placeholder keeps its identity when the tree
  // updates.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(([name, screen]) => (
            <Drawer.Screen
              key={name}
              name={name}
              component={(screen ?? routePlaceholder(name)) as React.ComponentType<object>}
            />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, transport, navigation, view };
}
