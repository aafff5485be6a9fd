import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { Colors, FontSizes } from '../tables';
import { shownText } from '../text';
import type { RecordId } from '../records';
import { useTicked, type Selection } from './selection';

const checkHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** A row's check box: green while the row is ticked, grey otherwise; a tap ticks or unticks it. */
export function RowCheckBox({ selection, id }: { selection: Selection | undefined; id: RecordId | undefined }): React.JSX.Element {
  const ticked = useTicked(selection, id);
  return (
    <Pressable
      onPress={() => id !== undefined && selection?.toggle(id)}
      hitSlop={checkHitSlop}
      accessibilityRole="checkbox"
      // The aria form reaches the browser preview too, which ignores accessibilityState.
      aria-checked={ticked}
      testID={`row-check-${String(id)}`}
    >
      <AntDesign name="check-square" size={30} color={ticked ? Colors.green : Colors.grey} />
    </Pressable>
  );
}

/** A small coloured box with white text. */
export function Badge({ text, color, testID }: { text: string; color: string; testID?: string }): React.JSX.Element {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The banner mark, compared exactly: "C" on a badge for a change, "$" for a promotion, "*" otherwise. */
export function BannerMark({ banner }: { banner: unknown }): React.JSX.Element {
  if (banner === 'change') {
    return <Badge text="C" color={Colors.headerColor} testID="banner-mark" />;
  }
  return (
    <Text style={banner === 'promotion' ? markStyles.promotion : markStyles.other} testID="banner-mark">
      {banner === 'promotion' ? '$' : '*'}
    </Text>
  );
}

/** The text form of a record value for a row line; anything else shows as empty. */
export function shown(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : shownText(value);
}

/** A line of a row: a label and a value; with `onPress`, the value is a link; else it may have a colour of its own. */
export function Line({
  label,
  value,
  bold,
  boldLabel,
  struck,
  valueColor,
  style,
  onPress,
  numberOfLines,
}: {
  label: string;
  value?: unknown;
  bold?: boolean;
  /** The label alone in bold. */
  boldLabel?: boolean;
  /** The whole line struck through. */
  struck?: boolean;
  valueColor?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  numberOfLines?: number;
}): React.JSX.Element {
  return (
    // A line without label or value keeps its height, so the lines below it stay in their places.
    <Text
      style={[styles.line, bold ? styles.bold : null, struck ? styles.struck : null, label === '' && shown(value) === '' ? styles.blank : null, style]}
      numberOfLines={numberOfLines}
    >
      {boldLabel ? <Text style={styles.boldLabel}>{label}</Text> : label}
      {onPress ? (
        <Text style={rowStyles.link} onPress={onPress} accessibilityRole="link">
          {shown(value)}
        </Text>
      ) : valueColor ? (
        <Text style={{ color: valueColor }}>{shown(value)}</Text>
      ) : (
        shown(value)
      )}
    </Text>
  );
}

/** A line whose label stands in a column of its own, a quarter of the width, the value right-aligned beside it. */
/** A row's edit button: a white pencil on a small square. */
export function EditIcon({ onPress, testID }: { onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <Pressable style={styles.editIcon} onPress={onPress} accessibilityRole="button" accessibilityLabel="Edit" testID={testID}>
      <FontAwesome name="pencil" size={14} color={Colors.white} />
    </Pressable>
  );
}

export function ColumnLine({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.columnLine}>
      <Text style={styles.columnLabel}>{label}</Text>
      <View style={styles.columnValue}>{children}</View>
    </View>
  );
}

/**
 * A row's frame: two columns of equal width, the right one aligned right, a thin rule below; without
 * a right column the left one takes the whole width. `top` stands centred above the columns.
 */
export function TwoColumnRow({
  left,
  right,
  top,
  style,
}: {
  left: React.ReactNode;
  right?: React.ReactNode;
  top?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.row, style]} testID="row-columns">
      {top !== undefined ? <View style={styles.top}>{top}</View> : null}
      <View style={styles.columns}>
        <View style={styles.left} testID="row-left">
          {left}
        </View>
        {right === undefined ? null : (
          <View style={styles.right} testID="row-right">
            {right}
          </View>
        )}
      </View>
    </View>
  );
}

const markStyles = StyleSheet.create({
  promotion: { color: Colors.headerColor, marginVertical: 2 },
  other: { color: Colors.appcolor, fontWeight: 'bold', fontSize: 20 },
});

const rowStyles = StyleSheet.create({
  link: { color: Colors.bluen },
});

const styles = StyleSheet.create({
  editIcon: {
    alignSelf: 'flex-end',
    width: 26,
    height: 26,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bluefinal,
  },
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.litegrey,
  },
  top: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 6, marginBottom: 4 },
  columns: { flexDirection: 'row' },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  // A column's lines and badges are as wide as their text, but never wider than the column: a long
  // unbroken value wraps inside it instead of running under the other column.
  line: { color: Colors.darkgrey, fontSize: FontSizes.tarrifscreenlt2, marginVertical: 1, maxWidth: '100%' },
  bold: { fontWeight: 'bold', fontSize: FontSizes.tarrifscreenlt1 },
  blank: { minHeight: FontSizes.tarrifscreenlt2 * 1.4 },
  boldLabel: { fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  columnLine: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', marginVertical: 1 },
  columnLabel: { width: '25%', fontWeight: 'bold', color: Colors.darkgrey, fontSize: FontSizes.tarrifscreenlt2 },
  columnValue: { flex: 1, alignItems: 'flex-end' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginVertical: 2, maxWidth: '100%' },
  badgeText: { color: Colors.white, fontSize: FontSizes.ortext },
});
