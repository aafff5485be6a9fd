import { Get_StatisticsCdr_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';
import { nth } from './period';

/** A CDR notice, read by position in the service's member order; search reads its `type`. */
export type CdrRecord = {
  type?: string;
};

export const CdrDownloadRow = describedRow<CdrRecord>({
  left: [nth(1), nth(2), nth(3)],
  // The file's address shows only behind "View".
  right: [nth(4), { kind: 'url', position: 5, text: 'View' }],
});

/** The CDR files prepared for the user ("Cdr Download"): the whole reply, no period. */
export const CdrDownloadScreen: ListScreen<CdrRecord> = listScreen({
  route: UiTexts.cdrDownload,
  field: 'statisticscdrlist',
  load: ({ dispatch, token, referrer }) => Get_StatisticsCdr_List_Api(dispatch, token, referrer),
  searchFields: ['type'],
  row: CdrDownloadRow,
});

export default CdrDownloadScreen;
