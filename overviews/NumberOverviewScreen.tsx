/*
 * Shows a customer one number, with its routing, its tariff and a list of the reply's `data` rows.
 * It shares loader and data field with the staff screen but describes fewer sections, so a
 * `supplier_info` in the reply is not drawn.
 */
import { Get_Number_Overview_List_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { overviewScreen } from './DetailOverviewScreen';
import { overviewListView } from './OverviewListView';
import { countryLine, dashed, values } from './sections';
import type { OverviewConfig } from './types';

export const NumberOverviewListView = overviewListView({
  left: [
    ...dashed([['Group: ', 'group']]),
    { label: 'Number: ', field: 'number' },
    { label: 'Terms: ', field: 'terms' },
    { label: 'Range: ', field: 'range' },
    { label: 'Tariff: ', field: 'tariff' },
    ...dashed([['Billing: ', 'billing']]),
  ],
});

/**
 * `'param'` takes the header badge from the status the screen was opened with, not from the reply.
 * Routing values are title-cased, "sip_address" becoming "Sip Address", while the country stays as
 * sent, "de" remaining "de".
 */
export const NumberOverviewConfig: OverviewConfig = {
  route: UiTexts.NumbersOverview,
  load: Get_Number_Overview_List_Api,
  field: 'numberOverViewMainData',
  badge: 'param',
  overviewBand: false,
  sections: [
    {
      key: 'number_info',
      heading: { field: 'number' },
      lines: [
        { kind: 'value', label: 'Routed', field: 'routed', as: 'capitalize' },
        { kind: 'value', label: 'Routed Type', field: 'routed_type', as: 'capitalize' },
      ],
    },
    {
      key: 'solution_info',
      heading: { text: 'Tariff Info' },
      lines: [...values([['Tariff', 'tariff'], ['Terms', 'terms'], ['Billing', 'billing'], ['Range', 'range'], ['Kind', 'kind']]), countryLine(false)],
    },
  ],
  list: { key: 'data', view: NumberOverviewListView },
};

/** A customer's overview of one number. */
export const NumberOverviewScreen = overviewScreen(NumberOverviewConfig);

export { NumberOverviewListView as Flatlist };
export default NumberOverviewScreen;
