/*
 * Lists the SMS of a chosen period on test numbers; row, order and link come from the shared
 * record settings.
 */
import { Get_StatisticsTestSms_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, listScreen, type ListScreen } from '../shell/list';
import { TEST_NUMBERS, answered, recordMember, type TrafficRecord } from './StatisticsRecordListView';

/** The SMS of a period on test numbers (route "statisticstestsmsRoute", titled "Test Sms " with its blank). */
export const StatisticsTestSmsScreen: ListScreen<TrafficRecord> = listScreen({
  ...recordMember,
  route: UiTexts.statisticstestsmsRoute,
  title: `${UiTexts.statisticstestsms} `,
  field: 'statisticstestsmslist',
  // The quick date comes from the menu's current values, while the view is fixed and goes last.
  load: ({ dispatch, page, token, referrer, values }) =>
    Get_StatisticsTestSms_List_Api(dispatch, ...page, token, referrer, values.quick_date, TEST_NUMBERS),
  filters: [QuickDateFilter()],
  searchFields: ['range', 'solution', 'supplier', 'contact'],
  statusShow: answered,
});

export default StatisticsTestSmsScreen;
