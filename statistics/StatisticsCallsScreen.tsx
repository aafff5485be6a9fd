import { Get_StatisticsCalls_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, listScreen, type FilterConfig, type ListScreen, type MenuItem } from '../shell/list';
import { recordMember, type TrafficRecord } from './StatisticsRecordListView';

/** The call types: answered calls are asked for as "1", the others as "0". */
export const CallTypeMenu: readonly MenuItem[] = [
  { name: 'Answered', value: '1' },
  { name: 'Not Answered', value: '0' },
];

const callType: FilterConfig = { key: 'call_type', initial: '1', menu: CallTypeMenu };

/** The calls of a period ("Calls"), answered or not; an answered call's overview carries the badge "Answered". */
export const StatisticsCallsScreen: ListScreen<TrafficRecord> = listScreen({
  ...recordMember,
  route: UiTexts.statisticscalls,
  field: 'statisticscalllist',
  load: ({ dispatch, page, token, referrer, values }) =>
    Get_StatisticsCalls_List_Api(dispatch, ...page, token, referrer, values.call_type, values.quick_date),
  filters: [QuickDateFilter(), callType],
  searchFields: ['range', 'tariff', 'number', 'billing'],
  statusShow: values => (values.call_type === '1' ? 'Answered' : ''),
});

export default StatisticsCallsScreen;
