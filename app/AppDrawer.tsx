import React, { useCallback, useEffect } from 'react';
import { afterRepliesShown, DrawerShell } from '../shell/navigation/DrawerShell';
import { preloadWhenIdle } from '../shell/navigation/lazyScreen';
import { FIRST_DRAWER_ROUTE, type DrawerRouteName } from '../shell/navigation/drawerRoutes';
// The lean module, not the whole list template: the drawer loads while the login form waits.
import { startFirstLoadOf } from '../shell/list/firstLoad';
import { useAppStore, type AppStoreType } from '../shell/store';
import { readCountryIndex } from '../platform/countries';
import { DrawerScreens } from './drawerScreens';

/** The screen the drawer opens on after sign-in. */
export const firstDrawerScreen = DrawerScreens[FIRST_DRAWER_ROUTE];

/** Starts the first request of the screen the drawer opens on, if its module is in. */
export function startFirstScreenLoad(store: AppStoreType): void {
  startFirstLoadOf(firstDrawerScreen?.loaded(), store);
}

/** What the drawer's screens load on first use: their modules and the country data of their rows. */
const screenNeeds = [...Object.values(DrawerScreens), { preload: readCountryIndex }];

/** The drawer of the signed-in app; once it shows, what its screens need loads in idle time. */
export default function AppDrawer(): React.JSX.Element {
  const store = useAppStore();
  // Not while the sign-in's and the first screen's replies are due: a module's load would hold them back.
  useEffect(() => preloadWhenIdle(screenNeeds, afterRepliesShown), []);
  // A list or card screen whose module is in sends its first request as the menu opens it, not once drawn.
  const onOpening = useCallback(
    (route: DrawerRouteName) => startFirstLoadOf(DrawerScreens[route]?.loaded(), store),
    [store],
  );
  return <DrawerShell screens={DrawerScreens} onOpening={onOpening} />;
}
