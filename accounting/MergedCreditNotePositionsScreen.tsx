/*
 * Lists merged notifications about credit-note positions, filtered by status. It has its own
 * record type and spells out its row lines instead of using the shared position lines. The status
 * text picks the badge's colour from a small table.
 */
import { Get_CNPN_Merged_Api } from '../service';
import { Colors, FilterMenus } from '../shell/tables';
import { drawerRouteName } from '../shell/navigation/drawerRoutes';
import { describedRow, listScreen, type ListScreen, type RequestContext } from '../shell/list';

/** A merged notification about credit-note positions. */
export type MergedPositionRecord = {
  id?: string | number;
  status?: string;
  date?: string;
  contact?: string;
  subject?: string;
  positions?: string;
  /**
   * Searched but not drawn, so a row can match a search without showing the text that matched.
   */
  tariff?: string;
};

/**
 * The lookup is exact and the keys are capitalized: "Merged" gives green, while "merged" would
 * miss.
 */
const MERGED_COLOURS: Readonly<Record<string, string>> = { Cancelled: Colors.grey, Merged: Colors.green };

export const MergedCreditNotePositionRow = describedRow<MergedPositionRecord>({
  left: [
    {
      kind: 'badge',
      label: 'Status: ',
      field: 'status',
      form: 'capitalize',
      // A status outside the table, such as "Awaiting", takes the header colour, so the badge has
      // a colour for any text.
      color: text => MERGED_COLOURS[text] ?? Colors.headerColor,
      testID: 'merged-status',
    },
    { label: 'Date: ', field: 'date' },
    { label: 'Contact: ', field: 'contact' },
    { label: 'Subject: ', field: 'subject' },
    { label: 'Position: ', field: 'positions' },
    // It opens nothing, but answers a tap as a button does.
    { kind: 'badge', label: 'Preview: ', field: 'id', text: 'Preview', color: Colors.headerColor, feedback: true, testID: 'merged-preview' },
  ],
});

/** Merged notifications about credit-note positions ("Merged ", its blank part of the name). */
export const MergedCreditNotePositionsScreen: ListScreen<MergedPositionRecord> = listScreen({
  route: drawerRouteName('CNPMerged'),
  field: 'CNPN_merged',
  // The status comes before the token here, while the other position lists pass it last; keep this
  // order when copying a call between them.
  load: ({ dispatch, token, referrer, values }: RequestContext) => Get_CNPN_Merged_Api(dispatch, values.status, token, referrer),
  filters: [{ key: 'status', initial: 'awaiting', menu: FilterMenus.RequestedNum_Menu }],
  searchFields: ['subject', 'tariff'],
  row: MergedCreditNotePositionRow,
  checkBoxes: true,
});

export default MergedCreditNotePositionsScreen;
