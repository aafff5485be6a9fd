import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Capitalize } from '../../service/Capitalize';
import { Colors, FontSizes } from '../tables';
import { shownText } from '../text';

/** A record of a section: one entry, a heading or a line. */
export type SectionRecord = Readonly<Record<string, unknown>>;

/** What an entry shows, cell by cell; a cell left undefined is not drawn. */
export interface SectionCells {
  readonly label: string;
  readonly middle?: string;
  readonly value?: string;
  /** Heading only: the value stands in a pill rather than as text. */
  readonly pill?: boolean;
}

/** How one kind of card reads its sections. */
export interface SectionReading {
  /** Where a section's heading stands: first, or last (its lines then run upwards from the one before it). */
  readonly headingAt: 'first' | 'last';
  readonly heading: (record: SectionRecord) => SectionCells;
  readonly line: (record: SectionRecord) => SectionCells;
  /** The height of a white area under a heading that stands alone. */
  readonly loneHeadingSpace?: number;
}

export function isSectionRecord(value: unknown): value is SectionRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first member of a record, as the reply lists it (digit-named members first). */
export function firstMember(record: SectionRecord): readonly [name: string, value: unknown] | undefined {
  const name = Object.keys(record)[0];
  return name === undefined ? undefined : [name, record[name]];
}

/** A value as a card shows it: texts as sent, numbers in decimal, true and false by name. */
export function cardText(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : shownText(value);
}

/**
 * Cards whose entries are records of one member: the name, capitalised, is the label and the value
 * the figure; the heading's value stands in a pill where `pillFor` lets it.
 */
export function oneMemberReading(options: {
  headingAt: 'first' | 'last';
  pillFor: (value: unknown) => boolean;
  loneHeadingSpace?: number;
}): SectionReading {
  const cells = (record: SectionRecord, heading: boolean): SectionCells => {
    const [name, value] = firstMember(record) ?? ['', undefined];
    const label = cardText(Capitalize(name));
    if (!heading) {
      return { label, value: cardText(value) };
    }
    return options.pillFor(value) ? { label, value: cardText(value), pill: true } : { label };
  };
  return {
    headingAt: options.headingAt,
    heading: record => cells(record, true),
    line: record => cells(record, false),
    loneHeadingSpace: options.loneHeadingSpace,
  };
}

/** A section's heading text: bold, centred, in the app colour. */
export function TextView({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.headingText}>{text}</Text>;
}

export interface TextViewRoundedProps {
  text: string;
  Click?: () => void;
  styleProps?: StyleProp<ViewStyle>;
}

/** A heading's pill: white bold text on grey, rounded; a press calls `Click`. */
export function TextViewRounded({ text, Click, styleProps }: TextViewRoundedProps): React.JSX.Element {
  return (
    <Pressable onPress={() => Click?.()} style={[styles.pill, styleProps]} testID="section-pill">
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

/** A cell's alignment holds over its style's (the heading's texts are centred unless a cell says otherwise). */
function Cell({ text, align, style }: { text: string; align: 'left' | 'center' | 'right'; style: StyleProp<TextStyle> }) {
  return <Text style={[styles.cell, style, { textAlign: align }]}>{text}</Text>;
}

function Heading({ cells }: { cells: SectionCells }) {
  return (
    <View style={styles.headingBand} testID="section-heading">
      <View style={styles.headingLabel}>
        <TextView text={cells.label} />
      </View>
      {cells.middle !== undefined ? <Cell text={cells.middle} align="center" style={styles.headingText} /> : null}
      {cells.value === undefined ? null : cells.pill ? (
        <TextViewRounded text={cells.value} />
      ) : (
        <Cell text={cells.value} align="right" style={styles.headingText} />
      )}
    </View>
  );
}

function Line({ cells }: { cells: SectionCells }) {
  return (
    <View style={styles.line} testID="section-line">
      <Cell text={cells.label} align="left" style={styles.lineLabel} />
      {cells.middle !== undefined ? <Cell text={cells.middle} align="center" style={styles.lineValue} /> : null}
      {cells.value !== undefined ? <Cell text={cells.value} align="right" style={styles.lineValue} /> : null}
    </View>
  );
}

/**
 * One section as a card: the heading band, then a line per further entry. Entries that are not
 * records are skipped, and so is a section that is not a list.
 */
export function SectionCard({ section, reading }: { section: unknown; reading: SectionReading }): React.JSX.Element | null {
  if (!Array.isArray(section)) {
    return null;
  }
  const entries = section.filter(isSectionRecord);
  if (entries.length === 0) {
    return null;
  }
  const ordered = reading.headingAt === 'last' ? [...entries].reverse() : entries;
  const [heading, ...lines] = ordered;
  return (
    <View style={styles.card} testID="section-card">
      <Heading cells={reading.heading(heading)} />
      {lines.map((record, i) => (
        <Line key={i} cells={reading.line(record)} />
      ))}
      {lines.length === 0 && reading.loneHeadingSpace ? <View style={{ minHeight: reading.loneHeadingSpace }} testID="section-space" /> : null}
    </View>
  );
}

/** What each feature's section view takes: one section of the stored list. */
export interface SectionViewProps {
  listdata: unknown;
}

/** A scrolling column with one card per section, in the list's order, each drawn by the screen's section view. */
export function SectionCards({
  sections,
  Section,
}: {
  sections: readonly unknown[];
  Section: React.ComponentType<SectionViewProps>;
}): React.JSX.Element {
  return (
    <ScrollView style={styles.column} testID="section-cards">
      {sections.map((section, i) => (
        <Section key={i} listdata={section} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  card: { backgroundColor: Colors.white, marginBottom: 8 },
  headingBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.litegrey,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  headingLabel: { flex: 1, alignItems: 'flex-start' },
  headingText: { fontWeight: 'bold', color: Colors.appcolor, fontSize: FontSizes.dashboardSubH, textAlign: 'center' },
  pill: { backgroundColor: Colors.grey, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, minWidth: 24 },
  pillText: { color: Colors.white, fontWeight: 'bold', fontSize: FontSizes.dashboardSubH, textAlign: 'center' },
  line: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  cell: { flex: 1 },
  lineLabel: { color: Colors.black, fontSize: FontSizes.dashboardRow },
  lineValue: { fontWeight: 'bold', color: Colors.bluefinal, fontSize: FontSizes.dashboardRow },
});
