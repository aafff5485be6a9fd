import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge, Line, RowCheckBox, RowList, TwoColumnRow, type RowListProps, type RowProps } from '../shell/list';
import { Colors } from '../shell/tables';
import { shownText, upperFirst } from '../shell/text';

/** A client as "client/list" sends it. */
export type ClientRecord = {
  id?: string | number;
  client?: string;
  status?: string;
  email?: string;
  created?: string;
};

/** One client: check box, name link, status badge and e-mail on the left; creation date on the right. */
export const ClientRow = React.memo(function ClientRowView({ rowProps, selection, rowId, openDetail }: RowProps<ClientRecord>) {
  // The status's first letter in capitals, the rest as sent.
  const status = upperFirst(shownText(rowProps.status));
  return (
    <TwoColumnRow
      left={
        <>
          <RowCheckBox selection={selection} id={rowId(rowProps)} />
          <Line label="Client: " value={rowProps.client} onPress={() => openDetail(rowProps)} />
          <View style={styles.inline}>
            <Text style={styles.line}>Status: </Text>
            <Badge text={status} color={status === 'Active' ? Colors.green : Colors.red} testID="client-status" />
          </View>
          <Line label="Email: " value={rowProps.email} />
        </>
      }
      right={<Line label="Created: " value={rowProps.created} />}
    />
  );
});

/** The row list of clients. */
export function ClientsListView<X>(props: Omit<RowListProps<ClientRecord, X>, 'Row'>): React.JSX.Element {
  return <RowList {...props} Row={ClientRow} />;
}

export { ClientsListView as Flatlist };

const styles = StyleSheet.create({
  line: { color: Colors.darkgrey, fontSize: 12, marginVertical: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
