import { Get_AccessLogs_List_Api } from '../service';
import { Colors, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreenConfig } from '../shell/list';
import { useCountDialogParts, type CountDialogActions } from './countDialog';

/** A call to an access number, from "solution/access/logs". */
export type AccessLogRecord = {
  tariff?: string;
  dnid?: string;
  clid?: string;
  date?: string;
  status?: string | number | null;
};

const silver = { color: Colors.silver } as const;

export const AccessLogsRow = describedRow<AccessLogRecord, CountDialogActions>({
  left: [{ field: 'tariff', bold: true }, { field: 'dnid', look: silver }, { field: 'clid', look: silver }],
  right: [
    { field: 'date', look: silver },
    { kind: 'badge', field: 'status', form: 'upperFirst', color: Colors.green, onlyFilled: true, testID: 'access-log-status' },
    { kind: 'button', text: 'Get Numbers', press: x => x.GetNum(), testID: 'access-log-get-numbers' },
  ],
});

export const AccessLogsConfig: ListScreenConfig<AccessLogRecord, CountDialogActions, 'accesslogsL_data'> = {
  route: UiTexts.access_logs,
  field: 'accesslogsL_data',
  // The one list of the first page that sends no sort.
  load: ({ dispatch, token, referrer }) => Get_AccessLogs_List_Api(dispatch, 50, 0, 1, 50, token, referrer),
  searchFields: [],
  row: AccessLogsRow,
};

/** The access log ("Access Logs"): loaded once; "Get Numbers" opens the count dialog, which requests nothing. */
export const AccessLogsScreen = listScreen(AccessLogsConfig, useCountDialogParts);

export default AccessLogsScreen;
