/*
 * Shows traffic per client for a chosen period, with the contact beside it. The period menu feeds
 * the load, which asks for the busiest clients first, and the row definition turns each record
 * into a left and a right column.
 */
import { Get_StatisticsClient_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_CALLS, NO_VALUE, byPeriod } from './period';

/** Traffic of one period summed per client. */
export type StatisticsClientRecord = {
  client?: string;
  /**
   * Both drawn and searched, so a client can also be found through its contact.
   */
  contact?: string;
  calls?: number | string;
  duration?: number | string;
  acd?: number | string;
};

/**
 * Each label carries its own trailing blank, and NO_VALUE is the fallback for every line.
 */
export const StatisticsClientsRow = describedRow<StatisticsClientRecord>({
  left: [
    { label: 'Client: ', field: 'client', bold: true, fallback: NO_VALUE },
    { label: 'Contact: ', field: 'contact', fallback: NO_VALUE },
  ],
  right: [
    { label: 'Calls: ', field: 'calls', fallback: NO_VALUE },
    { label: 'Duration: ', field: 'duration', fallback: NO_VALUE },
    { label: 'Acd: ', field: 'acd', fallback: NO_VALUE },
  ],
});

/** Statistics by client ("Statistics Clients", titled "Clients"). */
export const StatisticsClientsScreen: ListScreen<StatisticsClientRecord> = listScreen({
  route: UiTexts.statisticsclients,
  title: UiTexts.clients,
  field: 'statisticsclientlist',
  load: byPeriod(Get_StatisticsClient_List_Api),
  sort: BY_CALLS,
  filters: [QuickDateFilter()],
  searchFields: ['client', 'contact'],
  row: StatisticsClientsRow,
});

export default StatisticsClientsScreen;
