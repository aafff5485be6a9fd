import { Get_StatisticsTariffs_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_CALLS, byPeriod, nth } from './period';

/** A solution's counts, read by position in the service's member order; search reads two by name. */
export type StatisticsSolutionRecord = {
  tariff?: string;
  billing?: string;
};

export const StatisticsSolutionsRow = describedRow<StatisticsSolutionRecord>({
  left: [{ ...nth(0), bold: true }, nth(1), nth(2), nth(3)],
  right: [nth(4), nth(5), nth(6)],
});

/** The staff's statistics by solution ("Statistics Solutions"): the tariffs' operation and field, read by position. */
export const StatisticsSolutionsScreen: ListScreen<StatisticsSolutionRecord> = listScreen({
  route: UiTexts.statisticssolutions,
  title: UiTexts.solutions,
  field: 'statisticstariffslist',
  load: byPeriod(Get_StatisticsTariffs_List_Api),
  sort: BY_CALLS,
  filters: [QuickDateFilter()],
  searchFields: ['tariff', 'billing'],
  row: StatisticsSolutionsRow,
});

export default StatisticsSolutionsScreen;
