import React, { useEffect } from 'react';
import { DrawerShell } from '../shell/navigation/DrawerShell';
import { preloadWhenIdle } from '../shell/navigation/lazyScreen';
import { readCountryIndex } from '../platform/countries';
import { DrawerScreens } from './drawerScreens';

/** What the drawer's screens load on first use: their modules and the country data of their rows. */
const screenNeeds = [...Object.values(DrawerScreens), { preload: readCountryIndex }];

/** The drawer of the signed-in app; once it shows, what its screens need loads in idle time. */
export default function AppDrawer(): React.JSX.Element {
  useEffect(() => preloadWhenIdle(screenNeeds), []);
  return <DrawerShell screens={DrawerScreens} />;
}
