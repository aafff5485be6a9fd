import type React from 'react';
import type { DrawerRouteName, DrawerScreen, DrawerScreenProps } from './drawerRoutes';
import type { RootRouteName } from './params';

/** Loads a screen module; its default export is the screen. */
export type ScreenLoader<P extends object = DrawerScreenProps> = () => Promise<{ default: React.ComponentType<P> }>;

/**
 * A feature's drawer routes: route name to the loader of its screen. Written as an object literal
 * `satisfies FeatureRoutes`, so that a name no route bears fails to compile.
 */
export type FeatureRoutes = { readonly [N in DrawerRouteName]?: ScreenLoader };

/** The screen of each drawer route that has one; the others show the placeholder. */
export type DrawerScreenTable = { readonly [N in DrawerRouteName]?: DrawerScreen };

/** The screen of every root route. */
export type RootScreenTable = { readonly [N in RootRouteName]: React.ComponentType };
