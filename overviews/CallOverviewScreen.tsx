import { Get_StatisticsCallsOverview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { overviewScreen } from './DetailOverviewScreen';
import { overviewListView } from './OverviewListView';
import type { OverviewConfig } from './types';

export const CallOverviewListView = overviewListView({
  left: [
    { label: 'Call Start: ', field: 'date', date: true },
    { label: 'Client: ', field: 'client', dash: 'either' },
    { label: 'Range: ', field: 'range', dash: 'empty' },
    { label: 'Tariff: ', field: 'tariff' },
    { label: 'Routed To: ', field: 'routed' },
  ],
  right: [
    { label: 'Number: ', field: 'number' },
    { label: 'Cli: ', field: 'cli' },
    { label: 'Cli Country: ', field: 'cli_country' },
    { label: 'Cli Network: ', field: 'cli_network', dash: 'empty' },
    { label: 'Duration: ', field: 'duration' },
  ],
});

export const CallOverviewConfig: OverviewConfig = {
  route: UiTexts.detailsOverview,
  load: Get_StatisticsCallsOverview_List_Api,
  field: 'StaticCallsOverViewMainData',
  badge: 'param',
  overviewBand: false,
  tables: true,
  sections: [],
  list: { key: 'data', view: CallOverviewListView },
};

/** A customer's overview of one call: its two prepared tables, then the calls of the reply. */
export const CallOverviewScreen = overviewScreen(CallOverviewConfig);
