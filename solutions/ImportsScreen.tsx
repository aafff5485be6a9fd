/*
 * Describes the list of imported solution records: how a row is drawn, which records are loaded
 * and what can be done with the ticked ones. The screen is configuration handed to `listScreen`;
 * its `load` asks the service for a page under the chosen status filter, and its bulk action sends
 * the ticked ids with the chosen status. The badge colours are worked out here, from the row's raw
 * values.
 */
import { Get_SolutionsImports_Api, ImportStatus_Update_Api } from '../service';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';

/** One imported record of a supplier's solution. */
export type ImportRecord = {
  id?: string | number;
  status?: string;
  solution?: string;
  supplier?: string;
  code?: string;
  prefix?: string;
  terms?: string;
  range?: string;
  billing?: string;
  ppc_payout_net?: string | number;
  ppm_payout_net?: string | number;
  payout_status?: string;
  number_status?: string;
  numbers?: string | number;
};

/** The import status badge: red for a conflict, the app's orange for an update, green otherwise. */
export function importStatusColor(status: unknown): string {
  // The comparison is exact, so 'conflict' gives red and 'update' orange, while 'new', 'Conflict'
  // or an absent status all end in green.
  return status === 'conflict' ? Colors.red : status === 'update' ? Colors.appcolor : Colors.green;
}

/**
 * Builds the two badges that differ only in label and field; the field's name doubles as the test
 * id. `as const` keeps `kind` and `form` as literal types instead of plain strings.
 */
const orangeBadge = (label: string, field: 'payout_status' | 'number_status') =>
  ({ kind: 'badge', label, field, form: 'capitalize', color: Colors.headerColor, testID: field }) as const;

export const ImportRow = describedRow<ImportRecord>({
  left: [
    { kind: 'badge', label: 'Status: ', field: 'status', form: 'capitalize', color: (_text, row) => importStatusColor(row.status), testID: 'import-status' },
    { label: 'Solution: ', field: 'solution' },
    { label: 'Suppliers: ', field: 'supplier' },
    orangeBadge('Payout Status: ', 'payout_status'),
    orangeBadge('Number Status: ', 'number_status'),
  ],
  right: [
    { label: 'Code: ', field: 'code' },
    { label: 'Prefix: ', field: 'prefix' },
    { label: 'Terms: ', field: 'terms' },
    { label: 'Range: ', field: 'range' },
    { label: 'Billing: ', field: 'billing', onlyFilled: true },
    { label: 'PPC Payout: ', field: 'ppc_payout_net' },
    { label: 'PPM Payout: ', field: 'ppm_payout_net' },
    { label: 'Numbers: ', field: 'numbers' },
  ],
});

/** The staff's imported solution data by import status; ticked records are processed or cancelled in bulk. */
export const ImportsScreen: ListScreen<ImportRecord, 'solutionsimports'> = listScreen({
  route: UiTexts.importss,
  field: 'solutionsimports',
  // `statusType` must match the key of the filter declared below, whose initial value is 'new'.
  load: ({ dispatch, page, token, referrer, values }) => Get_SolutionsImports_Api(dispatch, ...page, token, referrer, values.statusType),
  sort: [{ field: 'supplier', dir: 'asc' }],
  filters: [{ key: 'statusType', initial: 'new', menu: FilterMenus.ImportsMenu }],
  searchFields: ['supplier', 'code', 'solution'],
  row: ImportRow,
  checkBoxes: true,
  actions: [
    {
      heading: 'Select to update',
      menu: [{ name: 'Process' }, { name: 'Cancel' }],
      // The service call takes the ids and status ahead of the token and referrer, unlike the load
      // above.
      send: ({ dispatch, token, referrer }, ids, status) => ImportStatus_Update_Api(dispatch, ids, status, token, referrer),
    },
  ],
  refetch: 'none',
});

export default ImportsScreen;
