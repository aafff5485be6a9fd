import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { JsonRecord } from '../service';
import { Colors } from '../shell/tables';
import { shownText } from '../shell/text';
import { callStartDate, payoutTrend } from './rules';
import type { OverviewListProps } from './types';

/** The three fields of one payout kind: current value, previous value, change. */
export interface PayoutFields {
  current: string;
  last: string;
  change: string;
}

/** One line of a list row. */
export type RowLine =
  /** Label and value; "--" stands for the value when it is missing (or empty, or either, as told). */
  | { label: string; field: string; dash?: 'missing' | 'empty' | 'either'; onlyWhenNonEmpty?: boolean; date?: true }
  /** Label and a badge at the line's right end. */
  | { label: string; badge: (record: JsonRecord) => { text: string; colour: string } }
  /** Label, the previous value struck through, a blank, the current value and the trend arrow. */
  | { label: string; payout: PayoutFields };

/** A row: one column of lines, or two halves (the right one may stay empty). */
export interface RowLayout {
  left: readonly RowLine[];
  right?: readonly RowLine[];
}

function dashFor(line: { dash?: 'missing' | 'empty' | 'either' }, record: JsonRecord, field: string): boolean {
  const missing = !(field in record);
  const empty = record[field] === '';
  switch (line.dash) {
    case 'missing':
      return missing;
    case 'empty':
      return empty;
    case 'either':
      return missing || empty;
    default:
      return false;
  }
}

/** The trend arrow after a payout value; its place stays when there is none. */
export function PayoutTrendArrow({ change }: { change: unknown }): React.JSX.Element {
  const arrow = payoutTrend(change);
  return arrow ? (
    <MaterialIcons name={arrow.icon === 'arrow-up' ? 'arrow-upward' : 'arrow-downward'} size={10} color={arrow.color} testID={`trend-${arrow.icon}`} />
  ) : (
    <View style={styles.noArrow} testID="trend-none" />
  );
}

function LineView({ line, record }: { line: RowLine; record: JsonRecord }): React.JSX.Element | null {
  if ('badge' in line) {
    const { text, colour } = line.badge(record);
    return (
      <View style={styles.badgeLine}>
        <Text style={styles.line}>{line.label}</Text>
        <Text style={[styles.badge, { backgroundColor: colour }]} testID={`row-badge-${line.label}`}>
          {text}
        </Text>
      </View>
    );
  }
  if ('payout' in line) {
    const { current, last, change } = line.payout;
    return (
      <View style={styles.payoutLine}>
        <Text style={styles.line}>
          {line.label}
          <Text style={styles.struck}>{shownText(record[last])}</Text> {shownText(record[current])}
        </Text>
        <PayoutTrendArrow change={record[change]} />
      </View>
    );
  }
  const raw = shownText(record[line.field]);
  if (line.onlyWhenNonEmpty && raw === '') {
    return null;
  }
  const value = dashFor(line, record, line.field) ? '--' : line.date ? callStartDate(raw) : raw;
  return (
    <Text style={styles.line}>
      {line.label}
      {value}
    </Text>
  );
}

function Lines({ lines, record }: { lines: readonly RowLine[]; record: JsonRecord }): React.JSX.Element {
  return (
    <>
      {lines.map((line, i) => (
        <LineView key={i} line={line} record={record} />
      ))}
    </>
  );
}

/** A member's list view: its rows under the template's sections, the first 10 at once, then the footer. */
export function overviewListView(layout: RowLayout): React.ComponentType<OverviewListProps> {
  const right = layout.right;
  return function OverviewList({ listdata, exstate, footer, header }: OverviewListProps) {
    return (
      <FlatList
        style={styles.column}
        data={listdata}
        extraData={exstate}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={10}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <View style={styles.row} testID="overview-row">
            <View style={right ? styles.half : styles.whole}>
              <Lines lines={layout.left} record={item} />
            </View>
            {right ? (
              <View style={[styles.half, styles.rightHalf]}>
                <Lines lines={right} record={item} />
              </View>
            ) : null}
          </View>
        )}
      />
    );
  };
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.litegrey },
  whole: { flex: 1 },
  half: { flex: 1 },
  rightHalf: { alignItems: 'flex-end' },
  line: { color: Colors.grey, fontSize: 12, marginVertical: 1 },
  badgeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  badge: { color: Colors.white, fontSize: 12, borderRadius: 4, overflow: 'hidden', paddingHorizontal: 6, paddingVertical: 1 },
  payoutLine: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  noArrow: { width: 10, height: 10 },
});
