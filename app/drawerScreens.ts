import type { DrawerRouteName, DrawerScreen } from '../shell/navigation/drawerRoutes';
import type { DrawerScreenTable, FeatureRoutes, ScreenLoader } from '../shell/navigation/screens';
import * as features from './featureRoutes';
import { lazyScreen } from '../shell/navigation/lazyScreen';

/** Every feature's routes in one table: route name to the loader of its screen. */
export const DrawerLoaders: FeatureRoutes = Object.assign({}, ...Object.values<FeatureRoutes>(features));

/** Route name to screen, each loader wrapped once, so that a route keeps one screen for the life of the app. */
export const DrawerScreens: DrawerScreenTable = Object.fromEntries(
  (Object.entries(DrawerLoaders) as Array<[DrawerRouteName, ScreenLoader]>).map(([name, load]): [DrawerRouteName, DrawerScreen] => [
    name,
    lazyScreen(load),
  ]),
);
