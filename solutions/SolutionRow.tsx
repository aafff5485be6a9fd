import React from 'react';
import { Capitalize } from '../service';
import { Colors } from '../shell/tables';
import { describedRow, groupKeywordColor, isColour, labelled } from '../shell/list';
import { RowButton } from './RowButtons';

/** The payouts of a solution's tariff: the payout, its base, the three volume tiers and the B and C payouts. */
export type PayoutTiers = {
  payout?: string | number;
  base_payout?: string | number;
  payout_l1?: string | number;
  payout_l2?: string | number;
  payout_l3?: string | number;
  payout_b?: string | number;
  payout_c?: string | number;
};

/** A solution of the staff's solutions list, as the service sends it. */
export type SolutionRecord = PayoutTiers & {
  id?: string | number;
  tariff?: string;
  solution?: string;
  status?: string;
  banner?: string;
  group_keyword?: string;
  code?: string;
  supplier?: string;
  solution_billing?: string;
  tariff_billing?: string;
  currency?: string;
  test_numbers?: string | number;
  number?: string;
};

/** What the rows' two buttons call: open the test-number or the number-count dialog for the row. */
export interface SolutionExtras {
  TestNum(row: SolutionRecord): void;
  GetNum(row: SolutionRecord): void;
}

/** The status badge: the `active` green for an active solution, red for any other status. */
export const statusColor = (status: unknown): string => (status === 'active' ? Colors.active : Colors.red);

/** The "Numbers" button's background: the row's `number` when it is a colour, else grey. */
export const numbersColor = (number: unknown): string => (isColour(number) ? number.trim() : Colors.grey);

/** One solution: its name (a link to its overview), status, group and billing on the left; payouts and the two number buttons on the right. */
export const SolutionRow = describedRow<SolutionRecord, SolutionExtras>({
  left: [
    { kind: 'link', ...labelled('solution'), bold: 'label' },
    { kind: 'badge', ...labelled('status'), form: 'capitalize', color: (_text, row) => statusColor(row.status), testID: 'solution-status' },
    { kind: 'badge', label: `${Capitalize('banner')}: $`, field: 'group_keyword', color: groupKeywordColor, testID: 'solution-group' },
    labelled('code'),
    labelled('supplier'),
    labelled('solution_billing'),
    labelled('tariff_billing'),
  ],
  right: [
    labelled('payout'),
    labelled('base_payout'),
    { label: 'Payout(L1 < 15k): ', field: 'payout_l1' },
    { label: 'Payout(L2 < 45k): ', field: 'payout_l2' },
    { label: 'Payout(L3 > 45k): ', field: 'payout_l3' },
    { label: 'Payout(B): ', field: 'payout_b' },
    { label: 'Payout(C): ', field: 'payout_c' },
    labelled('currency'),
    {
      kind: 'drawn',
      draw: (row, extras) => (
        <RowButton title={Capitalize('test_numbers')} color={Colors.headerColor} onPress={() => extras.TestNum(row)} testID={`test-numbers-${String(row.id)}`} />
      ),
    },
    {
      kind: 'drawn',
      draw: (row, extras) => (
        <RowButton title="Numbers" color={numbersColor(row.number)} onPress={() => extras.GetNum(row)} testID={`numbers-${String(row.id)}`} />
      ),
    },
  ],
});
