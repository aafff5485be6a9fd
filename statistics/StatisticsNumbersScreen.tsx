import { Get_StatisticsNumbers_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_CALLS, NO_VALUE, byPeriod } from './period';

/** Traffic of one period summed per number; a number is on a tariff, a solution or neither. */
export type StatisticsNumberRecord = {
  number?: string;
  tariff?: string;
  solution?: string;
  supplier?: string;
  billing?: string;
  calls?: number | string;
  duration?: number | string;
  acd?: number | string;
};

export const StatisticsNumbersRow = describedRow<StatisticsNumberRecord>({
  left: [
    { label: 'Number: ', field: 'number', bold: 'label', fallback: NO_VALUE },
    { label: 'Tariff: ', field: 'tariff', onlyFilled: true },
    { label: 'Solution: ', field: 'solution', onlyFilled: true },
    { label: 'Supplier: ', field: 'supplier', onlyFilled: true },
    { label: 'Billing: ', field: 'billing', fallback: NO_VALUE },
  ],
  right: [
    { label: 'Calls: ', field: 'calls', fallback: NO_VALUE },
    { label: 'Duration: ', field: 'duration', fallback: NO_VALUE },
    { label: 'Acd: ', field: 'acd', fallback: NO_VALUE },
  ],
});

/** Statistics by number ("Statistics Numbers", titled "Numbers" with two trailing blanks). */
export const StatisticsNumbersScreen: ListScreen<StatisticsNumberRecord> = listScreen({
  route: UiTexts.statisticsnumbers,
  title: `${UiTexts.numbers}  `,
  field: 'statisticsnumberslist',
  load: byPeriod(Get_StatisticsNumbers_List_Api),
  sort: BY_CALLS,
  filters: [QuickDateFilter()],
  // A number on a tariff is found by it, one on a solution by that; a number on neither by neither.
  searchFields: row => ['billing', 'number', ...('tariff' in row ? ['tariff' as const] : 'solution' in row ? ['solution' as const] : [])],
  row: StatisticsNumbersRow,
});

export default StatisticsNumbersScreen;
