import React, { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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

/** The colour and size of a row's texts where they are not the lists' dark grey at 12 (bold lines 15); a size holds for bold lines too. */
export interface RowText {
  readonly color?: string;
  readonly fontSize?: number;
}

const RowTextContext = createContext<RowText | undefined>(undefined);

/** Gives the lines drawn inside it (drawn lines too) the row's own text colour and size. */
export const RowTextProvider = RowTextContext.Provider;

// Lines of a column aligned right: a line that wraps keeps each of its lines flush right.
const AlignedRightContext = createContext(false);

/**
 * A small coloured box with white text, on one line: it keeps its width, so the text beside it
 * wraps rather than the badge. Without a fill the text takes the row's colour, to stay readable on
 * the row. With `feedback` it answers a tap as a button does, and does nothing else.
 */
export function Badge({ text, color, testID, feedback }: { text: string; color: string; testID?: string; feedback?: boolean }): React.JSX.Element {
  const rowText = useContext(RowTextContext);
  const unfilled = color === Colors.transparent;
  const face = (
    <Text style={[styles.badgeText, unfilled ? { color: rowText?.color ?? Colors.darkgrey } : null]} numberOfLines={1}>
      {text}
    </Text>
  );
  const fill = [styles.badge, { backgroundColor: color }];
  return feedback ? (
    <Pressable style={({ pressed }) => [fill, pressed ? styles.pressed : null]} accessibilityRole="button" testID={testID}>
      {face}
    </Pressable>
  ) : (
    <View style={fill} testID={testID}>
      {face}
    </View>
  );
}

/** The banner mark, compared exactly: "C" on a badge for a change, "$" for a promotion, "*" in `star` (the app colour unless given) otherwise. */
export function BannerMark({ banner, star = Colors.appcolor }: { banner: unknown; star?: string }): React.JSX.Element {
  if (banner === 'change') {
    return <Badge text="C" color={Colors.headerColor} testID="banner-mark" />;
  }
  return (
    <Text style={banner === 'promotion' ? markStyles.promotion : [markStyles.other, { color: star }]} testID="banner-mark">
      {banner === 'promotion' ? '$' : '*'}
    </Text>
  );
}

/** A white tag on a circle 40 across, at the head of a notice's line. */
export function TagIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID="tag-icon">
      <FontAwesome name="tag" size={20} color={Colors.white} />
    </View>
  );
}

/** The text form of a record value for a row line; anything else shows as empty. */
export function shown(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : shownText(value);
}

/**
 * A line of a row: a label and a value; with `onPress`, the value is a link (the whole line with
 * `whole`); else the value may have a look of its own. Inside a row with texts of its own it takes
 * their colour and size, and its own `look` over them.
 */
export function Line({
  label,
  value,
  bold,
  boldLabel,
  struck,
  valueLook,
  look,
  style,
  onPress,
  whole,
  numberOfLines,
  boldValue,
  after,
  flag,
}: {
  label: string;
  value?: unknown;
  bold?: boolean;
  /** The label alone in bold. */
  boldLabel?: boolean;
  /** The whole line struck through. */
  struck?: boolean;
  /** The value's own colour and size, with no action. */
  valueLook?: RowText;
  /** The line's own colour and size, over the row's; a link keeps its colour. */
  look?: RowText;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** The whole line answers `onPress`, not the value alone. */
  whole?: boolean;
  numberOfLines?: number;
  /** The value alone in bold. */
  boldValue?: boolean;
  /** Drawn right after the value (an icon). */
  after?: React.ReactNode;
  /** A flag symbol within the value, drawn at a size of its own. */
  flag?: { readonly symbol: string; readonly size: number };
}): React.JSX.Element {
  const rowText = useContext(RowTextContext);
  const alignedRight = useContext(AlignedRightContext);
  const text = shown(value);
  // A blank line keeps its place but offers nothing to tap.
  const wholeLink = whole === true && onPress !== undefined && (label !== '' || text !== '');
  const valueStyle = boldValue ? [valueLook, styles.boldLabel] : valueLook;
  const shownValue = flag ? withFlag(text, flag) : text;
  const valueText = onPress ? (
    <Text
      style={[rowStyles.link, boldValue ? styles.boldLabel : null]}
      onPress={whole ? undefined : onPress}
      accessibilityRole={whole ? undefined : 'link'}
    >
      {shownValue}
    </Text>
  ) : valueLook || boldValue ? (
    <Text style={valueStyle}>{shownValue}</Text>
  ) : (
    shownValue
  );
  return (
    // A line without label or value keeps its height, so the lines below it stay in their places.
    <Text
      style={[
        styles.line,
        bold ? styles.bold : null,
        struck ? styles.struck : null,
        label === '' && text === '' ? styles.blank : null,
        alignedRight ? styles.alignedRight : null,
        rowText,
        look,
        style,
      ]}
      numberOfLines={numberOfLines}
      onPress={wholeLink ? onPress : undefined}
      accessibilityRole={wholeLink ? 'link' : undefined}
    >
      {boldLabel ? <Text style={styles.boldLabel}>{label}</Text> : label}
      {valueText}
      {after}
    </Text>
  );
}

/** A value with the first occurrence of its flag symbol at the flag's own size. */
function withFlag(text: string, flag: { readonly symbol: string; readonly size: number }): React.ReactNode {
  const at = flag.symbol === '' ? -1 : text.indexOf(flag.symbol);
  if (at < 0) {
    return text;
  }
  return (
    <>
      {text.slice(0, at)}
      <Text style={{ fontSize: flag.size }} testID="line-flag">
        {flag.symbol}
      </Text>
      {text.slice(at + flag.symbol.length)}
    </>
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
  const rowText = useContext(RowTextContext);
  return (
    <View style={styles.columnLine}>
      <Text style={[styles.columnLabel, rowText]}>{label}</Text>
      <View style={styles.columnValue}>{children}</View>
    </View>
  );
}

/**
 * How two columns share a row's width: half and half unless told; the shares of the left and the
 * right column; or `rightByContent`, the right column as wide as its lines need (up to two thirds of
 * the row) and the left one the rest.
 */
export type ColumnWidths = readonly [left: DimensionValue, right: DimensionValue] | 'rightByContent';

function columnStyles(widths: ColumnWidths | undefined): readonly [StyleProp<ViewStyle>, StyleProp<ViewStyle>] {
  if (widths === undefined) {
    return [styles.left, styles.right];
  }
  if (widths === 'rightByContent') {
    return [styles.left, [styles.right, styles.byContent]];
  }
  return [[styles.leftShare, { width: widths[0] }], [styles.rightShare, { width: widths[1] }]];
}

/**
 * A row's frame: two columns of equal width (or as `widths` shares them), the right one aligned
 * right, each line of its texts too, a thin rule below; without a right column the left one takes the whole width. `top` stands
 * centred above the columns, `leading` at the head of the left column, beside its lines.
 */
export function TwoColumnRow({
  left,
  right,
  top,
  leading,
  widths,
  style,
}: {
  left: React.ReactNode;
  right?: React.ReactNode;
  top?: React.ReactNode;
  leading?: React.ReactNode;
  widths?: ColumnWidths;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const [leftStyle, rightStyle] = columnStyles(right === undefined ? undefined : widths);
  return (
    <View style={[styles.row, style]} testID="row-columns">
      {top !== undefined ? <View style={styles.top}>{top}</View> : null}
      <View style={[styles.columns, widths === 'rightByContent' ? styles.apart : null]}>
        {leading === undefined ? (
          <View style={leftStyle} testID="row-left">
            {left}
          </View>
        ) : (
          <View style={[leftStyle, styles.leading]}>
            {leading}
            <View style={styles.left} testID="row-left">
              {left}
            </View>
          </View>
        )}
        {right === undefined ? null : (
          <View style={rightStyle} testID="row-right">
            <AlignedRightContext.Provider value={true}>{right}</AlignedRightContext.Provider>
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
  leftShare: { alignItems: 'flex-start' },
  rightShare: { alignItems: 'flex-end' },
  byContent: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxWidth: '67%' },
  apart: { columnGap: 8 },
  leading: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  tag: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.3 },
  // A column's lines and badges are as wide as their text, but never wider than the column: a long
  // unbroken value wraps inside it instead of running under the other column.
  line: { color: Colors.darkgrey, fontSize: FontSizes.tarrifscreenlt2, marginVertical: 1, maxWidth: '100%' },
  bold: { fontWeight: 'bold', fontSize: FontSizes.tarrifscreenlt1 },
  blank: { minHeight: FontSizes.tarrifscreenlt2 * 1.4 },
  boldLabel: { fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  alignedRight: { textAlign: 'right' },
  columnLine: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', marginVertical: 1 },
  columnLabel: { width: '25%', fontWeight: 'bold', color: Colors.darkgrey, fontSize: FontSizes.tarrifscreenlt2 },
  columnValue: { flex: 1, alignItems: 'flex-end' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginVertical: 2, maxWidth: '100%', flexShrink: 0 },
  badgeText: { color: Colors.white, fontSize: FontSizes.ortext },
});
