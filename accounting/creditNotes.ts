import { Get_Creditnotes_List_Api, type SortEntry } from '../service';
import { Colors } from '../shell/tables';
import type { BadgeLine, RequestContext, RowLine } from '../shell/list';

/** A credit note as the service sends it (both credit-note lists read these). */
export type CreditNoteRecord = {
  id?: string | number;
  status?: string;
  created?: string;
  creditnote?: string;
  contact?: string;
  contact_id?: string | number;
  owner?: string;
  beneficiary?: string;
  payment_type?: string;
  payment_value_date?: string;
  subtotal?: string | number;
  fee?: string | number;
  nettotal?: string | number;
  vat?: string | number;
  total_incl_vat?: string | number;
  currency?: string;
  requested_currency?: string;
  payment_currency?: string;
};

/** Records carry no "position"; the service takes the sort as it stands. */
export const BY_POSITION: readonly SortEntry[] = [{ field: 'position', dir: 'desc' }];

export const CREDIT_NOTE_SEARCH = ['creditnote', 'contact', 'beneficiary', 'currency'] as const;

/** The service knows the cancelled credit notes as "cancel". */
export const creditNoteStatus = (status: string): string => (status === 'cancelled' ? 'cancel' : status);

export const loadCreditNotes = ({ dispatch, page, token, referrer, values }: RequestContext) =>
  Get_Creditnotes_List_Api(dispatch, ...page, token, referrer, creditNoteStatus(values.statusType));

/** Fulfilment sends the filter as it stands: its menu has no entry the service names otherwise. */
export const loadCreditNotesAsChosen = ({ dispatch, page, token, referrer, values }: RequestContext) =>
  Get_Creditnotes_List_Api(dispatch, ...page, token, referrer, values.statusType);

/** The status with only its very first character raised, on blue. */
export const creditNoteBadge = (label: string): BadgeLine<CreditNoteRecord> => ({
  kind: 'badge',
  label,
  field: 'status',
  form: 'upperFirst',
  color: Colors.bluen,
  testID: 'creditnote-status',
});

export const CREDIT_NOTE_AMOUNTS: readonly RowLine<CreditNoteRecord>[] = [
  { label: 'Subtotal: ', field: 'subtotal' },
  { label: 'Fee: ', field: 'fee' },
  { label: 'Net Total: ', field: 'nettotal' },
  { label: 'VAT: ', field: 'vat' },
  { label: 'Total (Incl. VAT): ', field: 'total_incl_vat' },
  { label: 'CCY: ', field: 'currency' },
];

export const CREDIT_NOTE_PARTIES: readonly RowLine<CreditNoteRecord>[] = [
  { label: 'Owner: ', field: 'owner', form: 'capitalize' },
  { label: 'Beneficiary: ', field: 'beneficiary', form: 'capitalize' },
  { label: 'Type: ', field: 'payment_type' },
  { label: 'Value Date: ', field: 'payment_value_date' },
];
