import type { DrawerRouteName, DrawerScreenProps } from '../shell/navigation/drawerRoutes';
import type { FeatureRoutes, ScreenLoader } from '../shell/navigation/screens';
import * as features from './featureRoutes';
import { lazyScreen, type LazyScreen } from '../shell/navigation/lazyScreen';

/** Every feature's routes in one table: route name to the loader of its screen. */
export const DrawerLoaders: FeatureRoutes = Object.assign({}, ...Object.values<FeatureRoutes>(features));

/** Route name to screen, each loader wrapped once, so that a route keeps one screen for the life of the app. */
export const DrawerScreens: { readonly [N in DrawerRouteName]?: LazyScreen<DrawerScreenProps> } = Object.fromEntries(
  (Object.entries(DrawerLoaders) as Array<[DrawerRouteName, ScreenLoader]>).map(([name, load]) => [name, lazyScreen(load)]),
);
