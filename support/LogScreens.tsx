/*
 * Defines the login, message, system and verification logs, each as a record type, a row layout
 * and a `listScreen` configuration whose `load` hands page and session to its service call. The
 * login and message logs have no filter. The system log builds its menu from the rows just loaded,
 * while the verification log turns a shared status menu into "Y" and "N". System rows reuse the
 * message lines, so a change there alters both logs.
 */
import { SettingLoginLogApi, SettingMessageLogApi, SettingSystemLogApi, SettingVerificationLogApi, type SortEntry } from '../service';
import { rowsOf } from '../shell/records';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { shownText } from '../shell/text';
import { describedRow, listScreen, type ListScreen, type MenuItem, type RowLine } from '../shell/list';
import { BadgeFills } from './badgeFills';

export type LoginLogRecord = {
  date?: string;
  contact?: string;
  access?: string;
  city?: string;
  state?: string;
  country?: string;
  os?: string;
  browser?: string;
};

export type MessageLogRecord = {
  date?: string;
  sender?: string;
  receiver?: string;
  module?: string;
  reference?: string;
  action?: string;
};

/**
 * `updated_data` may be of any type, since its content is not displayed: the row only tests
 * whether it is set and then shows the fixed text "Data".
 */
export type SystemLogRecord = MessageLogRecord & {
  status?: string;
  last_status?: string;
  updated_data?: unknown;
  action_by?: string;
};

export type VerificationLogRecord = {
  verified?: string;
  date?: string;
  contact?: string;
  data?: string;
  code?: string;
};

/**
 * The login and system logs are ordered by `date`, the other two by `created`, so the two
 * constants are not interchangeable.
 */
const byDate: readonly SortEntry[] = [{ field: 'date', dir: 'desc' }];
const byCreated: readonly SortEntry[] = [{ field: 'created', dir: 'desc' }];

export const LoginLogRow = describedRow<LoginLogRecord>({
  labels: 'column',
  left: [
    { label: 'Date :', field: 'date' },
    { label: 'Contact :', field: 'contact' },
    { label: 'Access :', field: 'access' },
    // The place of the sign-in; a missing part keeps its blanks.
    { label: 'IP Address :', fields: ['city', 'state', 'country'], join: ' ' },
    { label: 'OS :', field: 'os' },
    { label: 'Browser :', field: 'browser' },
  ],
});

/** What a message-log row shows; a system-log row shows it too, then who acted. */
const messageLines: readonly RowLine<MessageLogRecord>[] = [
  { label: 'Date :', field: 'date' },
  { label: 'From :', field: 'sender' },
  { label: 'To :', field: 'receiver' },
  { label: 'Module :', field: 'module' },
  { label: 'Reference :', field: 'reference' },
  { label: 'Action :', field: 'action' },
];

export const MessageLogRow = describedRow<MessageLogRecord>({ labels: 'column', left: messageLines });

/** Grey only for exactly "allocated". */
const allocatedFill = (value: unknown): string => (value === 'allocated' ? BadgeFills.grey : BadgeFills.green);
/** Present, and not empty, false, 0 or null. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/**
 * The status colours read the raw row, not the badge text: `allocated` is shown as "Allocated",
 * which would fail the exact comparison and turn green. A missing last status reads "Last St" and
 * is green, because undefined is not `allocated`.
 */
export const SystemLogRow = describedRow<SystemLogRecord>({
  strip: [
    { kind: 'badge', field: 'status', form: 'upperFirst', color: (_text, row) => allocatedFill(row.status) },
    { kind: 'badge', field: 'last_status', fallback: { text: 'Last St', when: 'either' }, color: (_text, row) => allocatedFill(row.last_status) },
    { kind: 'badge', field: 'updated_data', text: 'Data', color: BadgeFills.orange, onlyIf: row => isSet(row.updated_data) },
  ],
  labels: 'column',
  left: [...messageLines, { label: 'By :', field: 'action_by' }],
});


export const VerificationLogRow = describedRow<VerificationLogRecord>({
  labels: 'column',
  left: [
    {
      kind: 'badge',
      label: 'Verified :',
      field: 'verified',
      // The comparison is exact, so `y`, `N` and a missing flag all read "No".
      text: row => (row.verified === 'Y' ? 'Yes' : 'No'),
      // Receives the text made just above, so the word "Yes" has to stay the same in both places.
      color: text => (text === 'Yes' ? BadgeFills.green : Colors.red),
    },
    { label: 'Date :', field: 'date' },
    { label: 'Contact :', field: 'contact' },
    { label: 'Data :', field: 'data' },
    { label: 'Code :', field: 'code' },
  ],
});

/** Each `action_by` of the rows once, at its first occurrence, as sent (case counts). */
export function actionByEntries(reply: unknown): readonly MenuItem[] {
  // A Set keeps the order of first insertion: Mira, system, Mira, mira, "", Omar becomes Mira,
  // system, mira, Omar. The empty name is then removed, because "" as a filter value already means
  // everyone.
  const names = new Set(rowsOf(reply).map(row => shownText(row.action_by)));
  names.delete('');
  return [...names].map(name => ({ name }));
}

/** The verification log's two entries: the first of the status menu is "Verified", any other "Unverified". */
const verifiedMenu: readonly MenuItem[] = FilterMenus.clientsMenu.map((entry, i) =>
  i === 0 ? { name: entry.name, label: 'Verified', value: 'Y' } : { name: entry.name, label: 'Unverified', value: 'N' },
);

export const LoginLogScreen: ListScreen<LoginLogRecord> = listScreen({
  route: UiTexts.settingloginlog,
  field: 'settingloginlog',
  load: ({ dispatch, page, token, referrer }) => SettingLoginLogApi(dispatch, ...page, token, referrer),
  sort: byDate,
  searchFields: ['contact', 'access', 'os', 'browser'],
  row: LoginLogRow,
});

export const SystemLogScreen: ListScreen<SystemLogRecord> = listScreen({
  route: UiTexts.settingsystemlog,
  field: 'settingsystemlog',
  // `actionby` is the filter's key below. The value arrives lower-cased, so choosing `Mira` sends
  // `mira`.
  load: ({ dispatch, page, token, referrer, values }) => SettingSystemLogApi(dispatch, ...page, token, referrer, values.actionby),
  sort: byDate,
  // Whoever acted in the rows now loaded; "" (everyone) at first and after a reset.
  filters: [
    {
      key: 'actionby',
      initial: '',
      // Worked out from the current reply, so after a choice the menu offers only the actors in
      // the filtered rows; a reset loads with "" and brings the others back.
      menu: ({ reply }) => actionByEntries(reply),
      // Without rows there are no actors to offer, so the group is hidden and "Reset Filter"
      // stands alone.
      visible: ({ reply }) => rowsOf(reply).length > 0,
    },
  ],
  searchFields: ['sender', 'receiver', 'reference', 'module'],
  row: SystemLogRow,
});

/**
 * With no search fields and no filters, the header shows neither the search nor the menu.
 */
export const MessageLogScreen: ListScreen<MessageLogRecord> = listScreen({
  route: UiTexts.settingmessagelog,
  field: 'settingmessagelog',
  load: ({ dispatch, page, token, referrer }) => SettingMessageLogApi(dispatch, ...page, token, referrer, 'pending'),
  sort: byCreated,
  searchFields: [],
  row: MessageLogRow,
});

/**
 * The list starts with "Y" and returns to it on a reset, so verified and unverified entries are
 * never requested together. `toValue` needs its default because a menu entry's `value` is
 * optional, and `highlight: false` keeps both entries unmarked.
 */
export const VerificationLogScreen: ListScreen<VerificationLogRecord> = listScreen({
  route: UiTexts.settingverificationlog,
  field: 'settingverificationlog',
  // This service takes the filter as a nested object, placed before the session values, and not as
  // a bare value like the system log's.
  load: ({ dispatch, page, token, referrer, values }) =>
    SettingVerificationLogApi(dispatch, ...page, { filters: [{ field: 'verified', value: values.verified }] }, token, referrer),
  sort: byCreated,
  filters: [{ key: 'verified', initial: 'Y', menu: verifiedMenu, toValue: entry => entry.value ?? 'Y', highlight: false }],
  searchFields: ['code', 'contact'],
  row: VerificationLogRow,
});

export default LoginLogScreen;
