import React, { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { SideMenu } from '../menu/SideMenu';
import { DrawerRoutes, FIRST_DRAWER_ROUTE, Unbuilt, type DrawerParamList, type DrawerScreen } from './drawerRoutes';
import { makeRoutePlaceholder } from './RoutePlaceholder';
import { LogoutRoute } from './LogoutRoute';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Made once, so that each route keeps one component type for the life of the app.
const screens: ReadonlyArray<{ name: keyof DrawerParamList; component: DrawerScreen; logout: boolean }> = DrawerRoutes.map(r => ({
  name: r.name,
  component: r.kind === 'logout' ? LogoutRoute : r.screen === Unbuilt ? makeRoutePlaceholder(r.name, r.kind) : r.screen,
  logout: r.kind === 'logout',
}));

/** The hardware back key does nothing while the drawer is shown: detail screens leave by their arrow. */
export function handleBackButton(): boolean {
  return true;
}

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

const screenOptions = { headerShown: false, drawerStyle: { backgroundColor: 'transparent' } } as const;
const logoutOptions = { swipeEnabled: false, headerShown: false } as const;

/** The side drawer with every route a signed-in user can open; the side menu is its panel. */
export function DrawerShell(): React.JSX.Element {
  useEffect(() => {
    // A browser has no hardware back key (and warns when asked to listen for one).
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    return () => subscription.remove();
  }, []);
  return (
    <Drawer.Navigator
      initialRouteName={FIRST_DRAWER_ROUTE}
      drawerContent={renderSideMenu}
      screenOptions={screenOptions}
      backBehavior="none"
    >
      {screens.map(({ name, component, logout }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component as React.ComponentType<object>}
          options={logout ? logoutOptions : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
