/*
 * Shows traffic per calling line for a chosen period. The quick-date menu supplies the period to
 * the load, the reply is kept under the screen's own list field, and the described row draws its
 * records, busiest line first.
 */
import { Get_StatisticsCLI_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_CALLS, NO_VALUE, byPeriod } from './period';

/** Traffic of one period summed per calling line. */
export type StatisticsCliRecord = {
  cli?: string;
  /**
   * Number or text are both accepted, because the row prints the value and nothing here calculates
   * with it.
   */
  calls?: number | string;
  duration?: number | string;
  acd?: number | string;
};

export const StatisticsCliRow = describedRow<StatisticsCliRecord>({
  left: [
    { label: 'CLI: ', field: 'cli', bold: true, fallback: NO_VALUE },
    { label: 'Calls: ', field: 'calls', fallback: NO_VALUE },
  ],
  right: [
    { label: 'Duration: ', field: 'duration', fallback: NO_VALUE },
    { label: 'ACD: ', field: 'acd', fallback: NO_VALUE },
  ],
});

/** Statistics by calling line ("CLI"). */
export const StatisticsCliScreen: ListScreen<StatisticsCliRecord> = listScreen({
  route: UiTexts.statisticscli,
  field: 'statisticsclilist',
  load: byPeriod(Get_StatisticsCLI_List_Api),
  sort: BY_CALLS,
  filters: [QuickDateFilter()],
  searchFields: ['cli', 'acd'],
  row: StatisticsCliRow,
});

export default StatisticsCliScreen;
