/*
 * Lists the calls of a chosen period that were made on test numbers, using the row, order and link
 * shared by the record screens.
 */
import { Get_StatisticsTestCalls_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, listScreen, type ListScreen } from '../shell/list';
import { TEST_NUMBERS, answered, recordMember, type TrafficRecord } from './StatisticsRecordListView';

/** The calls of a period on test numbers (route "statisticstestcallsRoute", titled "Test Calls " with its blank). */
export const StatisticsTestCallsScreen: ListScreen<TrafficRecord> = listScreen({
  ...recordMember,
  route: UiTexts.statisticstestcallsRoute,
  title: `${UiTexts.statisticstestcalls} `,
  field: 'statisticstestcalllist',
  // Written out in place of byPeriod because the view has to follow the quick date as the last
  // argument.
  load: ({ dispatch, page, token, referrer, values }) =>
    Get_StatisticsTestCalls_List_Api(dispatch, ...page, token, referrer, values.quick_date, TEST_NUMBERS),
  filters: [QuickDateFilter()],
  searchFields: ['range', 'contact', 'number', 'solution'],
  statusShow: answered,
});

export default StatisticsTestCallsScreen;
