/*
 * Pins the drawer table's run-time results to literal names and counts: the table's size and ends,
 * the names that carry a trailing blank, the exact-match lookup and the routes of kind `detail`.
 * Adding or dropping a row means changing the count here.
 */
import {
  DETAIL_ROUTES,
  DrawerRoutes,
  DrawerRouteTable,
  FIRST_DRAWER_ROUTE,
  LOGOUT_ROUTE,
  drawerRouteName,
  isDrawerRouteName,
  routeName,
} from './drawerRoutes';

describe('drawer route table', () => {
  it('has 120 distinct route names, Dashboard first and Logout last', () => {
    const names = DrawerRoutes.map(r => r.name);
    expect(names).toHaveLength(120);
    // A map by name holds one route per name, so a duplicate would make the earlier row
    // unreachable by lookup.
    expect(new Set(names).size).toBe(120);
    expect(FIRST_DRAWER_ROUTE).toBe('Dashboard');
    expect(LOGOUT_ROUTE).toBe('Logout');
    expect(names[names.length - 1]).toBe('Logout');
  });

  it('adds the trailing blank to exactly the three routes that need it', () => {
    const blanked = DrawerRouteTable.filter(r => r.blank === ' ').map(r => routeName(r));
    expect(blanked).toEqual(['Tariffs ', 'Creditnote Positions ', 'Merged ']);
    // The `active_calls` row adds no blank of its own; the one expected here belongs to its text.
    expect((['tariffss', 'CNPOS', 'CNPMerged', 'active_calls'] as const).map(key => drawerRouteName(key))).toEqual([
      'Tariffs ',
      'Creditnote Positions ',
      'Merged ',
      'Active Calls ',
    ]);
    // These names exist with and without the blank, as two separate routes.
    expect(isDrawerRouteName('Creditnote Positions')).toBe(true);
    expect(isDrawerRouteName('Merged')).toBe(true);
    expect(isDrawerRouteName('Active Calls ')).toBe(true);
    expect(isDrawerRouteName('Active Calls')).toBe(false);
  });

  it.each(['Tariffs', 'Notification Text Template', 'Unreleased', 'Terms Of Service', 'My Account'])(
    '%j is no route',
    name => expect(isDrawerRouteName(name)).toBe(false),
  );

  it('opens the fifteen detail, overview, edit and new-ticket routes with DetailParams', () => {
    expect(DETAIL_ROUTES).toHaveLength(15);
    expect(DETAIL_ROUTES).toEqual(expect.arrayContaining(['ae_contactDetails', 'createticket', 'Ticketdetail', 'Solutions_Overview']));
  });
});
