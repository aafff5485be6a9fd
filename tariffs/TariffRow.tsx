import React from 'react';
import { BannerMark, ROW_BUTTON_GAP, describedRow, groupKeywordColor, type ButtonLine } from '../shell/list';

/** One tariff of "solution/list"; every field is shown as the service sends it. */
export type TariffRecord = {
  id?: string | number;
  tariff?: string;
  banner?: string;
  group_keyword?: string;
  terms?: string;
  range?: string;
  tariff_billing?: string;
  payout_l1?: string | number;
  payout_l2?: string | number;
  payout_l3?: string | number;
  currency?: string;
};

/** What a tariff row hands back to its screen. */
export interface TariffRowActions {
  TestNum(row: TariffRecord): void;
  GetNum(row: TariffRecord): void;
}

/**
 * The touch areas of the two stacked buttons reach far to the sides, above the first and below the
 * second, but only halfway into the gap between them, so that a tap reaches one button only.
 */
const half = ROW_BUTTON_GAP / 2;
export const TEST_NUMBERS_SLOP = { top: 20, bottom: half, left: 50, right: 50 };
export const GET_NUMBERS_SLOP = { top: half, bottom: 40, left: 50, right: 50 };

const buttons: ButtonLine<TariffRecord, TariffRowActions>[] = [
  { kind: 'button', text: 'Test Numbers', press: (x, row) => x.TestNum(row), slop: TEST_NUMBERS_SLOP, testID: 'tariff-test-numbers' },
  { kind: 'button', text: 'Get Numbers', press: (x, row) => x.GetNum(row), slop: GET_NUMBERS_SLOP, testID: 'tariff-get-numbers' },
];

/** A tariff: its marks, name (a link to its overview), terms, range and billing; payouts, currency and the two actions. */
export const TariffRow = describedRow<TariffRecord, TariffRowActions>({
  left: [
    { kind: 'drawn', draw: row => <BannerMark banner={row.banner} /> },
    { kind: 'badge', field: 'group_keyword', color: groupKeywordColor, testID: 'group-badge' },
    { kind: 'link', label: 'Tariff: ', field: 'tariff', bold: true },
    { label: 'Terms: ', field: 'terms' },
    { label: 'Range: ', field: 'range' },
    { label: 'Billing: ', field: 'tariff_billing' },
  ],
  right: [
    { label: 'Payout: L1 <15K', field: 'payout_l1' },
    { label: 'Payout: L2 <45K', field: 'payout_l2' },
    { label: 'Payout: L3 >45K', field: 'payout_l3' },
    { label: 'CCY: ', field: 'currency' },
    ...buttons,
  ],
});
