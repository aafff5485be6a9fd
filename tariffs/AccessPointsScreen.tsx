import { Get_AccessPoints_List_Api } from '../service';
import { idOf } from '../shell/records';
import { shownText } from '../shell/text';
import { UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen, type RowLink } from '../shell/list';
import { BY_DATE, DAYS_FILTER, DASHES, countriesRead, countryName, termsFilter } from './accessShared';

/** An access point of the service's solutions, from "solution/access": of a tariff or of a solution. */
export type AccessPointRecord = {
  date?: string;
  tariff?: string;
  tariff_id?: string | number;
  solution?: string;
  solution_id?: string | number;
  range?: string;
  type?: string;
  area?: string;
  country?: string;
  prefix?: string;
  network?: string;
  terms?: string;
};

const ofTariff = (row: AccessPointRecord): boolean => row.tariff !== undefined && row.tariff !== null;

/** A point of a tariff opens the tariff's overview, any other the overview of its solution. */
export const accessPointLink: RowLink<AccessPointRecord> = {
  route: row => (ofTariff(row) ? UiTexts.clientTariffOverview : UiTexts.solutions_Overview),
  id: row => idOf(ofTariff(row) ? row.tariff_id : row.solution_id) ?? null,
  title: row => shownText(ofTariff(row) ? row.tariff : row.solution),
};

export const AccessPointsRow = describedRow<AccessPointRecord>({
  left: [
    { label: 'Date: ', field: 'date', bold: true },
    { kind: 'link', label: 'Tariff: ', field: 'tariff', onlyIf: ofTariff },
    { kind: 'link', label: 'Solution: ', field: 'solution', onlyIf: row => !ofTariff(row) },
    { label: 'Range: ', field: 'range', fallback: DASHES },
    { label: 'Type: ', field: 'type' },
    { label: 'Access Point: ', field: 'area', fallback: DASHES },
  ],
  right: [
    { kind: 'country', label: 'Country: ', code: 'country', show: 'flag name', flagSize: 15 },
    { label: 'Prefix: ', field: 'prefix' },
    { label: 'CLI Network: ', field: 'network', fallback: DASHES },
    { label: 'Terms: ', field: 'terms' },
  ],
});

/** The access points of the solutions ("Access Points"), by days and terms; rows open their tariff or solution. */
export const AccessPointsScreen: ListScreen<AccessPointRecord> = listScreen({
  route: UiTexts.access_points,
  field: 'accesspointsL_data',
  load: async ({ dispatch, page, token, referrer, values }) => {
    await countriesRead();
    return Get_AccessPoints_List_Api(dispatch, ...page, token, referrer, values.days, values.terms);
  },
  sort: BY_DATE,
  filters: [termsFilter(entry => entry.name.toLowerCase()), DAYS_FILTER],
  searchFields: [countryName, 'area', 'range', 'network'],
  row: AccessPointsRow,
  link: accessPointLink,
});

export default AccessPointsScreen;
