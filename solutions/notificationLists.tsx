import React from 'react';
import { Get_TN_Merged_Api, Get_TN_Tariff_Api, Solutions_TariffN_Status_Update_Api } from '../service';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { drawerRouteName } from '../shell/navigation/drawerRoutes';
import {
  BannerMark,
  describedRow,
  groupKeywordColor,
  listScreen,
  type BulkAction,
  type FilterConfig,
  type ListScreen,
  type MenuItem,
} from '../shell/list';
import { solutionLink } from './links';
import type { PayoutTiers } from './SolutionRow';

/** A notice about a supplier's tariff, awaiting its merge. */
export type TariffNotificationRecord = PayoutTiers & {
  id?: string | number;
  status?: string;
  banner?: string;
  group_keyword?: string;
  date?: string;
  name?: string;
  tariff_id?: string | number;
  supplier?: string;
  billing?: string;
  weekday?: string;
  slot_from?: string;
  slot_to?: string;
  class?: string;
  contact?: string | null;
};

/** A notification merged from tariff notices, awaiting its sending. */
export type MergedTariffNotificationRecord = {
  id?: string | number;
  status?: string;
  date?: string;
  tariff?: string;
  subject?: string;
};

/** The status badge of both notification lists, by its shown text. */
export function notificationStatusColor(text: string): string {
  return text === 'Cancelled' ? Colors.grey : text === 'Merged' ? Colors.green : Colors.headerColor;
}

const statusBadge = { kind: 'badge', field: 'status', form: 'capitalize', color: notificationStatusColor, testID: 'notification-status' } as const;

const AWAITING = 'awaiting';
const whileAwaiting = ({ values }: { values: Readonly<Record<string, string>> }) => values.mode === AWAITING;

/** The notifications' own filter: their state, sent as `mode`. */
const modeFilter = (menu: readonly MenuItem[]): FilterConfig => ({ key: 'mode', initial: AWAITING, menu });

/** The bulk list of awaiting notifications: each entry's lower-cased name is the `action` sent. */
const liveUpdate = (...entries: string[]): BulkAction => ({
  heading: 'Select to update',
  menu: entries.map(name => ({ name })),
  visible: whileAwaiting,
  send: ({ dispatch, token, referrer }, ids, action) => Solutions_TariffN_Status_Update_Api(dispatch, ids, 'live', action, token, referrer),
});

/** Notices once merged are kept under "merged": the menu's "Processed" reads and sends that. */
export const tariffNotificationModes: readonly MenuItem[] = FilterMenus.RequestedNum_Menu.map(entry =>
  entry.name === 'Processed' ? { name: entry.name, label: 'Merged', value: 'merged' } : entry,
);

const TARIFFS = drawerRouteName('tariffss');
/** The notices' "*" mark, which the colour table does not name: told apart from the orange "$" at a glance. */
const STAR_YELLOW = 'yellow';

export const TariffNotificationRow = describedRow<TariffNotificationRecord>({
  left: [
    statusBadge,
    { kind: 'drawn', draw: row => <BannerMark banner={row.banner} star={STAR_YELLOW} /> },
    { kind: 'badge', field: 'group_keyword', color: groupKeywordColor, testID: 'group-badge' },
    { label: 'Date: ', field: 'date' },
    { label: 'Tariff: ', field: 'name' },
    { kind: 'link', label: 'Tariff: ', field: 'name' },
    { label: 'Supplier: ', field: 'supplier' },
    { label: 'Billing: ', field: 'billing' },
    { label: 'Weekday: ', field: 'weekday' },
    { label: 'Slot: ', fields: ['slot_from', 'slot_to'], join: '-' },
  ],
  right: [
    { label: 'Payout: ', field: 'payout' },
    { label: 'Base Payout: ', field: 'base_payout' },
    { label: 'Payout: L1 <15K', field: 'payout_l1' },
    { label: 'Payout: L2 <45K', field: 'payout_l2' },
    { label: 'Payout: L3 >45K', field: 'payout_l3' },
    { label: 'Payout: (B)', field: 'payout_b' },
    { label: 'Payout: (C)', field: 'payout_c' },
    { label: 'Class: ', field: 'class' },
    { label: 'Contact: ', field: 'contact', fallback: { text: '--', when: 'missing' } },
  ],
});

/** The staff's tariff notifications by state; awaiting ones are merged in bulk. */
export const TariffNotificationsScreen: ListScreen<TariffNotificationRecord, 'TN_tariff'> = listScreen({
  route: TARIFFS,
  field: 'TN_tariff',
  load: ({ dispatch, token, referrer, values }) => Get_TN_Tariff_Api(dispatch, values.mode, token, referrer),
  filters: [modeFilter(tariffNotificationModes)],
  searchFields: ['supplier', 'name'],
  row: TariffNotificationRow,
  checkBoxes: true,
  link: solutionLink('tariff_id', 'name'),
  // The overview is told the state as it was sent.
  statusShow: values => values.mode,
  actions: [liveUpdate('Merge')],
  refetch: 'none',
});

export const MergedTariffNotificationRow = describedRow<MergedTariffNotificationRecord>({
  left: [
    { ...statusBadge, label: 'Status: ' },
    { label: 'Date: ', field: 'date' },
    { label: 'Tariff: ', field: 'tariff' },
    { label: 'Subject: ', field: 'subject' },
    // They stand for texts the list does not hold: a tap does nothing.
    { kind: 'button', label: 'Notification Text: ', text: 'View', testID: 'inert-View' },
    { kind: 'button', label: 'Preview: ', text: 'Preview', testID: 'inert-Preview' },
  ],
});

/** The staff's merged notifications by state; awaiting ones are sent or cancelled in bulk. */
export const MergedTariffNotificationsScreen: ListScreen<MergedTariffNotificationRecord, 'TN_merged'> = listScreen({
  route: UiTexts.tariffssMerged,
  field: 'TN_merged',
  load: ({ dispatch, token, referrer, values }) => Get_TN_Merged_Api(dispatch, values.mode, token, referrer),
  filters: [modeFilter(FilterMenus.RequestedNum_Menu)],
  searchFields: ['subject', 'tariff'],
  row: MergedTariffNotificationRow,
  checkBoxes: true,
  actions: [liveUpdate('Send', 'Cancel')],
  refetch: 'none',
});
