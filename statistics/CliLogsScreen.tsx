import { Get_StatisticsCLI_Logs_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_CALLS, NO_VALUE, nth } from './period';

/** A CLI log record, read by position in the service's member order; search reads three by name. */
export type CliLogRecord = {
  contact?: string;
  account?: string;
  solution?: string;
};

export const CliLogsRow = describedRow<CliLogRecord>({
  left: [nth(2), nth(1), nth(3)],
  right: [nth(0), nth(4), { label: 'Units: ', position: 5, fallback: NO_VALUE }],
});

/** The staff's CLI logs of a period ("CLI Logs"), answered calls only. */
export const CliLogsScreen: ListScreen<CliLogRecord> = listScreen({
  route: UiTexts.statisticsclilogs,
  field: 'statisticsclilogs',
  load: ({ dispatch, page, token, referrer, values }) =>
    Get_StatisticsCLI_Logs_Api(dispatch, ...page, token, referrer, 1, values.quick_date),
  sort: BY_CALLS,
  filters: [QuickDateFilter()],
  searchFields: ['contact', 'account', 'solution'],
  row: CliLogsRow,
});

export default CliLogsScreen;
