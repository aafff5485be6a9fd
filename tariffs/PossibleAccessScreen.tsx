import React from 'react';
import { Capitalize, Get_AccessOverview_List_Api } from '../service';
import { countryOf, useCountryIndex } from '../platform/countries';
import { Colors, UiTexts } from '../shell/tables';
import { shownText } from '../shell/text';
import { userKind } from '../shell/menu/menuRules';
import { Line, describedRow, listScreen, type ListScreenConfig, type RowLink } from '../shell/list';
import { BY_DATE, DAYS_FILTER, countriesRead, termsFilter } from './accessShared';
import { useCountDialogParts, type CountDialogActions } from './countDialog';

/** An access record of "contact/access" for the user's calling line. */
export type PossibleAccessRecord = {
  id?: string | number;
  status?: string;
  contact?: string;
  contact_id?: string | number;
  date?: string;
  access_point?: string;
  country?: string;
  prefix?: string;
  tariff?: string;
  tariff_id?: string | number;
  terms?: string;
  range?: string;
};

/** "Access Point: ", the flag, a blank, the access point up to its first "-", then the country's name. */
function AccessPointLine({ row }: { row: PossibleAccessRecord }): React.JSX.Element {
  const country = countryOf(useCountryIndex(), row.country);
  const point = shownText(row.access_point).split('-')[0];
  return <Line label="Access Point: " value={`${country?.flag ?? ''} ${point}${country?.name ?? ''}`} />;
}

const contactLink: RowLink<PossibleAccessRecord> = {
  route: UiTexts.ae_contactDetails,
  id: 'contact_id',
  title: row => String(Capitalize(row.contact)),
};

export const PossibleAccessRow = describedRow<PossibleAccessRecord, CountDialogActions>({
  left: [
    { kind: 'badge', field: 'status', text: 'Possible Access', color: Colors.headerColor, onlyIf: row => row.status === 'open', testID: 'possible-access-badge' },
    { kind: 'link', label: 'Contact: ', field: 'contact', form: 'capitalize', link: contactLink, only: 'staff' },
    { label: 'Date: ', field: 'date' },
    { kind: 'drawn', draw: row => <AccessPointLine row={row} /> },
  ],
  right: [
    { label: 'Prefix: ', field: 'prefix' },
    { kind: 'link', label: 'Tariff: ', field: 'tariff' },
    { label: 'Terms: ', field: 'terms' },
    { label: 'Range: ', field: 'range' },
    { kind: 'button', text: 'GET NUMBERS', press: x => x.GetNum(), only: 'customer', testID: 'possible-access-get-numbers' },
  ],
});

const isStaff = (user: { access?: unknown } | undefined) => userKind(user?.access) === 'staff';

export const PossibleAccessConfig: ListScreenConfig<PossibleAccessRecord, CountDialogActions, 'accessoverviewL_data'> = {
  route: UiTexts.POSacess,
  title: String(Capitalize(UiTexts.POSacess)),
  field: 'accessoverviewL_data',
  load: async ({ dispatch, page, token, referrer, values }) => {
    await countriesRead();
    return Get_AccessOverview_List_Api(dispatch, ...page, token, referrer, values.days, values.terms);
  },
  sort: BY_DATE,
  // Terms go out exactly as the service listed them.
  filters: [termsFilter(entry => entry.name), DAYS_FILTER],
  searchFields: (_row, user) => (isStaff(user) ? ['contact', 'tariff', 'range'] : ['tariff', 'range']),
  row: PossibleAccessRow,
  // Staff open the tariff as a solution; customers open their tariff.
  link: { route: (_row, user) => (isStaff(user) ? UiTexts.solutions_Overview : UiTexts.clientTariffOverview), id: 'tariff_id', title: 'tariff' },
  refetch: 'focus',
  initialNumToRender: 5,
};

/** The access possible from the user's calling line ("POSSIBLE ACCESS FROM MY CLI"). */
export const PossibleAccessScreen = listScreen(PossibleAccessConfig, useCountDialogParts);

export default PossibleAccessScreen;
