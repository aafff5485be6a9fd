import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Capitalize } from '../service';
import { describedRow, RowList, shown, type ListRecord, type RowComponent, type RowListContext, type RowProps } from '../shell/list';
import { Colors, FontSizes } from '../shell/tables';

/** What the panels hand their list view. */
export interface ContactPanelListProps {
  listdata: readonly ListRecord[];
  /** The panel's view state: rows are drawn again when it changes. */
  exstate?: unknown;
  footer?: React.ReactElement | null;
  /** Accepted; the panels never ask for a further page. */
  loadMore?: () => void;
}

// The panels' rows have no links, no check boxes and nothing of the user.
const PanelRowContext: RowListContext = {
  navigationProps: { navigate: () => {} },
  backStackName: '',
  statusShow: '',
  UserAccess: undefined,
  rowId: () => undefined,
  openDetail: () => {},
  extras: undefined,
};

const MISSING = '--';
const has = (record: ListRecord, key: string) => record[key] !== undefined && record[key] !== null;

// The panels' rows: a grey block across nearly the whole width, a thin rule and a gap below.
const panelBlock: ViewStyle = {
  width: '98%',
  alignSelf: 'center',
  backgroundColor: Colors.litegrey1,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: Colors.litegrey,
  marginBottom: 5,
  paddingHorizontal: 10,
  paddingVertical: 8,
};
const capitalized = (value: unknown) => shown(Capitalize(value));
const panelText = { color: Colors.grey, fontSize: FontSizes.accessPscreenlt3 } as const;
const missing = { text: MISSING, when: 'missing' } as const;

/** "Key: " with the key through `Capitalize`, "Value: " with the value as sent; "--" for either when missing. */
export const KeyValueRow = describedRow<ListRecord>({
  left: [
    { label: 'Key: ', field: 'key', form: 'capitalize', fallback: missing },
    { label: 'Value: ', field: 'value', fallback: missing },
  ],
  right: [],
  frame: panelBlock,
  text: panelText,
});

/** A record's status badge, green only for exactly "active", then its contact and company. */
export const ContactStatusRow = describedRow<ListRecord>({
  left: [
    {
      kind: 'drawn',
      draw: row => (
        <View style={styles.statusLine}>
          <Text style={styles.statusLabel}>Status: </Text>
          <View style={[styles.badge, { backgroundColor: row.status === 'active' ? Colors.green : Colors.red }]} testID="contact-panel-status">
            <Text style={styles.badgeText}>{capitalized(row.status)}</Text>
          </View>
        </View>
      ),
    },
    { label: 'Contact: ', field: 'contact', form: 'capitalize', fallback: missing, look: panelText },
    { label: 'Company: ', field: 'company', form: 'capitalize', fallback: missing, look: panelText },
  ],
  frame: panelBlock,
});

/** A reserved number: a key/value row where it carries either, else one labelled line per member. */
export function ReservedNumberRow(props: RowProps): React.JSX.Element {
  const record = props.rowProps;
  if (has(record, 'key') || has(record, 'value')) {
    return <KeyValueRow {...props} />;
  }
  return (
    <View style={styles.block}>
      {Object.keys(record).map(member => (
        <Text key={member} style={styles.line}>
          {capitalized(member)}: {shown(record[member])}
        </Text>
      ))}
    </View>
  );
}

function panelList(Row: RowComponent, name: string): React.ComponentType<ContactPanelListProps> {
  const List = ({ listdata, footer }: ContactPanelListProps) => (
    <RowList listdata={listdata} Row={Row} context={PanelRowContext} footer={footer} />
  );
  List.displayName = name;
  return List;
}

export const KeyValueListView = panelList(KeyValueRow, 'KeyValueListView');
export const ContactStatusListView = panelList(ContactStatusRow, 'ContactStatusListView');
export const ReservedNumbersListView = panelList(ReservedNumberRow, 'ReservedNumbersListView');

const styles = StyleSheet.create({
  block: panelBlock,
  line: { color: Colors.grey, fontSize: FontSizes.accessPscreenlt3, marginVertical: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  statusLabel: { fontWeight: 'bold', color: Colors.darkgrey, fontSize: FontSizes.ortext },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, minWidth: 12, minHeight: 16 },
  badgeText: { color: Colors.white, fontSize: FontSizes.ortext },
});
