/*
 * Lists notifications about credit-note positions, filtered by status. The filter menu is derived
 * from a shared table by copying the one entry that is renamed, so other screens using that table
 * keep their own wording. The chosen entry's value reaches the service through the load function,
 * and the row reuses the line descriptions shared with the other position lists.
 */
import { Get_CreditnotePositionN_List_Api } from '../service';
import { FilterMenus } from '../shell/tables';
import { drawerRouteName } from '../shell/navigation/drawerRoutes';
import { describedRow, listScreen, type ListScreen, type MenuItem, type RequestContext } from '../shell/list';
import { LABEL_BADGE, TERM_AMOUNT_LINES, TERM_LINES, contactLink, statusBadge, statusShown, type PositionRecord } from './positions';

/** The notifications' merged ones are the second entry, shown and sent under that name. */
export const NOTIFICATION_MENU: readonly MenuItem[] = FilterMenus.RequestedNum_Menu.map(entry =>
  entry.name === 'Processed' ? { ...entry, label: 'Merged', value: 'merged' } : entry,
);

/**
 * The bold flag is set after the spread, so it wins over whatever the shared contact link holds.
 */
export const CreditNotePositionNotificationRow = describedRow<PositionRecord>({
  left: [
    statusBadge(['live']),
    LABEL_BADGE,
    { label: 'Date: ', field: 'date', bold: true },
    { label: 'Position: ', field: 'position' },
    { label: 'Creditnote: ', field: 'creditnote' },
    ...TERM_LINES,
    { label: 'Tariff: ', field: 'tariff' },
  ],
  right: [{ ...contactLink('Supplier: ', 'supplier'), bold: true }, { ...contactLink('Contact: ', 'contact'), bold: true }, ...TERM_AMOUNT_LINES],
});

/** Notifications about credit-note positions ("Creditnote Positions ", its blank part of the name). */
export const CreditNotePositionNotificationsScreen: ListScreen<PositionRecord> = listScreen({
  route: drawerRouteName('CNPOS'),
  field: 'creditnote_positionN_list',
  // The key "statusType" ties the filter, this call and the status display together; renaming it
  // in one place would break the others. No page is passed on here, unlike in the credit-note
  // positions' list.
  load: ({ dispatch, token, referrer, values }: RequestContext) =>
    Get_CreditnotePositionN_List_Api(dispatch, token, referrer, values.statusType),
  filters: [{ key: 'statusType', initial: 'awaiting', menu: NOTIFICATION_MENU }],
  searchFields: ['supplier', 'contact', 'tariff', 'position'],
  row: CreditNotePositionNotificationRow,
  checkBoxes: true,
  statusShow: statusShown('statusType'),
});

export default CreditNotePositionNotificationsScreen;
