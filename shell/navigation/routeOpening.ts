import { createContext, useContext } from 'react';
import type { DrawerRouteName } from './drawerRoutes';
import type { RootRouteName } from './params';

/** Told just before the menu opens a route: what the route's screen can start before it draws. */
export type RouteOpening = (route: DrawerRouteName) => void;

export const RouteOpeningContext = createContext<RouteOpening>(() => undefined);

export const useRouteOpening = (): RouteOpening => useContext(RouteOpeningContext);

/** Told just before a step of the sign-in road opens a root route, with the route's parameters. */
export type RootRouteOpening = (route: RootRouteName, params?: object) => void;

export const RootRouteOpeningContext = createContext<RootRouteOpening>(() => undefined);

export const useRootRouteOpening = (): RootRouteOpening => useContext(RootRouteOpeningContext);
