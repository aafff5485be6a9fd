import { Get_AccessOverview_List_Api } from '../service';
import { Colors, FontSizes, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';
import { BY_DATE, DASHES, countriesRead, countryName } from './accessShared';

/** The signed-in contact's access over the last days, from "contact/access". */
export type AccessOverviewRecord = {
  date?: string;
  tariff?: string;
  range?: string;
  country?: string;
  access_point?: string;
  prefix?: string;
  number?: string;
};

export const AccessOverviewRow = describedRow<AccessOverviewRecord>({
  left: [
    { field: 'date', bold: true, look: { fontSize: FontSizes.accessPscreenlt1 } },
    { field: 'tariff', bold: true, look: { fontSize: FontSizes.accessPscreenlt2 } },
    { field: 'range', fallback: DASHES, look: { color: Colors.grey, fontSize: FontSizes.accessPscreenlt3 } },
  ],
  right: [
    {
      kind: 'country',
      code: 'country',
      show: 'flag',
      field: 'access_point',
      flagSize: FontSizes.accessPscreenemoji,
      look: { fontSize: FontSizes.accessPscreenrt1 },
    },
    { field: 'prefix' },
    { kind: 'fixed', text: '' },
  ],
});

/** The access of the last 3 days ("Access Overview"): no icons, rows open nothing, loads on every return. */
export const AccessOverviewScreen: ListScreen<AccessOverviewRecord> = listScreen({
  route: UiTexts.access_overview,
  field: 'accessoverviewL_data',
  load: async ({ dispatch, page, token, referrer }) => {
    await countriesRead();
    // The period goes out as the number 3, unlike the day filters' texts.
    return Get_AccessOverview_List_Api(dispatch, ...page, token, referrer, 3, '');
  },
  sort: BY_DATE,
  // The header offers no search; these are the fields it would match.
  searchFields: ['access_point', 'prefix', 'number', countryName, 'tariff', 'range'],
  row: AccessOverviewRow,
  refetch: 'focus',
});

export default AccessOverviewScreen;
