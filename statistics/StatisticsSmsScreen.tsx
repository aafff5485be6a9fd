/*
 * Lists the SMS of a chosen period, taking its order, row and link to the call overview from the
 * shared record settings and adding its own load, period menu, search fields and fixed status.
 */
import { Get_StatisticsSms_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, listScreen, type ListScreen } from '../shell/list';
import { answered, recordMember, type TrafficRecord } from './StatisticsRecordListView';
import { byPeriod } from './period';

/** The SMS of a period ("Sms"). */
export const StatisticsSmsScreen: ListScreen<TrafficRecord> = listScreen({
  ...recordMember,
  route: UiTexts.statisticssms,
  field: 'statisticssmslist',
  load: byPeriod(Get_StatisticsSms_List_Api),
  filters: [QuickDateFilter()],
  searchFields: ['range', 'tariff', 'number', 'billing'],
  statusShow: answered,
});

export default StatisticsSmsScreen;
