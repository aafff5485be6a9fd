import React from 'react';
import { RowList, type RowListProps } from '../shell/list';
import { CountryIndexProvider, useCountryIndex, type ContactListRecord } from './ContactRow';

/** The row list of the contact lists: contact cards, with the countries their rows name. */
export function ContactsAllListView(props: RowListProps<ContactListRecord, unknown>): React.JSX.Element {
  const countries = useCountryIndex();
  return (
    <CountryIndexProvider value={countries}>
      <RowList {...props} />
    </CountryIndexProvider>
  );
}

export { ContactsAllListView as Flatlist };
