import React, { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { loadCountries, type Country } from '../platform/countries';
import { Capitalize } from '../service';
import { Colors } from '../shell/tables';
import { Badge, Line, RowCheckBox, TwoColumnRow, rowStyles, shown, type ListRecord, type RowProps } from '../shell/list';

/** A contact of the staff's contact lists, as the service sends it. */
export type ContactListRecord = ListRecord & {
  id?: string | number;
  status?: string;
  contact?: string;
  account?: string;
  company?: string;
  access?: string;
  class?: string;
  created?: string;
  email?: string;
  country?: string;
  phone_country?: string;
  phone?: string;
  skype?: string;
  last_login?: string;
  last_call?: string;
  data_status?: string;
};

/** Countries by their upper-case alpha-2 code; empty until the data set has been read. */
export type CountryIndex = ReadonlyMap<string, Country>;

const CountryIndexContext = createContext<CountryIndex>(new Map());
export const CountryIndexProvider = CountryIndexContext.Provider;

// The index of the list last read, so that lists mounted later draw their country lines at once.
let lastIndex: { list: readonly Country[]; index: CountryIndex } | undefined;

function indexOf(list: readonly Country[]): CountryIndex {
  if (lastIndex?.list !== list) {
    lastIndex = { list, index: new Map(list.map(c => [c.code.toUpperCase(), c])) };
  }
  return lastIndex.index;
}

/** The country data set by code; the rows show their country lines as soon as it has been read. */
export function useCountryIndex(): CountryIndex {
  const [index, setIndex] = useState<CountryIndex>(() => lastIndex?.index ?? new Map());
  useEffect(() => {
    let live = true;
    loadCountries().then(
      list => live && setIndex(indexOf(list)),
      () => {}, // without the data set the rows simply show no country lines
    );
    return () => {
      live = false;
    };
  }, []);
  return index;
}

function countryOf(index: CountryIndex, code: unknown): Country | undefined {
  return typeof code === 'string' && code !== '' ? index.get(code.toUpperCase()) : undefined;
}

/** The status badge: the first letter in capitals, the rest as sent. */
export function statusBadgeText(status: unknown): string {
  const text = shown(status);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const orDash = (value: unknown) => shown(value) || '-';

/** One contact card: check box, status, name link, company, account and access on the left; the rest on the right. */
export const ContactRow = React.memo(function ContactRowView({ rowProps, selection, openDetail }: RowProps<ContactListRecord>) {
  const countries = useContext(CountryIndexContext);
  const status = statusBadgeText(rowProps.status);
  const country = countryOf(countries, rowProps.country);
  const phoneCountry = countryOf(countries, rowProps.phone_country);
  const id = typeof rowProps.id === 'string' || typeof rowProps.id === 'number' ? rowProps.id : undefined;
  return (
    <TwoColumnRow
      left={
        <>
          <RowCheckBox selection={selection} id={id} />
          <Badge text={status} color={status === 'Active' ? Colors.green : Colors.red} testID="contact-status" />
          <Text style={styles.line}>
            {'Contact: '}
            <Text style={rowStyles.link} onPress={() => openDetail(rowProps)} accessibilityRole="link">
              {shown(rowProps.contact)}
            </Text>
          </Text>
          <Line label="Company: " value={rowProps.company} />
          <Line label="Account: " value={rowProps.account} />
          <Badge
            text={String(Capitalize(shown(rowProps.access)))}
            color={rowProps.access === 'contact' ? Colors.appcolor : Colors.red}
            testID="contact-access"
          />
        </>
      }
      right={
        <>
          <Badge text={orDash(rowProps.class)} color={Colors.green} testID="contact-class" />
          <Line label="Created: " value={rowProps.created} />
          <Line label="" value={rowProps.email} />
          {country ? <Line label="" value={`${country.name} ${country.flag}`} /> : null}
          {phoneCountry ? <Line label="" value={`${phoneCountry.flag} ${shown(rowProps.phone)}`} /> : null}
          <Line label="" value={rowProps.skype} />
          <Line label="Last Login: " value={orDash(rowProps.last_login)} />
          <Line label="Last Call: " value={orDash(rowProps.last_call)} />
          <Line label="Data: " value={rowProps.data_status} />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  line: { color: Colors.darkgrey, fontSize: 12, marginVertical: 1 },
});
