// The route table: every path of the service, gathered from the fixture families.
import { accountingRoutes } from './fixtures/accounting';
import { accountRoutes } from './fixtures/account';
import { contactsRoutes } from './fixtures/contacts';
import { dashboardRoutes } from './fixtures/dashboard';
import { overviewsRoutes } from './fixtures/overviews';
import { solutionsRoutes } from './fixtures/solutions';
import { statisticsRoutes } from './fixtures/statistics';
import { supportRoutes } from './fixtures/support';
import { tariffsRoutes } from './fixtures/tariffs';
import type { DevState } from './state';
import type { Route, RouteTable } from './types';

/**
 * The handler reads nothing from its request, and the server tests get a 200 from it with a body
 * that names no token.
 */
const health: Route<DevState> = { handler: () => ({ body: { status: 'ok', msg: 'ok' } }), open: true };

function combine(tables: Record<string, RouteTable<DevState>>): Map<string, Route<DevState>> {
  const routes = new Map<string, Route<DevState>>([['health', health]]);
  // `health` is in the map from the start but has no entry here, hence the fallback in the
  // message: a second "health" in `support` would read "answered by both health and support".
  const owner = new Map<string, string>();
  for (const [family, table] of Object.entries(tables)) {
    for (const [path, entry] of Object.entries(table)) {
      if (routes.has(path)) {
        throw new Error(`path "${path}" is answered by both ${owner.get(path) ?? 'health'} and ${family}`);
      }
      // A bare function becomes a route without the `open` flag; an entry that needs flags must be
      // written as an object.
      routes.set(path, typeof entry === 'function' ? { handler: entry } : entry);
      owner.set(path, family);
    }
  }
  return routes;
}

/**
 * Built while the module loads, so a path claimed twice stops the import instead of letting the
 * later family win silently. The keys serve only to name families in that error.
 */
export const ROUTES = combine({
  account: accountRoutes,
  dashboard: dashboardRoutes,
  statistics: statisticsRoutes,
  tariffs: tariffsRoutes,
  accounting: accountingRoutes,
  contacts: contactsRoutes,
  solutions: solutionsRoutes,
  overviews: overviewsRoutes,
  support: supportRoutes,
});
