/*
 * Shows traffic per contact for a chosen period. The selected quick date goes into the load, the
 * records land in the contacts' own list field, and the same record type serves the row, the
 * search and the ordering by calls.
 */
import { Get_StatisticsContacts_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_CALLS, NO_VALUE, byPeriod } from './period';

/** Traffic of one period summed per contact. */
export type StatisticsContactRecord = {
  contact?: string;
  /**
   * Besides being drawn, this member is a search field and the sort key, so renaming it touches
   * all three.
   */
  calls?: number | string;
  duration?: number | string;
  acd?: number | string;
};

export const StatisticsContactsRow = describedRow<StatisticsContactRecord>({
  left: [
    { label: 'Contact: ', field: 'contact', fallback: NO_VALUE },
    { label: 'Calls: ', field: 'calls', fallback: NO_VALUE },
  ],
  right: [
    { label: 'Duration: ', field: 'duration', fallback: NO_VALUE },
    { label: 'Acd: ', field: 'acd', fallback: NO_VALUE },
  ],
});

/** The staff's statistics by contact ("Statistics Contacts", titled "Contacts" with a trailing blank). */
export const StatisticsContactsScreen: ListScreen<StatisticsContactRecord> = listScreen({
  route: UiTexts.statisticscontacts,
  title: `${UiTexts.contacts} `,
  field: 'statisticscontactslist',
  load: byPeriod(Get_StatisticsContacts_List_Api),
  sort: BY_CALLS,
  filters: [QuickDateFilter()],
  searchFields: ['contact', 'calls'],
  row: StatisticsContactsRow,
});

export default StatisticsContactsScreen;
