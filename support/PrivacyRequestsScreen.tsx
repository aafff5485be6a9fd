/*
 * Describes the privacy request list to the shared list builder: the badges and labelled lines of
 * a row, and how the records are loaded, filtered and searched. The chosen status goes from the
 * filter through `load` to the service, so filtering by status is done by the request, while the
 * search works on name and data status. `privacyFill` colours the two badges whose fill depends on
 * their text.
 */
import { SettingRequestLogApi } from '../service';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen, type RecordId } from '../shell/list';
import { BadgeFills } from './badgeFills';

export type PrivacyRequestRecord = {
  id?: RecordId;
  status?: string;
  type?: string;
  registered?: string;
  data_status?: string;
  date?: string;
  name?: string;
  email?: string;
  ipaddress?: string;
};

/** By the exact text: "pending" orange, "Yes" green, "No" red, anything else no fill. */
export function privacyFill(value: unknown): string {
  return value === 'pending' ? BadgeFills.orange : value === 'Yes' ? BadgeFills.green : value === 'No' ? Colors.red : Colors.transparent;
}

/**
 * The status badge is drawn with a raised first letter, so its fill has to come from `row.status`:
 * "Pending" would match no rule in `privacyFill`. `data_status` is drawn as it came, so its text
 * can be used directly.
 */
export const PrivacyRequestRow = describedRow<PrivacyRequestRecord>({
  strip: [
    { kind: 'badge', field: 'status', form: 'upperFirst', color: (_text, row) => privacyFill(row.status) },
    { kind: 'badge', field: 'type', color: BadgeFills.green },
    { kind: 'badge', field: 'registered', color: BadgeFills.green },
    { kind: 'badge', field: 'data_status', color: text => privacyFill(text) },
  ],
  labels: 'column',
  left: [
    { label: 'Date :', field: 'date' },
    { label: 'Name :', field: 'name' },
    { label: 'Email :', field: 'email' },
    { label: 'IP Address :', field: 'ipaddress' },
    { label: 'Data :', field: 'data_status' },
  ],
});

/** The privacy requests by status, "pending" at first and after a reset; ticks select, nothing more. */
export const PrivacyRequestsScreen: ListScreen<PrivacyRequestRecord> = listScreen({
  route: UiTexts.settingrequestedlog,
  field: 'settingrequestedlog',
  // `statusType` has to equal the `key` of the filter below, as that is the name under which the
  // chosen value arrives.
  load: ({ dispatch, page, token, referrer, values }) => SettingRequestLogApi(dispatch, ...page, token, referrer, values.statusType),
  sort: [{ field: 'created', dir: 'desc' }],
  filters: [{ key: 'statusType', initial: 'pending', menu: FilterMenus.Privacy_RequestsMenu }],
  searchFields: ['name', 'data_status'],
  row: PrivacyRequestRow,
  checkBoxes: true,
});

export default PrivacyRequestsScreen;
