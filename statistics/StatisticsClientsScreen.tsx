import { Get_StatisticsClient_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';

/** Traffic of one period summed per client. */
export type StatisticsClientRecord = {
  client?: string;
  contact?: string;
  calls?: number | string;
  duration?: number | string;
  acd?: number | string;
};

export const StatisticsClientsRow = describedRow<StatisticsClientRecord>({
  left: [
    { label: 'Client: ', field: 'client', bold: true },
    { label: 'Contact: ', field: 'contact' },
  ],
  right: [
    { label: 'Calls: ', field: 'calls' },
    { label: 'Duration: ', field: 'duration' },
    { label: 'Acd: ', field: 'acd' },
  ],
});

/** Statistics by client ("Statistics Clients", titled "Clients"). */
export const StatisticsClientsScreen: ListScreen<StatisticsClientRecord> = listScreen({
  route: UiTexts.statisticsclients,
  title: UiTexts.clients,
  field: 'statisticsclientlist',
  load: ({ dispatch, page, token, referrer, values }) =>
    Get_StatisticsClient_List_Api(dispatch, ...page, token, referrer, values.quick_date),
  sort: [{ field: 'calls', dir: 'desc' }],
  filters: [QuickDateFilter()],
  searchFields: ['client', 'contact'],
  row: StatisticsClientsRow,
});

export default StatisticsClientsScreen;
