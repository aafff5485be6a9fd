import type { RowLine } from './OverviewListView';

/** A payout line of the kind whose current value is `field`: previous value, current value and trend. */
export function payoutLine(label: string, field: string): RowLine {
  return { label, payout: { current: field, last: `${field}_last`, change: `${field}_status` } };
}

// The tier labels keep their blank before the colon.
export const TIER_LINES: readonly RowLine[] = [
  payoutLine('Payout (L1 <15k) : ', 'payout_l1'),
  payoutLine('Payout (L2 <45k) : ', 'payout_l2'),
  payoutLine('Payout (L3 >45k) : ', 'payout_l3'),
];
