/*
 * Describes a customer's call overview as data that the shared overview template turns into a
 * screen. The template calls `load`, follows its own reply in the named store field, draws the
 * prepared tables first and hands the records under `data` to the two-column list view. The view
 * and the configuration hold no state of their own.
 */
import { Get_StatisticsCallsOverview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { overviewScreen } from './DetailOverviewScreen';
import { overviewListView } from './OverviewListView';
import type { OverviewConfig } from './types';

export const CallOverviewListView = overviewListView({
  left: [
    { kind: 'date', label: 'Call Start: ', field: 'date' },
    { label: 'Client: ', field: 'client', fallback: { text: '--', when: 'either' } },
    { label: 'Range: ', field: 'range', fallback: { text: '--', when: 'empty' } },
    { label: 'Tariff: ', field: 'tariff' },
    { label: 'Routed To: ', field: 'routed' },
  ],
  right: [
    { label: 'Number: ', field: 'number' },
    { label: 'Cli: ', field: 'cli' },
    { label: 'Cli Country: ', field: 'cli_country' },
    { label: 'Cli Network: ', field: 'cli_network', fallback: { text: '--', when: 'empty' } },
    { label: 'Duration: ', field: 'duration' },
  ],
});

/**
 * With `sections` empty, the area above the rows holds just the prepared tables, which the
 * template follows separately because of `tables: true`.
 */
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

export { CallOverviewListView as Flatlist };
export default CallOverviewScreen;
