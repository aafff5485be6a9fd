/*
 * Sets up the customer's tariff overview as a configuration for the shared template, which loads
 * the record, draws the sections from it and then lists the rows under `data`. Each section reads
 * the part of the reply named by its `key`, so `range_info` supplies both the heading and the
 * lines of the first one. The header badge is the status passed at navigation, not one from the
 * reply.
 */
import { Get_ClientsTariff_Overview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { overviewScreen } from './DetailOverviewScreen';
import { overviewListView } from './OverviewListView';
import { TIER_LINES } from './payoutLines';
import { additionalInformationSection, countryLine, fixedBadge, numbersSection, values } from './sections';
import type { OverviewConfig } from './types';

export const ClientTariffOverviewListView = overviewListView({
  left: [{ label: 'Billing: ', field: 'tariff_billing' }, ...TIER_LINES],
  right: [],
});

/**
 * The 'Payout' band depends on the rows: a reply with an empty `data` shows neither.
 */
export const ClientTariffOverviewConfig: OverviewConfig = {
  route: UiTexts.clientTariffOverview,
  load: Get_ClientsTariff_Overview_List_Api,
  field: 'clientTariffOverViewMainData',
  badge: 'param',
  overviewBand: true,
  sections: [
    {
      key: 'range_info',
      heading: { field: 'tariff' },
      lines: [
        ...values([['Terms', 'terms'], ['Billing', 'tariff_billing'], ['Range', 'range'], ['Kind', 'kind']]),
        countryLine(false),
      ],
    },
    numbersSection([fixedBadge('Get Numbers')]),
    { key: 'traffic_parameters', heading: { text: 'Traffic Parameters' }, lines: values([['Duration', 'duration_ppm_min_max']]) },
    additionalInformationSection,
  ],
  list: { key: 'data', heading: 'Payout', view: ClientTariffOverviewListView },
};

/** A customer's overview of one tariff. */
export const ClientTariffOverviewScreen = overviewScreen(ClientTariffOverviewConfig);

export { ClientTariffOverviewListView as Flatlist };
export default ClientTariffOverviewScreen;
