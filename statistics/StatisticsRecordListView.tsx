import { RowList, describedRow, type ListScreenConfig, type RowLink } from '../shell/list';
import { UiTexts } from '../shell/tables';
import { BY_DATE, NO_TEXT, NO_VALUE } from './period';

/** One call or SMS of "stats/calls" and "stats/sms". */
export type TrafficRecord = {
  id?: string | number;
  date?: string;
  number?: string;
  tariff?: string;
  solution?: string;
  contact?: string;
  supplier?: string;
  routed?: string | number;
  duration?: string | number;
  cli?: string | number;
  cli_country?: string;
  range?: string;
  billing?: string;
};

/**
 * The row of the call and SMS records: for customers the date opens the call overview; staff see it
 * as plain text.
 */
export const StatisticsRecordRow = describedRow<TrafficRecord>({
  left: [
    { kind: 'link', field: 'date', bold: true, linkFor: 'customer' },
    { label: 'Number: ', field: 'number', bold: true, fallback: NO_VALUE },
    { label: 'Tariff: ', field: 'tariff', onlyFilled: true },
    { label: 'Solution: ', field: 'solution', onlyFilled: true },
    { label: 'Contact: ', field: 'contact', form: 'capitalize', onlyFilled: true },
    { label: 'Routed: ', field: 'routed', fallback: NO_VALUE },
  ],
  right: [
    { label: 'Duration: ', field: 'duration', bold: true, fallback: NO_VALUE },
    { label: 'CLI: ', field: 'cli', bold: true, fallback: NO_VALUE },
    { label: 'Range: ', field: 'range', fallback: NO_TEXT },
    { label: 'Billing: ', field: 'billing', fallback: NO_TEXT },
  ],
});

/** The row list of the four record screens: the template's, over record rows. */
export const StatisticsRecordListView = RowList;

export { StatisticsRecordListView as Flatlist };

/** A record's date opens the call overview of that record, titled with its number. */
export const recordLink: RowLink<TrafficRecord> = { route: UiTexts.detailsOverview, id: 'id', title: 'number' };

/** What the four record screens share: newest first, the record row and its link. */
export const recordMember = {
  sort: BY_DATE,
  row: StatisticsRecordRow,
  link: recordLink,
} satisfies Partial<ListScreenConfig<TrafficRecord>>;

/** The status every record screen but the calls passes to the overview. */
export const answered = (): string => 'Answered';

/** The `view` of the test-number records. */
export const TEST_NUMBERS = 'test_numbers';
