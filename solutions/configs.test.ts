// What each solutions screen asks of the service, one row per screen: path and body keys in order.
import { platformFakes } from '../platform/testing';
import { bindFetchProps, createAppStore } from '../shell/store';
import {
  initialValues,
  listRequest,
  type ListBehaviour,
  type ListRecord,
} from '../shell/list';
import SolutionsScreen from './SolutionsScreen';
import TrafficSettingsScreen from './TrafficSettingsScreen';
import SolutionRoutesScreen from './SolutionRoutesScreen';
import TrafficOverrideScreen from './TrafficOverrideScreen';
import ImportFilesScreen from './ImportFilesScreen';
import MarginSchemaScreen from './MarginSchemaScreen';
import {
  BannersScreen,
  GroupsAddlInfoScreen,
  SuppliersAddlInfoScreen,
} from './edit/addlInfoLists';
import {
  MergedTariffNotificationsScreen,
  TariffNotificationsScreen,
} from './notificationLists';
import ImportsScreen from './ImportsScreen';
import { routes } from './routes';

/**
 * Screens with different record types share one table, so their configurations are cast to a
 * common type. The compiler no longer checks them; running the rows does.
 */
const member = (screen: { readonly listConfig: unknown }) =>
  screen.listConfig as ListBehaviour<ListRecord>;
/**
 * The token has to equal the 'tok-1' that `firstRequest` passes in, otherwise every row fails.
 */
const session = [
  ['token', 'tok-1'],
  ['referrer', 'veltrano-app'],
];
const firstPage = [
  ['take', 50],
  ['skip', 0],
  ['page', 1],
  ['pageSize', 50],
];

/**
 * Bodies are lists of key and value pairs because the order of keys counts, and `toEqual` on plain
 * objects would ignore it. The place of `session` therefore differs by row: it comes first for
 * Solutions, but between `sort` and `status` for Imports.
 */
const table: Array<
  [
    route: string,
    path: string,
    body: unknown[][],
    config: ListBehaviour<ListRecord>,
  ]
> = [
  [
    'Solutions',
    'solution/list',
    [
      ...session,
      ['status', 'active'],
      ...[
        'banner',
        'group',
        'group1',
        'number',
        'solution_billing',
        'tariff_billing',
      ].map(key => [key, '']),
    ],
    member(SolutionsScreen),
  ],
  [
    'Traffic Settings',
    'solution/traffic/settings/list',
    [...firstPage, ...session],
    member(TrafficSettingsScreen),
  ],
  ['Routes', 'solution/route/list', session, member(SolutionRoutesScreen)],
  [
    'Override',
    'solution/traffic/settings/override/list',
    session,
    member(TrafficOverrideScreen),
  ],
  [
    'Files',
    'solution/import/files',
    [...firstPage, ['sort', [{ field: 'date', dir: 'desc' }]], ...session],
    member(ImportFilesScreen),
  ],
  [
    'Margin Schema',
    'solution/margin/schema',
    session,
    member(MarginSchemaScreen),
  ],
  [
    'Banners',
    'solution/title/list',
    [['type', 'banner'], ...session],
    member(BannersScreen),
  ],
  [
    'Groups Addl Info',
    'solution/title/list',
    [['type', 'group'], ...session],
    member(GroupsAddlInfoScreen),
  ],
  [
    'Suppliers Addl Info',
    'supplier/additional/info/list',
    session,
    member(SuppliersAddlInfoScreen),
  ],
  [
    'Tariffs ',
    'solution/tariff/notification',
    [['mode', 'awaiting'], ...session],
    member(TariffNotificationsScreen),
  ],
  [
    'Merged',
    'solution/tariff/notification/merged',
    [['mode', 'awaiting'], ...session],
    member(MergedTariffNotificationsScreen),
  ],
  [
    'Imports',
    'solution/import/list',
    [
      ...firstPage,
      ['sort', [{ field: 'supplier', dir: 'asc' }]],
      ...session,
      ['status', 'new'],
    ],
    member(ImportsScreen),
  ],
];
/**
 * These routes are not lists, so they have no row above, yet the route check at the end has to
 * count them.
 */
const editForms = ['Edit Banners', 'Edit GAI', 'Edit SAI'];

/**
 * Loads one list with the starting values of its filters and returns what went out, in the shape
 * the table rows are compared with.
 */
async function firstRequest(config: ListBehaviour<ListRecord>) {
  const { transport } = platformFakes();
  transport.otherwise({ json: { data: [] } });
  await config.load(
    listRequest(
      config,
      bindFetchProps(createAppStore()),
      'tok-1',
      undefined,
      initialValues(config.filters),
    ),
  );
  // A load that sends nothing leaves `request` undefined, and reading its path then fails the
  // test.
  const [request] = transport.requests;
  // `Object.entries` keeps the order in which string keys were added, so a body with the right
  // keys in another order is caught.
  return { path: request.path, entries: Object.entries(request.json) };
}

describe('the solutions screens', () => {
  it.each(table)(
    '%j posts to %j exactly these keys, in order',
    async (route, path, entries, config) => {
      // The names must match to the character, including the trailing space in 'Tariffs '.
      expect(config.route).toBe(route);
      expect(await firstRequest(config)).toEqual({ path, entries });
    },
  );

  it('binds every one of them, and the edit forms, to its route', () => {
    // Both sides are sorted, as only the set of names matters. The 12 rows and 3 edit forms make
    // 15 names; a route added without a row fails here.
    expect(Object.keys(routes).sort()).toEqual(
      [...table.map(([route]) => route), ...editForms].sort(),
    );
  });
});
