/*
 * Lists credit-note positions by status for staff and customers with one row description. Lines
 * that differ between the two kinds of user appear twice, each marked for one kind, while unmarked
 * lines serve both. The position link goes further and looks at the exact access value to pick its
 * target and title.
 */
import { Get_CreditnotePosition_List_Api } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen, type RequestContext } from '../shell/list';
import { BILLING_LINE, LABEL_BADGE, TERM_AMOUNT_LINES, TERM_LINES, contactLink, statusBadge, statusShown, type PositionRecord } from './positions';

/**
 * The literal types let these constants be used as the "only" mark of a line; a plain string type
 * would be too wide.
 */
const staff = 'staff' as const;
const customer = 'customer' as const;

export const CreditNotePositionRow = describedRow<PositionRecord>({
  left: [
    { ...statusBadge(['live']), only: staff },
    { ...statusBadge(['live', 'approved']), only: customer },
    LABEL_BADGE,
    {
      kind: 'link',
      label: 'Position: ',
      field: 'position',
      bold: true,
      link: {
        // Only the access "aemployee" opens the AE overview; any other value, or no user data yet,
        // falls to the general one.
        route: (_row, userData) => (userData?.access === 'aemployee' ? UiTexts.CNPOverviewAE : UiTexts.CNPositionOverview),
        id: 'id',
        // For "aemployee", contact "Orbit" and position "CN-7" give "Orbit - CN-7", and a missing
        // contact gives " - CN-7". Others get "CN-7" alone.
        title: (row, userData) =>
          userData?.access === 'aemployee' ? `${row.contact ?? ''} - ${row.position ?? ''}` : String(row.position ?? ''),
      },
    },
    ...TERM_LINES,
    // The staff's links are bold; the customer reads the tariff as a plain line.
    {
      kind: 'link',
      label: 'Tariff: ',
      field: 'tariff',
      bold: 'value',
      link: { route: UiTexts.solutions_Overview, id: 'tariff_id', title: 'tariff' },
      only: staff,
    },
    { label: 'Tariff: ', field: 'tariff', only: customer },
    { ...contactLink('Supplier: ', 'supplier'), bold: 'value', only: staff },
    { ...contactLink('Contact: ', 'contact'), bold: 'value', only: staff },
  ],
  right: [BILLING_LINE, ...TERM_AMOUNT_LINES, { label: 'INP: ', field: 'related_invoice_position', only: staff }],
});

/** Credit-note positions of one status ("Creditnote Positions"). */
export const CreditNotePositionsScreen: ListScreen<PositionRecord> = listScreen({
  route: UiTexts.creditnote_positions,
  field: 'creditPL_data',
  // The page values are spread between dispatch and the token, so their number and order must
  // match the service call's parameters.
  load: ({ dispatch, page, token, referrer, values }: RequestContext) =>
    Get_CreditnotePosition_List_Api(dispatch, ...page, token, referrer, values.statusType),
  sort: [{ field: 'position', dir: 'desc' }],
  filters: [{ key: 'statusType', initial: 'approved', menu: FilterMenus.CreditNPMenu }],
  searchFields: ['supplier', 'contact', 'tariff'],
  row: CreditNotePositionRow,
  checkBoxes: true,
  statusShow: statusShown('statusType'),
});

export default CreditNotePositionsScreen;
