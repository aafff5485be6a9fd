/*
 * Defines the customer's credit-note position overview as data for the shared template, which
 * loads the reply and lays it out. The `overview` and `solution_info` records become sections, and
 * the array under `positions` becomes the rows of the list view. A record missing from the reply
 * leaves out its whole section, heading included.
 */
import { Get_CreditNote_Overview_List_Api } from '../service';
import { Colors, UiTexts } from '../shell/tables';
import { overviewScreen } from './DetailOverviewScreen';
import { overviewListView } from './OverviewListView';
import { CreditNoteListStatusColour } from './rules';
import { badge, countryLine, rowBadge, values } from './sections';
import type { OverviewConfig } from './types';

/**
 * The ST badge takes its colour from each row's own status, unlike the ST badge in the overview
 * section, while the Label badge has one fixed colour.
 */
export const CreditNotePositionOverviewListView = overviewListView({
  left: [
    rowBadge('ST: ', 'status', row => CreditNoteListStatusColour(row.status)),
    rowBadge('Label: ', 'label', () => Colors.headerColor),
    { label: 'Position: ', field: 'position' },
    { label: 'Terms: ', field: 'terms' },
    { label: 'Range: ', field: 'range' },
    { label: 'Tariff: ', field: 'tariff' },
  ],
  right: [],
});

/**
 * The header badge shows the status handed over at navigation, so it is there before the record
 * has loaded.
 */
export const CreditNotePositionOverviewConfig: OverviewConfig = {
  route: UiTexts.CNPositionOverview,
  load: Get_CreditNote_Overview_List_Api,
  field: 'creditNoteOverViewMainData',
  badge: 'param',
  overviewBand: true,
  sections: [
    {
      key: 'overview',
      heading: { field: 'position' },
      lines: [
        // The customer's position reads green whatever its status.
        badge('ST', 'status', () => Colors.green),
        badge('Label', 'label', () => Colors.headerColor),
        ...values([['Created', 'created'], ['Due', 'due'], ['Payout', 'payout']]),
      ],
    },
    {
      key: 'solution_info',
      heading: { field: 'title', capitalize: true },
      lines: [...values([['Tariff', 'tariff'], ['Terms', 'terms'], ['Billing', 'billing'], ['Range', 'range'], ['Kind', 'kind']]), countryLine(false)],
    },
  ],
  list: { key: 'positions', heading: 'Positions', view: CreditNotePositionOverviewListView },
};

/** A customer's overview of one credit-note position. */
export const CreditNotePositionOverviewScreen = overviewScreen(CreditNotePositionOverviewConfig);

export { CreditNotePositionOverviewListView as Flatlist };
export default CreditNotePositionOverviewScreen;
