import { Capitalize } from '../service';
import { Colors, UiTexts } from '../shell/tables';
import type { BadgeLine, LinkLine, RowLine } from '../shell/list';

/** A position of a credit note or an invoice, or a notification about one, as the service sends it. */
export type PositionRecord = {
  id?: string | number;
  status?: string;
  label?: string;
  date?: string;
  position?: string;
  creditnote?: string;
  terms?: string;
  range?: string;
  billing?: string;
  tariff?: string;
  tariff_id?: string | number;
  solution?: string;
  solution_id?: string | number;
  supplier?: string;
  supplier_id?: string | number;
  contact?: string;
  contact_id?: string | number;
  position_term_from?: string;
  position_term_to?: string;
  due?: string;
  units?: string | number;
  payout?: string | number;
  currency?: string;
  related_invoice_position?: string;
};

/** Row links carry the filter's status through `Capitalize`. */
export const statusShown =
  (key: string) =>
  (values: Readonly<Record<string, string>>): string =>
    Capitalize(values[key]);

/** Green for the given statuses exactly as sent, orange for every other. */
export const statusBadge = (greenFor: readonly string[]): BadgeLine<PositionRecord> => ({
  kind: 'badge',
  label: 'Status: ',
  field: 'status',
  form: 'capitalize',
  color: (_text, row) => (greenFor.includes(String(row.status)) ? Colors.green : Colors.headerColor),
  testID: 'position-status',
});

export const LABEL_BADGE: BadgeLine<PositionRecord> = {
  kind: 'badge',
  label: 'Label: ',
  field: 'label',
  form: 'capitalize',
  color: Colors.headerColor,
  testID: 'position-label',
};

/**
 * A supplier's or contact's name as a link to the staff's contact details, for every user: the
 * service decides whom it answers there.
 */
export const contactLink = (label: string, name: 'supplier' | 'contact'): LinkLine<PositionRecord> => ({
  kind: 'link',
  label,
  field: name,
  link: { route: UiTexts.ae_contactDetails, id: name === 'supplier' ? 'supplier_id' : 'contact_id', title: name },
});

export const TERM_LINES: readonly RowLine<PositionRecord>[] = [
  { label: 'Terms: ', field: 'terms' },
  { label: 'Range: ', field: 'range' },
];

export const TERM_AMOUNT_LINES: readonly RowLine<PositionRecord>[] = [
  { label: 'From: ', field: 'position_term_from' },
  { label: 'To: ', field: 'position_term_to' },
  { label: 'Due: ', field: 'due' },
  { label: 'Units: ', field: 'units' },
  { label: 'Payout: ', field: 'payout' },
  { label: 'CCY: ', field: 'currency' },
];

export const BILLING_LINE: RowLine<PositionRecord> = { label: 'Billing: ', field: 'billing' };
