/*
 * Shows staff one number from a loaded reply: a number section, a solution section, address blocks
 * for supplier and contact, and a list of the reply's `data` rows. The status comes from the
 * reply's first record rather than from the number section, and the header badge and the "ST" row
 * read it through one function, so the two agree.
 */
import { Get_Number_Overview_List_Api, type JsonRecord } from '../service';
import { firstRecord } from '../shell/records';
import { UiTexts } from '../shell/tables';
import { overviewScreen } from './DetailOverviewScreen';
import { overviewListView } from './OverviewListView';
import { NumberStatusColours } from './rules';
import { addressSection, countryLine, dashed, rowBadge, titled, values } from './sections';
import type { OverviewConfig } from './types';

/**
 * Yields undefined when the reply has no first record; the header badge then stays empty and the
 * "ST" row is a grey block without text.
 */
const numberStatus = (reply: JsonRecord) => firstRecord(reply)?.status;

/**
 * Lines built by `dashed` read "--" when their field is missing, so a row without a group shows
 * "Group: --"; a null field leaves the label alone.
 */
export const NumberOverviewAEListView = overviewListView({
  left: [
    rowBadge('ST: ', 'status', row => NumberStatusColours(row.status)),
    ...dashed([['Group: ', 'group']]),
    { label: 'Number: ', field: 'number' },
    { label: 'Terms: ', field: 'terms' },
    { label: 'Range: ', field: 'range' },
    { label: 'Solution: ', field: 'solution' },
    ...dashed([
      ['Billing: ', 'billing'],
      ['Supplier: ', 'supplier'],
      ['Contact: ', 'contact'],
      ['Client: ', 'client'],
      ['Routed: ', 'routed'],
      ['Routed Type: ', 'routed_type'],
      ['Last Allocated: ', 'last_allocated'],
      ['Last Call: ', 'last_call'],
    ]),
  ],
});

export const NumberOverviewAEConfig: OverviewConfig = {
  route: UiTexts.NumbersOverviewAE,
  load: Get_Number_Overview_List_Api,
  field: 'numberOverViewMainData',
  countryNames: true,
  badge: numberStatus,
  overviewBand: true,
  sections: [
    {
      key: 'number_info',
      heading: { field: 'number' },
      lines: [
        {
          kind: 'badge',
          label: 'ST',
          // The section's own record is ignored: "quarantine" in the first list record reads
          // "Quarantine" here.
          text: (_, { reply }) => titled(numberStatus(reply)),
          colour: (_, { reply }) => NumberStatusColours(numberStatus(reply)),
        },
        ...values([['Routed', 'routed'], ['Routed Type', 'routed_type'], ['Last Allocated', 'last_allocated']]),
        { kind: 'value', label: 'Last Call', field: 'last_call', onlyWhenNonEmpty: true },
      ],
    },
    {
      key: 'solution_info',
      heading: { text: 'Solution Info' },
      lines: [
        ...values([['Solution', 'solution'], ['Terms', 'terms'], ['Code', 'code'], ['Billing', 'billing'], ['Range', 'range'], ['Kind', 'kind']]),
        countryLine(true),
      ],
    },
    addressSection('supplier_info', ['name']),
    addressSection('contact_info', ['name']),
  ],
  list: { key: 'data', view: NumberOverviewAEListView },
};

/** The staff's overview of one number. */
export const NumberOverviewAEScreen = overviewScreen(NumberOverviewAEConfig);

export { NumberOverviewAEListView as Flatlist };
export default NumberOverviewAEScreen;
