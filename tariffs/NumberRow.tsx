import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import { isOpenableLink, openLink } from '../platform/html/links';
import { Badge, describedRow, groupClassColour, groupKeywordColor, labelled, type BadgeLine } from '../shell/list';
import { Colors } from '../shell/tables';

/** A number of "number/list": staff get the solution side of it, customers the tariff side. */
export type NumberRecord = {
  id?: string | number;
  number?: string;
  status?: string;
  group_keyword?: string;
  group_class?: string;
  terms?: string;
  range?: string;
  solution?: string;
  solution_billing?: string;
  supplier?: string;
  contact?: string;
  last_allocated?: string;
  tariff?: string;
  tariff_billing?: string;
  client?: string;
  routed?: string;
  routed_type?: string;
  last_call?: string;
  ivr_file?: string;
};

// Tried top to bottom; a status none names is green.
const STATUS_COLOURS: ReadonlyArray<readonly [readonly string[], string]> = [
  [['active'], Colors.active],
  [['requested', 'allocated', 'test', 'testclient', 'reclaim', 'access', 'paperbasket', 'unpublished'], Colors.grey],
  [['reserved'], Colors.headerColor],
  [['quarantine'], Colors.appcolor],
  [['inactive', 'internal'], Colors.red],
];

/** The staff's status badge colour of a number. */
export function numberStatusColour(status: unknown): string {
  return STATUS_COLOURS.find(([statuses]) => typeof status === 'string' && statuses.includes(status))?.[1] ?? Colors.green;
}

/**
 * Plays a number's IVR recording in the app the phone opens it with. Drawn only for a whole http(s)
 * address: any other value of the service's is never handed to the phone.
 */
export function PlayControl({ address }: { address: unknown }): React.JSX.Element | null {
  if (!isOpenableLink(address)) {
    return null;
  }
  return (
    <Pressable
      onPress={() => {
        openLink(address).catch(() => undefined);
      }}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Play"
      testID="play-ivr"
      style={styles.play}
    >
      <AntDesign name="play-circle" size={22} color={Colors.headerColor} />
    </Pressable>
  );
}

const groupChip = (color: BadgeLine<NumberRecord>['color'], only: 'staff' | 'customer'): BadgeLine<NumberRecord> => ({
  kind: 'badge',
  field: 'group_keyword',
  color,
  only,
  testID: 'number-group',
});

/** One number, laid out for staff or for customers; the number opens its overview. */
export const NumberRow = describedRow<NumberRecord>({
  left: [
    {
      kind: 'badge',
      ...labelled('status'),
      bold: 'label',
      form: 'capitalize',
      color: (_text, row) => numberStatusColour(row.status),
      only: 'staff',
      testID: 'number-status',
    },
    groupChip((_text, row) => groupClassColour(row.group_class), 'staff'),
    groupChip(groupKeywordColor, 'customer'),
    { kind: 'link', ...labelled('number'), bold: true, only: 'staff' },
    { kind: 'link', ...labelled('number'), only: 'customer' },
    labelled('terms'),
    labelled('range'),
    { ...labelled('solution'), only: 'staff' },
    { ...labelled('solution_billing'), only: 'staff' },
    { ...labelled('supplier'), only: 'staff' },
    { ...labelled('tariff'), only: 'customer' },
    { ...labelled('tariff_billing'), only: 'customer' },
  ],
  right: [
    { ...labelled('contact'), only: 'staff' },
    labelled('client'),
    labelled('routed'),
    { ...labelled('routed_type'), only: 'staff' },
    { ...labelled('routed_type'), form: 'capitalize', only: 'customer' },
    { ...labelled('last_allocated'), only: 'staff' },
    labelled('last_call'),
    {
      kind: 'drawn',
      only: 'staff',
      // The "View" badge has no action.
      draw: row => (
        <View style={styles.view}>
          <Badge text="View" color={Colors.grey} />
          <PlayControl address={row.ivr_file} />
        </View>
      ),
    },
    { kind: 'drawn', only: 'customer', draw: row => <PlayControl address={row.ivr_file} /> },
  ],
  checkBoxAt: 'rightEnd',
  // A routed SIP address is long: the right column takes the room its lines need.
  widths: 'rightByContent',
});

const styles = StyleSheet.create({
  view: { flexDirection: 'row', alignItems: 'center' },
  play: { marginVertical: 2, marginLeft: 6 },
});
