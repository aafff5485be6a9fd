/*
 * Shows one solution with its range, supplier, numbers, traffic parameters and additional
 * information, followed by a "Payout" list of the reply's `data` rows. The header badge is the
 * status found in the `range_info` section, so a reply without that section leaves it empty.
 */
import { Get_ClientsTariff_Overview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { overviewScreen } from './DetailOverviewScreen';
import { overviewListView, payoutLine } from './OverviewListView';
import { TIER_LINES } from './payoutLines';
import { additionalInformationSection, countryLine, numbersSection, statusOf, values } from './sections';
import type { OverviewConfig } from './types';

/**
 * Each payout line reads three fields from the one name given: `payout` also needs `payout_last`
 * and `payout_status`. A row with "0.1" before and "0.2" now reads "Payout: 0.1 0.2", and the
 * status alone picks the arrow.
 */
export const SolutionOverviewListView = overviewListView({
  left: [
    { label: 'Billing: ', field: 'solution_billing' },
    payoutLine('Payout: ', 'payout'),
    { label: 'Tariff Billing: ', field: 'tariff_billing' },
    payoutLine('Base Payout: ', 'base_payout'),
    ...TIER_LINES,
    payoutLine('Payout (B) : ', 'payout_b'),
    payoutLine('Payout (C) : ', 'payout_c'),
    { label: 'CCY: ', field: 'currency' },
  ],
  right: [],
});

/**
 * The supplier band appears only when the reply sends a title, "main_supplier" reading "Main
 * Supplier"; without one the address block still stands, with no band above it.
 */
export const SolutionOverviewConfig: OverviewConfig = {
  route: UiTexts.solutions_Overview,
  load: Get_ClientsTariff_Overview_List_Api,
  field: 'clientTariffOverViewMainData',
  countryNames: true,
  badge: statusOf('range_info'),
  overviewBand: true,
  sections: [
    {
      key: 'range_info',
      heading: { field: 'solution' },
      lines: [
        ...values([
          ['Terms', 'terms'],
          ['Code', 'code'],
          ['Billing', 'solution_billing'],
          ['Tariff Billing', 'tariff_billing'],
          ['Range', 'range'],
          ['Kind', 'kind'],
        ]),
        countryLine(true),
      ],
    },
    {
      key: 'supplier_info',
      heading: { field: 'title', capitalize: true, onlyWhenNonEmpty: true },
      lines: [{ kind: 'address', names: ['contact'], plain: ['account'] }],
    },
    numbersSection([]),
    {
      key: 'traffic_parameters',
      heading: { text: 'Traffic Parameters' },
      lines: values([['Duration', 'duration_ppm_min_max'], ['ARCO Duration', 'duration_arco_min_max']]),
    },
    additionalInformationSection,
  ],
  list: { key: 'data', heading: 'Payout', view: SolutionOverviewListView },
};

/** The overview of one solution. */
export const SolutionOverviewScreen = overviewScreen(SolutionOverviewConfig);

export { SolutionOverviewListView as Flatlist };
export default SolutionOverviewScreen;
