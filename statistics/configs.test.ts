// What each statistics screen asks of the service and how it is named, one row per screen.
import { platformFakes } from '../platform/testing';
import { bindFetchProps, createAppStore } from '../shell/store';
import { initialValues, listRequest, type ListBehaviour, type ListRecord } from '../shell/list';
import StatisticsScreen from './StatisticsScreen';
import StatisticsCallsScreen from './StatisticsCallsScreen';
import StatisticsSmsScreen from './StatisticsSmsScreen';
import StatisticsTestCallsScreen from './StatisticsTestCallsScreen';
import StatisticsTestSmsScreen from './StatisticsTestSmsScreen';
import StatisticsClientsScreen from './StatisticsClientsScreen';
import StatisticsNumbersScreen from './StatisticsNumbersScreen';
import StatisticsTariffsScreen from './StatisticsTariffsScreen';
import StatisticsCliScreen from './StatisticsCliScreen';
import StatisticsContactsScreen from './StatisticsContactsScreen';
import StatisticsSolutionsScreen from './StatisticsSolutionsScreen';
import StatisticsSuppliersScreen from './StatisticsSuppliersScreen';
import SmsOverUsageScreen from './SmsOverUsageScreen';
import CdrDownloadScreen from './CdrDownloadScreen';
import CliLogsScreen from './CliLogsScreen';
import ComparisonScreen from './ComparisonScreen';
import { StatisticsOverviewConfig } from './StatisticsOverviewScreen';
import { routes } from './routes';

/**
 * Written out here and not imported, so a change to the shared sort constants shows up as a
 * failing row.
 */
const byCalls = [{ field: 'calls', dir: 'desc' }];
const byDate = [{ field: 'date', dir: 'desc' }];
const month = { quick_date: 'this_month' };

/**
 * One expected screen. "after" holds the body members that follow token and referrer, in the order
 * they are sent; "search" is compared with the config's search fields.
 */
type Row = [
  route: string,
  title: string,
  path: string,
  sort: unknown[] | undefined,
  after: Record<string, unknown>,
  search: unknown,
  config: ListBehaviour<ListRecord>,
];

/**
 * The screens have different record types; the cast brings their configs to one type so that they
 * fit in a single table.
 */
const member = (screen: { readonly listConfig: unknown }) => screen.listConfig as ListBehaviour<ListRecord>;
/**
 * Stands for a search entry that is computed by a function. Such an entry is checked only for
 * being a function, not for what it finds.
 */
const anyFunction = expect.any(Function);

// `sort` undefined: the request carries no paging at all.
const table: Row[] = [
  ['Statistics', 'Statistics', 'stats/calls', byDate, { call_type: 1, ...month }, ['number', anyFunction, 'tariff', 'range'], member(StatisticsScreen)],
  ['Overview', 'Overview', 'stats/dashboard', undefined, month, [], StatisticsOverviewConfig as ListBehaviour<ListRecord>],
  ['Calls', 'Calls', 'stats/calls', byDate, { call_type: '1', ...month }, ['range', 'tariff', 'number', 'billing'], member(StatisticsCallsScreen)],
  ['Sms', 'Sms', 'stats/sms', byDate, month, ['range', 'tariff', 'number', 'billing'], member(StatisticsSmsScreen)],
  ['statisticstestcallsRoute', 'Test Calls ', 'stats/calls', byDate, { ...month, view: 'test_numbers' }, ['range', 'contact', 'number', 'solution'], member(StatisticsTestCallsScreen)],
  ['statisticstestsmsRoute', 'Test Sms ', 'stats/sms', byDate, { ...month, view: 'test_numbers' }, ['range', 'solution', 'supplier', 'contact'], member(StatisticsTestSmsScreen)],
  ['Statistics Clients', 'Clients', 'stats/clients', byCalls, month, ['client', 'contact'], member(StatisticsClientsScreen)],
  ['Statistics Numbers', 'Numbers  ', 'stats/numbers', byCalls, month, anyFunction, member(StatisticsNumbersScreen)],
  ['Statistics Tariffs', 'Tarrifs', 'stats/solutions', byCalls, month, ['tariff', 'billing'], member(StatisticsTariffsScreen)],
  ['CLI', 'CLI', 'stats/cli', byCalls, month, ['cli', 'acd'], member(StatisticsCliScreen)],
  ['Statistics Contacts', 'Contacts ', 'stats/contacts', byCalls, month, ['contact', 'calls'], member(StatisticsContactsScreen)],
  ['Statistics Solutions', 'Solutions', 'stats/solutions', byCalls, month, ['tariff', 'billing'], member(StatisticsSolutionsScreen)],
  ['Statistics Suppliers', 'Suppliers', 'stats/suppliers', byCalls, month, ['supplier'], member(StatisticsSuppliersScreen)],
  ['Sms Over Usage', 'Sms Over Usage', 'stats/sms/traffic', byDate, { quick_date: 'today' }, [], member(SmsOverUsageScreen)],
  ['Cdr Download', 'Cdr Download', 'cdr/notification/list', undefined, {}, ['type'], member(CdrDownloadScreen)],
  ['CLI Logs', 'CLI Logs', 'stats/cli/logs', byCalls, { call_type: 1, ...month }, ['contact', 'account', 'solution'], member(CliLogsScreen)],
  ['Comparison', 'Comparison', 'stats/contact/logs', undefined, {}, ['contact', 'account'], member(ComparisonScreen)],
];

/** The body the config's first load posts, and where. */
async function firstRequest(config: ListBehaviour<ListRecord>) {
  const { transport } = platformFakes();
  // Every path gets an empty list, so the load can finish wherever it posts and a wrong path shows
  // up in the comparison.
  transport.otherwise({ json: { data: [] } });
  const dispatch = bindFetchProps(createAppStore());
  // The initial filter values are what the screen starts with: "this_month" for most period menus
  // here, "today" for Sms Over Usage, and no quick date where the body has none.
  await config.load(listRequest(config, dispatch, 'tok-1', undefined, initialValues(config.filters)));
  // Only the first request is looked at; a load that sent nothing would fail on the next line.
  const [request] = transport.requests;
  // Entries keep the order of the body's members, which a comparison of plain objects would
  // ignore.
  return { path: request.path, entries: Object.entries(request.json) };
}

describe('the statistics screens', () => {
  // %j prints the names in quotes, which makes trailing blanks visible, as in "Numbers  ".
  it.each(table)('route %j, titled %j, posts to %j', async (route, title, path, sort, after, search, config) => {
    // A config without a title goes by its route, as the CLI screen does.
    expect([config.route, config.title ?? config.route]).toEqual([route, title]);
    const sent = await firstRequest(config);
    // With a sort, the first page is expected: 50 rows, none skipped, page 1. Without one, the
    // body has to begin with the token.
    const paging = sort ? [['take', 50], ['skip', 0], ['page', 1], ['pageSize', 50], ['sort', sort]] : [];
    // For Statistics Clients this gives take, skip, page, pageSize, sort, token, referrer and
    // quick_date, in that order. Values must match in type too: Statistics sends call_type as the
    // number 1, Calls as the text "1".
    expect(sent).toEqual({
      path,
      entries: [...paging, ['token', 'tok-1'], ['referrer', 'veltrano-app'], ...Object.entries(after)],
    });
    expect(config.searchFields).toEqual(search);
  });

  it('binds every one of them to its route', () => {
    // Both sides are sorted, so the order of declaration does not matter. A route without a table
    // row fails here, and so does a row without a route; adding a screen therefore means adding
    // both.
    expect(Object.keys(routes).sort()).toEqual(table.map(([route]) => route).sort());
  });
});
