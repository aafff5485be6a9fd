// Every list member of the app against the stand-in service: its load posts to a path of the
// endpoint table, the reply lands in the member's field, its search fields occur in those rows, and
// the route it names is the route it is bound to.
import { Endpoints, NonPathKeys } from '../service/endpoints';
import { Get_StatisticsClient_List_Api } from '../service';
import { bindFetchProps, createAppStore, type StoreState, type UserStatusRecord } from '../shell/store';
import { firstRecord, rowsOf } from '../shell/records';
import { initialValues, listConfigOf, listRequest, listScreen, type ListScreenConfig, type RequestContext } from '../shell/list';
import { appRequestsTo, standInForTests } from '../devservice/testing';
import { DrawerLoaders } from './drawerScreens';
import { ContactsAllScreen } from '../contacts/ContactsAllScreen';
import { StatisticsClientsRow, StatisticsClientsScreen } from '../statistics/StatisticsClientsScreen';

/** A screen as the app binds it to a route name. */
type Bound = readonly [route: string, screen: unknown];

/** Every screen of the drawer under the route name that binds it, loaded as the drawer loads it. */
async function boundScreens(): Promise<readonly Bound[]> {
  return Promise.all(Object.entries(DrawerLoaders).map(async ([route, load]) => [route, (await load()).default] as const));
}

const svc = standInForTests();

const SAMPLE_USERS = [
  ['staff@example.com', 'staff123'],
  ['customer@example.com', 'customer1'],
] as const;

const SERVICE_PATHS = new Set<string>(
  Object.entries(Endpoints)
    .filter(([key]) => !(NonPathKeys as readonly string[]).includes(key))
    .map(([, path]) => path),
);

/** Loads the list as the sample user, as its first display does, over the stand-in; gives the paths posted to and the rows stored. */
async function loadAs(config: ListScreenConfig, email: string, password: string) {
  const token = await svc.signIn(email, password);
  const status = await svc.call('profile/status', { token, referrer: Endpoints.referrer });
  const userData = firstRecord(status.body) as UserStatusRecord | undefined;
  const paths = appRequestsTo(svc);
  const store = createAppStore();
  const outcome = await config.load(listRequest(config, bindFetchProps(store), token, userData, initialValues(config.filters)));
  const stored = (store.getState() as StoreState)[config.field];
  return { paths, outcome, rows: rowsOf(stored), userData };
}

/** What is wrong with a list member bound to a route; nothing for a sound one. */
async function faultsOf(route: string, config: ListScreenConfig): Promise<string[]> {
  const faults: string[] = [];
  if (config.route !== route) {
    faults.push(`it names the route "${config.route}" but is bound to "${route}"`);
  }
  const rows: Array<{ row: Readonly<Record<string, unknown>>; userData: UserStatusRecord | undefined }> = [];
  for (const [email, password] of SAMPLE_USERS) {
    const loaded = await loadAs(config, email, password);
    if (loaded.paths.length === 0) {
      faults.push(`as ${email} its load posts nothing`);
    }
    for (const path of loaded.paths.filter(p => !SERVICE_PATHS.has(p))) {
      faults.push(`as ${email} its load posts to "${path}", which the endpoint table lacks`);
    }
    rows.push(...loaded.rows.map(row => ({ row, userData: loaded.userData })));
  }
  if (rows.length === 0) {
    faults.push(`no reply lands in "${config.field}"`);
    return faults;
  }
  const fields = config.searchFields;
  const missing =
    typeof fields === 'function'
      ? rows.flatMap(({ row, userData }) => fields(row, userData).filter(field => !(field in row)))
      : fields.filter(field => typeof field === 'string' && !rows.some(({ row }) => field in row));
  for (const field of new Set(missing)) {
    faults.push(`no row holds the search field "${field}"`);
  }
  return faults;
}

describe('every list member of the app', () => {
  it('has list members to check', async () => {
    const members = (await boundScreens()).filter(([, screen]) => listConfigOf(screen));
    expect(members.map(([route]) => route)).toEqual(expect.arrayContaining(['All', 'Statistics Clients']));
  });

  it('loads from a path of the endpoint table into its field, searches fields its rows hold, and names its own route', async () => {
    const members = (await boundScreens()).flatMap(([route, screen]) => {
      const config = listConfigOf(screen);
      return config ? [[route, config] as const] : [];
    });
    const faults: Record<string, string[]> = {};
    for (const [route, config] of members) {
      faults[route] = await faultsOf(route, config);
    }
    expect(faults).toEqual(Object.fromEntries(members.map(([route]) => [route, []])));
  });
});

describe('the conformance check', () => {
  const clients = StatisticsClientsScreen.listConfig;
  const contacts = ContactsAllScreen.listConfig;

  it.each([
    ['a field its operation does not fill', 'Statistics Clients', { ...clients, field: 'statisticsL_data' }, ['no reply lands in "statisticsL_data"']],
    ['a search field no row holds', 'Statistics Clients', { ...clients, searchFields: ['client', 'clinet'] }, ['no row holds the search field "clinet"']],
    ['search fields by record that a row lacks', 'All', { ...contacts, searchFields: () => ['contact', 'nickname'] }, ['no row holds the search field "nickname"']],
    ['another route than it is bound to', 'Statistics Clients', { ...clients, route: 'Statistics Numbers' }, ['it names the route "Statistics Numbers" but is bound to "Statistics Clients"']],
  ] as const)('refuses a member with %s', async (_what, route, config, expected) => {
    expect(await faultsOf(route, config as ListScreenConfig)).toEqual(expected);
  });

  it('refuses at compile time a field that the operation does not fill and a search field the record lacks', async () => {
    const load = ({ dispatch, page, token, referrer, values }: RequestContext) =>
      Get_StatisticsClient_List_Api(dispatch, ...page, token, referrer, values.quick_date);
    const wrongField = listScreen({
      route: 'Statistics Clients',
      // @ts-expect-error the operation fills `statisticsclientlist`
      field: 'statisticsL_data',
      load,
      searchFields: ['client'],
      row: StatisticsClientsRow,
    });
    const misspelt = listScreen({
      route: 'Statistics Clients',
      field: 'statisticsclientlist',
      load,
      // @ts-expect-error the record has no `clinet`
      searchFields: ['clinet'],
      row: StatisticsClientsRow,
    });
    expect(await faultsOf('Statistics Clients', wrongField.listConfig)).toEqual(['no reply lands in "statisticsL_data"']);
    expect(await faultsOf('Statistics Clients', misspelt.listConfig)).toEqual(['no row holds the search field "clinet"']);
  });
});
