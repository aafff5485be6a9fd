import { Get_StatisticsSmsOverUsage_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { QuickDateFilter, describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_DATE, NO_VALUE, byPeriod } from './period';

/** A day's SMS over-usage, read by position in the service's member order. */
export type SmsOverUsageRecord = Record<never, never>;

export const SmsOverUsageRow = describedRow<SmsOverUsageRecord>({
  left: [
    { label: 'Messages: ', position: 0, fallback: NO_VALUE },
    { label: 'Message: ', position: 4, fallback: NO_VALUE },
  ],
  right: [
    { position: 1, fallback: { text: '--', when: 'eitherOrZero' } },
    { position: 2, fallback: NO_VALUE },
    { position: 3, fallback: NO_VALUE },
  ],
});

/** The staff's SMS over-usage ("Sms Over Usage"): today by default, no search icon. */
export const SmsOverUsageScreen: ListScreen<SmsOverUsageRecord> = listScreen({
  route: UiTexts.statisticssmsoverusage,
  field: 'statisticssmsoverusagelist',
  load: byPeriod(Get_StatisticsSmsOverUsage_List_Api),
  sort: BY_DATE,
  filters: [QuickDateFilter('today')],
  searchFields: [],
  row: SmsOverUsageRow,
});

export default SmsOverUsageScreen;
