import { createContext, useContext } from 'react';
import type { DrawerRouteName } from './drawerRoutes';

/** Told just before the menu opens a route: what the route's screen can start before it draws. */
export type RouteOpening = (route: DrawerRouteName) => void;

export const RouteOpeningContext = createContext<RouteOpening>(() => undefined);

export const useRouteOpening = (): RouteOpening => useContext(RouteOpeningContext);
