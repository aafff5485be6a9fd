import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Capitalize } from '../service';
import { Colors } from '../shell/tables';
import { shownText } from '../shell/text';

/** The heading text of every overview section. */
export function TextView({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.heading}>{text}</Text>;
}

/** A full-width light grey band holding a heading. */
export function HeadingBand({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.band} testID="overview-band">
      <TextView text={text} />
    </View>
  );
}

/** A label in the left half and its value right-aligned in the right half. */
export function ValueRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A value row whose value stands in white on a coloured block at the right end, on one line: the label wraps rather than the block. */
export function BadgeRow({
  label,
  text,
  colour,
  bold,
}: {
  label: string;
  text: string;
  colour: string;
  bold?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.badgeSide}>
        <Text style={[styles.badge, bold ? styles.bold : null, { backgroundColor: colour }]} numberOfLines={1} testID={`badge-${label}`}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** A full-width line of free text. */
export function TextLine({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.textLine}>{text}</Text>;
}

/** The name lines (bold, blue), then the plain and address lines, each only when non-empty, then the country line always. */
export function AddressBlock({
  names,
  lines,
  country,
}: {
  names: readonly string[];
  lines: readonly string[];
  country: string;
}): React.JSX.Element {
  return (
    <View style={styles.address}>
      {names.filter(Boolean).map((name, i) => (
        <Text key={`n${i}`} style={styles.name}>
          {name}
        </Text>
      ))}
      {lines.filter(Boolean).map((line, i) => (
        <Text key={`l${i}`} style={styles.addressLine}>
          {line}
        </Text>
      ))}
      <Text style={styles.addressLine} testID="address-country">
        {country}
      </Text>
    </View>
  );
}

/** One row of the call overview's tables: a label key and its value, or a heading's text. */
export interface SectionRow {
  left: unknown;
  right: unknown;
}

const HIDDEN_LABELS: ReadonlySet<string> = new Set(['Number', 'Id', 'Traffic', 'Code']);

/** A table of labelled values: "Heading" rows become bands, a few keys are left out, "Answered" is a green block. */
export function OverviewSectionListView({ listdata }: { listdata: readonly SectionRow[]; exstate?: unknown }): React.JSX.Element {
  return (
    <View>
      {listdata.map((row, i) => {
        const label = String(Capitalize(shownText(row.left)));
        const value = shownText(row.right);
        if (label === 'Heading') {
          return <HeadingBand key={i} text={value} />;
        }
        if (HIDDEN_LABELS.has(label)) {
          return null;
        }
        const shownLabel = label === 'St' ? 'ST' : label;
        return value === 'Answered' ? (
          <BadgeRow key={i} label={shownLabel} text={value} colour={Colors.green} bold />
        ) : (
          <ValueRow key={i} label={shownLabel} value={value} />
        );
      })}
    </View>
  );
}

export { OverviewSectionListView as Flatlist };

export const sectionStyles = StyleSheet.create({
  smallLine: { color: Colors.grey, fontSize: 12, marginVertical: 1 },
});

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: Colors.litegrey, paddingVertical: 8, marginTop: 6 },
  heading: { textAlign: 'center', fontWeight: 'bold', color: Colors.appcolor, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 5 },
  label: { flex: 1, textAlign: 'left', color: Colors.black, fontSize: 13 },
  value: { flex: 1, textAlign: 'right', color: Colors.black, fontSize: 13 },
  // Never narrower than its block; the label and this side share the rest of the row.
  badgeSide: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', alignItems: 'flex-end', marginLeft: 8 },
  badge: { color: Colors.white, fontSize: 13, borderRadius: 5, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 2 },
  bold: { fontWeight: 'bold' },
  address: { width: '100%', paddingHorizontal: 12, paddingVertical: 6 },
  name: { color: Colors.bluefinal, fontWeight: 'bold', fontSize: 15, textAlign: 'left' },
  textLine: { color: Colors.black, fontSize: 13, textAlign: 'left', paddingHorizontal: 12, paddingVertical: 5 },
  addressLine: { color: Colors.black, fontSize: 13, textAlign: 'left' },
});
