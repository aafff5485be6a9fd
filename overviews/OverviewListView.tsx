import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { JsonRecord } from '../service';
import { describedRow, RowList, shown, type RowDescription, type RowLine, type RowListContext } from '../shell/list';
import { recordId } from '../shell/records';
import { Colors, FontSizes } from '../shell/tables';
import { payoutTrend } from './rules';
import type { OverviewListProps } from './types';

export type OverviewRow = RowDescription<JsonRecord>;
export type OverviewLine = RowLine<JsonRecord>;

// Overview rows have no links, check boxes or menus.
const INERT: RowListContext<JsonRecord, undefined> = {
  navigationProps: { navigate: () => {} },
  backStackName: '',
  statusShow: '',
  UserAccess: undefined,
  rowId: recordId,
  openDetail: () => {},
  extras: undefined,
};

/** The trend arrow after a payout value; its place stays when there is none. */
export function PayoutTrendArrow({ change }: { change: unknown }): React.JSX.Element {
  const arrow = payoutTrend(change);
  return arrow ? (
    <MaterialIcons
      name={arrow.icon === 'arrow-up' ? 'arrow-upward' : 'arrow-downward'}
      size={10}
      color={arrow.color}
      testID={`trend-${arrow.icon}`}
    />
  ) : (
    <View style={styles.noArrow} testID="trend-none" />
  );
}

/** A payout line of the kind whose current value is `field`: the previous value struck through, a blank, the current value, the trend. */
export function payoutLine(label: string, field: string): OverviewLine {
  return {
    kind: 'drawn',
    draw: row => (
      <View style={styles.payout}>
        <Text style={styles.line}>
          {label}
          <Text style={styles.struck}>{shown(row[`${field}_last`])}</Text> {shown(row[field])}
        </Text>
        <PayoutTrendArrow change={row[`${field}_status`]} />
      </View>
    ),
  };
}

/** A member's list view: its rows, described, under the template's sections; the first 10 at once, then the footer. */
export function overviewListView(description: OverviewRow): React.ComponentType<OverviewListProps> {
  const Row = describedRow(description);
  return function OverviewList({ listdata, footer, header }: OverviewListProps) {
    return (
      <View style={styles.column}>
        <RowList listdata={listdata} Row={Row} context={INERT} header={header} footer={footer} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  payout: { flexDirection: 'row', alignItems: 'center' },
  line: { color: Colors.darkgrey, fontSize: FontSizes.tarrifscreenlt2, marginVertical: 1 },
  struck: { textDecorationLine: 'line-through' },
  noArrow: { width: 10, height: 10 },
});
