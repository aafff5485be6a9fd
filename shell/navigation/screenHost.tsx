import type { DrawerScreen } from './drawerRoutes';

// On the phone (and under Jest) the drawer draws its screens in its own scenes: nothing is hosted.

/** The drawer screen to hand the navigator: here the screen itself. */
export function hostedScreen(screen: DrawerScreen): DrawerScreen {
  return screen;
}

/** Where hosted screens draw: nothing here. */
export function ScreenHost(): null {
  return null;
}
