import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge, Line, RowCheckBox, RowList, TwoColumnRow, rowStyles, shown, type ListRecord, type RowListProps, type RowProps } from '../shell/list';
import { Colors } from '../shell/tables';
import { statusBadgeText } from './ContactRow';

/** A client as "client/list" sends it. */
export type ClientRecord = ListRecord & {
  id?: string | number;
  client?: string;
  status?: string;
  email?: string;
  created?: string;
};

/** One client: check box, name link, status badge and e-mail on the left; creation date on the right. */
export const ClientRow = React.memo(function ClientRowView({ rowProps, selection, openDetail }: RowProps<ClientRecord>) {
  const status = statusBadgeText(rowProps.status);
  const id = typeof rowProps.id === 'string' || typeof rowProps.id === 'number' ? rowProps.id : undefined;
  return (
    <TwoColumnRow
      left={
        <>
          <RowCheckBox selection={selection} id={id} />
          <Text style={styles.line}>
            {'Client: '}
            <Text style={rowStyles.link} onPress={() => openDetail(rowProps)} accessibilityRole="link">
              {shown(rowProps.client)}
            </Text>
          </Text>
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
