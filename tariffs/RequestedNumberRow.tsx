import { describedRow, groupClassColour, labelled, type BadgeLine } from '../shell/list';
import type { UserKind } from '../shell/menu/menuRules';
import { Colors } from '../shell/tables';

/** A request for numbers of "number/approve/log"; staff rows name the solution and the contact, customer rows the tariff. */
export type RequestedNumberRecord = {
  id?: string | number;
  status?: string;
  date?: string;
  type?: string;
  solution?: string;
  tariff?: string;
  supplier?: string;
  contact?: string;
  requested?: string | number;
  approved?: string | number;
  declined?: string | number;
  cancelled?: string | number;
  range?: string;
  terms?: string;
  group_keyword?: string;
  group_class?: string;
};

/** The status badge colours by the capitalised status: "Cancelled", "Awaiting", any other. */
const BADGE_COLOURS: Readonly<Record<UserKind, readonly [cancelled: string, awaiting: string, other: string]>> = {
  staff: [Colors.grey, Colors.appcolor, Colors.green],
  customer: [Colors.red, Colors.green, Colors.green],
};

export function requestStatusColour(kind: UserKind, status: string): string {
  const [cancelled, awaiting, other] = BADGE_COLOURS[kind];
  return status === 'Cancelled' ? cancelled : status === 'Awaiting' ? awaiting : other;
}

const statusBadge = (only: UserKind): BadgeLine<RequestedNumberRecord> => ({
  kind: 'badge',
  field: 'status',
  form: 'capitalize',
  color: text => requestStatusColour(only, text),
  only,
  testID: 'request-status',
});

/** One request; only staff rows carry a check box. */
export const RequestedNumberRow = describedRow<RequestedNumberRecord>({
  left: [
    statusBadge('staff'),
    statusBadge('customer'),
    { kind: 'badge', field: 'group_keyword', color: (_text, row) => groupClassColour(row.group_class), only: 'staff', testID: 'request-group' },
    labelled('date'),
    { ...labelled('type'), only: 'staff' },
    { ...labelled('solution'), only: 'staff' },
    { ...labelled('tariff'), only: 'customer' },
    { ...labelled('range'), only: 'customer' },
    { ...labelled('terms'), only: 'customer' },
    { ...labelled('supplier'), only: 'staff' },
    { ...labelled('supplier'), fallback: { text: '--', when: 'either' }, only: 'customer' },
  ],
  right: [
    { ...labelled('contact'), only: 'staff' },
    labelled('requested'),
    labelled('approved'),
    labelled('declined'),
    labelled('cancelled'),
    { ...labelled('range'), only: 'staff' },
    { ...labelled('terms'), only: 'staff' },
    // The "View" badge has no action.
    { kind: 'badge', field: 'id', text: 'View', color: Colors.headerColor, only: 'staff' },
  ],
  checkBoxFor: 'staff',
});
