import type { SortEntry } from '../service';
import type { BadgeLine, LinkLine, RowLine } from '../shell/list';
import { UiTexts } from '../shell/tables';

/** An invoice or a proforma invoice as the service sends it. */
export type InvoiceRecord = {
  id?: string | number;
  status?: string;
  invoice?: string;
  proforma?: string;
  created?: string;
  fulfilled?: string;
  due?: string;
  supplier?: string;
  supplier_id?: string | number;
  subtotal?: string | number;
  adjustment?: string | number;
  nettotal?: string | number;
  vat?: string | number;
  total_incl_vat?: string | number;
  currency?: string;
};

const INVOICE_ORANGE = '#F3AC5E';

/** The status with only its first character raised, the same orange for every status. */
export const INVOICE_STATUS: BadgeLine<InvoiceRecord> = {
  kind: 'badge',
  field: 'status',
  form: 'upperFirst',
  color: INVOICE_ORANGE,
  testID: 'invoice-status',
};

/** The supplier opens its contact details for every user: the service decides whom it answers there. */
export const SUPPLIER_LINK: LinkLine<InvoiceRecord> = {
  kind: 'link',
  label: 'Supplier :',
  field: 'supplier',
  bold: 'value',
  link: { route: UiTexts.ae_contactDetails, id: 'supplier_id', title: 'supplier' },
};

export const INVOICE_LINES: readonly RowLine<InvoiceRecord>[] = [
  INVOICE_STATUS,
  { label: 'Invoice :', field: 'invoice' },
  { label: 'Created :', field: 'created' },
  { label: 'Fulfilled :', field: 'fulfilled' },
  { label: 'Due :', field: 'due' },
  SUPPLIER_LINK,
  { label: 'Subtotal :', field: 'subtotal' },
];

export const PROFORMA_LINES: readonly RowLine<InvoiceRecord>[] = [
  INVOICE_STATUS,
  { label: 'Proforma :', field: 'proforma' },
  { label: 'Created :', field: 'created' },
  SUPPLIER_LINK,
  { label: 'Subtotal :', field: 'subtotal' },
  { label: 'Adjustment :', field: 'adjustment' },
  { label: 'Net Total :', field: 'nettotal' },
  { label: 'Vat :', field: 'vat' },
  { label: 'Total (incl. VAT) :', field: 'total_incl_vat' },
  { label: 'CCY :', field: 'currency' },
];

export const BY_INVOICE: readonly SortEntry[] = [{ field: 'invoice', dir: 'desc' }];
/** Written `dir` first: the body carries the entry's members in this order. */
export const BY_PROFORMA: readonly SortEntry[] = [{ dir: 'desc', field: 'proforma' }];
