import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import type { AccessTestRow } from '../service';
import { dialableNumber } from '../platform/dialler';
import { Badge } from '../shell/list';
import { Footer } from '../shell/widgets';
import { Colors } from '../shell/tables';
import { shownText } from '../shell/text';

/** Shown in place of the status of a number the phone will not dial. */
export const NOT_DIALABLE = 'Not dialable';

const STATUS_COLORS: Readonly<Record<string, string>> = { Access: Colors.green, 'No Access': Colors.red };

/** A row badge's colour: green "Access", red "No Access", any other status `nappC`. */
export const statusColor = (status: string): string => STATUS_COLORS[status] ?? Colors.nappC;

const checkHitSlop = { top: 50, bottom: 50, left: 50, right: 70 };

export interface AccessTesterListViewProps {
  data: readonly AccessTestRow[];
  /** Ticked access numbers. */
  selection: readonly string[];
  RowClicked_CheckBox: (access: string) => void;
}

function AccessTesterRow({ row, ticked, onTick }: { row: AccessTestRow; ticked: boolean; onTick: (access: string) => void }) {
  const access = shownText(row.access);
  const dialable = dialableNumber(access) !== undefined;
  const status = dialable ? shownText(row.status) : NOT_DIALABLE;
  return (
    <View style={styles.row} testID={`tester-row-${access}`}>
      <View style={styles.half}>
        <Pressable
          onPress={() => onTick(access)}
          disabled={!dialable}
          hitSlop={checkHitSlop}
          accessibilityRole="checkbox"
          accessibilityLabel={access}
          aria-checked={ticked}
          aria-disabled={!dialable}
          style={styles.check}
          testID={`tester-check-${access}`}
        >
          <AntDesign name="check-square" size={30} color={ticked ? Colors.green : dialable ? Colors.grey : Colors.litegrey1} />
        </Pressable>
        <Text style={styles.tariff}>{shownText(row.tariff)}</Text>
        <Text style={styles.access}>{access}</Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Badge text={status} color={dialable ? statusColor(status) : Colors.silver} testID={`tester-status-${access}`} />
      </View>
    </View>
  );
}

/** The numbers to test: a check box, the tariff and the number on the left, the status badge on the right. */
export function AccessTesterListView({ data, selection, RowClicked_CheckBox }: AccessTesterListViewProps): React.JSX.Element {
  return (
    <FlatList
      data={data}
      keyExtractor={(row, i) => `${i}:${shownText(row.access)}`}
      renderItem={({ item }) => (
        <AccessTesterRow row={item} ticked={selection.includes(shownText(item.access))} onTick={RowClicked_CheckBox} />
      )}
      extraData={selection}
      initialNumToRender={10}
      bounces={false}
      ListFooterComponent={<Footer loading={false} />}
      testID="access-tester-list"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.litegrey,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  half: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  check: { alignSelf: 'flex-start', marginBottom: 4 },
  tariff: { fontWeight: 'bold', color: Colors.darkgrey, fontSize: 15 },
  access: { color: Colors.silver, fontSize: 12 },
});
