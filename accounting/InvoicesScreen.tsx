import { AccountingInvoicesApi } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen, type RequestContext } from '../shell/list';
import { BY_INVOICE, INVOICE_LINES, type InvoiceRecord } from './invoices';

export const InvoiceRow = describedRow<InvoiceRecord>({ left: INVOICE_LINES, labels: 'column' });

/** Invoices of one status ("Invoices"). */
export const InvoicesScreen: ListScreen<InvoiceRecord> = listScreen({
  route: UiTexts.accountinginvoices,
  field: 'accountinginvoices',
  load: ({ dispatch, page, token, referrer, values }: RequestContext) =>
    AccountingInvoicesApi(dispatch, ...page, token, referrer, values.status),
  sort: BY_INVOICE,
  // The entry "Fullfilled" goes out as written; the default is spelt "fulfilled", so no entry is lit at first.
  filters: [{ key: 'status', initial: 'fulfilled', menu: FilterMenus.Invoices_Menu }],
  searchFields: ['supplier', 'invoice'],
  row: InvoiceRow,
  checkBoxes: true,
});

export default InvoicesScreen;
