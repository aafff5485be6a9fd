/*
 * Lists invoice positions by status, latest position number first, using the line descriptions
 * shared with the credit-note position lists. The filter's value goes to the service with the page
 * and is also what the status display reads.
 */
import { Get_Invoice_PositionsList_Api } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen, type RequestContext } from '../shell/list';
import { BILLING_LINE, LABEL_BADGE, TERM_AMOUNT_LINES, TERM_LINES, contactLink, statusBadge, statusShown, type PositionRecord } from './positions';

/**
 * The position link's title joins supplier and position: "Orbit" and "IN-4" give "Orbit - IN-4",
 * and a missing supplier leaves " - IN-4". No line is marked for one kind of user.
 */
export const InvoicePositionRow = describedRow<PositionRecord>({
  left: [
    statusBadge(['live']),
    LABEL_BADGE,
    {
      kind: 'link',
      label: 'Position: ',
      field: 'position',
      link: { route: UiTexts.INPOverviewAE, id: 'id', title: row => `${row.supplier ?? ''} - ${row.position ?? ''}` },
    },
    ...TERM_LINES,
    { kind: 'link', label: 'Solution: ', field: 'solution', link: { route: UiTexts.solutions_Overview, id: 'solution_id', title: 'solution' } },
    contactLink('Supplier: ', 'supplier'),
    BILLING_LINE,
  ],
  right: TERM_AMOUNT_LINES,
});

/** Invoice positions of one status ("Invoice Positions"). */
export const InvoicePositionsScreen: ListScreen<PositionRecord> = listScreen({
  route: UiTexts.invoicepositions,
  field: 'Invoice_PL',
  // "status" is the key of the filter below and the name given to statusShown, so all three must
  // agree.
  load: ({ dispatch, page, token, referrer, values }: RequestContext) =>
    Get_Invoice_PositionsList_Api(dispatch, ...page, token, referrer, values.status),
  sort: [{ field: 'position', dir: 'desc' }],
  filters: [{ key: 'status', initial: 'live', menu: FilterMenus.InvoicePosition_Menu }],
  searchFields: ['status', 'solution', 'supplier', 'position'],
  row: InvoicePositionRow,
  checkBoxes: true,
  statusShow: statusShown('status'),
  initialNumToRender: 5,
  keyBy: 'rowId',
});

export default InvoicePositionsScreen;
