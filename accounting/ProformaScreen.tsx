/*
 * Sets up the proforma list for the shared list screen, with rows built from the common proforma
 * lines, a status filter and a search over two fields.
 */
import { AccountingProformaApi } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen, type RequestContext } from '../shell/list';
import { BY_PROFORMA, PROFORMA_LINES, type InvoiceRecord } from './invoices';

export const ProformaRow = describedRow<InvoiceRecord>({ left: PROFORMA_LINES, labels: 'column' });

/** Proforma invoices of one status ("Proforma"). */
export const ProformaScreen: ListScreen<InvoiceRecord> = listScreen({
  route: UiTexts.accountingproforma,
  field: 'accountingproforma',
  // `values.status` is looked up by the `key` of the filter below, so the two names must change
  // together.
  load: ({ dispatch, page, token, referrer, values }: RequestContext) =>
    AccountingProformaApi(dispatch, ...page, token, referrer, values.status),
  sort: BY_PROFORMA,
  filters: [{ key: 'status', initial: 'invoiced', menu: FilterMenus.Performa_Menu }],
  searchFields: ['proforma', 'supplier'],
  row: ProformaRow,
});

export default ProformaScreen;
