import { Get_StatisticsTariffs_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_CALLS, NO_VALUE, byPeriod } from './period';

/** Traffic of one period summed per tariff; the solution statistics read the same reply by position. */
export type StatisticsTariffRecord = {
  tariff?: string;
  billing?: string;
  calls?: number | string;
  duration?: number | string;
  acd?: number | string;
};

export const StatisticsTariffsRow = describedRow<StatisticsTariffRecord>({
  left: [
    { label: 'Tariff: ', field: 'tariff', bold: true, fallback: NO_VALUE },
    { label: 'Billing: ', field: 'billing', fallback: NO_VALUE },
  ],
  right: [
    { label: 'Calls: ', field: 'calls', fallback: NO_VALUE },
    { label: 'Duration: ', field: 'duration', fallback: NO_VALUE },
    { label: 'Acd: ', field: 'acd', fallback: NO_VALUE },
  ],
});

/** The customer's statistics by tariff ("Statistics Tariffs", titled "Tarrifs"); shares its field with the solutions. */
export const StatisticsTariffsScreen: ListScreen<StatisticsTariffRecord> = listScreen({
  route: UiTexts.statisticstariffs,
  title: UiTexts.tarrifs,
  field: 'statisticstariffslist',
  load: byPeriod(Get_StatisticsTariffs_List_Api),
  sort: BY_CALLS,
  filters: [QuickDateFilter()],
  searchFields: ['tariff', 'billing'],
  row: StatisticsTariffsRow,
});

export default StatisticsTariffsScreen;
