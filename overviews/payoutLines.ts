import { payoutLine, type OverviewLine } from './OverviewListView';

// The tier labels keep their blank before the colon.
export const TIER_LINES: readonly OverviewLine[] = [
  payoutLine('Payout (L1 <15k) : ', 'payout_l1'),
  payoutLine('Payout (L2 <45k) : ', 'payout_l2'),
  payoutLine('Payout (L3 >45k) : ', 'payout_l3'),
];
