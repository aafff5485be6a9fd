import { CheckCountriesExists, Get_Statistics_List_Api } from '../service';
import { countryIndexNow, countryOf } from '../platform/countries';
import { UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_DATE, NO_TEXT, NO_VALUE } from './period';
import type { TrafficRecord } from './StatisticsRecordListView';

/** The row of this month's calls: number, tariff and range; the caller's country, duration, date and time. */
export const StatisticsListViewRow = describedRow<TrafficRecord>({
  left: [
    { field: 'number', bold: true, fallback: NO_VALUE },
    { field: 'tariff', bold: true, fallback: NO_VALUE },
    { field: 'range', fallback: NO_TEXT },
  ],
  right: [
    { kind: 'country', code: 'cli_country', show: 'flag name' },
    { field: 'duration', fallback: NO_VALUE },
    { kind: 'date', field: 'date', fallback: NO_VALUE },
    { kind: 'time', field: 'date' },
  ],
});

/** The name of the calling line's country, which no field holds; none for a code the data set lacks. */
const countryName = (row: TrafficRecord): string | undefined => countryOf(countryIndexNow(), row.cli_country)?.name;

/** This month's answered calls ("Statistics"): a search icon, no menu. */
export const StatisticsScreen: ListScreen<TrafficRecord> = listScreen({
  route: UiTexts.statistics,
  iconVisible: true,
  field: 'statisticsL_data',
  load: async ({ dispatch, page, token, referrer }) => {
    // The country data is read before the calls, so that their countries show with them.
    await CheckCountriesExists().catch(() => []);
    return Get_Statistics_List_Api(dispatch, ...page, token, referrer, 1, 'this_month');
  },
  sort: BY_DATE,
  searchFields: ['number', countryName, 'tariff', 'range'],
  row: StatisticsListViewRow,
});

export default StatisticsScreen;
