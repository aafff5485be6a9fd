import type React from 'react';
import { describedRow, RowList, type RowListProps } from '../shell/list';
import { Colors } from '../shell/tables';

/** A client as "client/list" sends it. */
export type ClientRecord = {
  id?: string | number;
  client?: string;
  status?: string;
  email?: string;
  created?: string;
};

/** One client: check box, name link, status badge and e-mail on the left; creation date on the right. */
export const ClientRow = describedRow<ClientRecord>({
  left: [
    { kind: 'link', label: 'Client: ', field: 'client' },
    // The status's first letter in capitals, the rest as sent: "ACTIVE" stays as it is, and red.
    {
      kind: 'badge',
      label: 'Status: ',
      field: 'status',
      form: 'upperFirst',
      color: text => (text === 'Active' ? Colors.green : Colors.red),
      testID: 'client-status',
    },
    { label: 'Email: ', field: 'email' },
  ],
  right: [{ label: 'Created: ', field: 'created' }],
});

/** The row list of clients. */
export function ClientsListView<X>(props: Omit<RowListProps<ClientRecord, X>, 'Row'>): React.JSX.Element {
  return <RowList {...props} Row={ClientRow} />;
}

export { ClientsListView as Flatlist };
