import React from 'react';
import { Pressable, StyleSheet, Text, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Capitalize } from '../../service/Capitalize';
import { countryOf, useCountryIndex, type CountryIndex } from '../../platform/countries';
import { openLink } from '../../platform/html/links';
import { showAlert } from '../../platform/alerts';
import { userKind, type UserKind } from '../menu/menuRules';
import { upperFirst } from '../text';
import { Colors, FontSizes } from '../tables';
import { Badge, ColumnLine, EditIcon, Line, RowCheckBox, RowTextProvider, TwoColumnRow, shown, type ColumnWidths, type RowText } from './RowParts';
import type { FieldOf, ListRecord, RowComponent, RowLink, RowProps } from './types';

/**
 * When a line shows its fallback text: the value is absent or null (`missing`), the record has no
 * such member at all (`absent`: a null member shows empty), the empty text, either, or either or
 * zero (`eitherOrZero`: 0 or "0" too).
 */
export type FallbackWhen = 'missing' | 'absent' | 'empty' | 'either' | 'eitherOrZero';

export interface Fallback {
  readonly text: string;
  readonly when: FallbackWhen;
}

/**
 * A value's display form: every word capitalised (`Capitalize`), only its first character, or, for
 * members of any type, a value that is no text or number as its JSON text.
 */
export type ValueForm = 'capitalize' | 'upperFirst' | 'json';

interface LineCommon<R extends ListRecord> {
  /** The text before the value: none unless given; on a positional line, its member's name through `Capitalize` and ": ". */
  readonly label?: string;
  /** The whole line in bold (always, or for the records for which this holds), its label alone, or its value alone. */
  readonly bold?: boolean | 'label' | 'value' | ((row: R) => boolean);
  /** The line is drawn for this kind of user only. */
  readonly only?: UserKind;
  /** The whole line struck through. */
  readonly struck?: boolean;
  /** At most this many lines of text; the rest is cut off. */
  readonly maxLines?: number;
  /** The line is drawn only for the records this holds for. */
  readonly onlyIf?: (row: R) => boolean;
  /** The line's own colour and size, over the row's (a link keeps its colour). */
  readonly look?: RowText;
}

/**
 * A value taken from a named field, from several fields joined by `join`, from the record's member
 * at a position (in the record's own order), or from the members at several positions: their values
 * run together, named after the last.
 */
type ValueSource<R extends ListRecord> =
  | { readonly field: FieldOf<R>; readonly fields?: never; readonly position?: never; readonly positions?: never; readonly absentLabel?: never }
  | { readonly fields: readonly FieldOf<R>[]; readonly join: string; readonly field?: never; readonly position?: never; readonly positions?: never; readonly absentLabel?: never }
  | { readonly position: number; readonly field?: never; readonly fields?: never; readonly positions?: never; readonly absentLabel?: string }
  | { readonly positions: readonly [number, ...number[]]; readonly field?: never; readonly fields?: never; readonly position?: never; readonly absentLabel?: string };

interface ValueRules {
  /** What stands in place of the value when its condition holds. */
  readonly fallback?: Fallback;
  /** The line is drawn only when its value is not empty. */
  readonly onlyFilled?: boolean;
  readonly form?: ValueForm;
}

type ValueLine<R extends ListRecord, K> = LineCommon<R> & ValueRules & ValueSource<R> & K;

/** A label and a value; `valueLook` draws the value in a colour and size of its own, with no action; `after` follows the value (an icon). */
export type TextLine<R extends ListRecord> = ValueLine<
  R,
  { readonly kind?: 'text'; readonly valueLook?: RowText; readonly after?: React.ReactNode }
>;

/** The date of a date-time text (before its first blank) or its time (after it, up to any next blank). */
export type DateTimeLine<R extends ListRecord> = ValueLine<R, { readonly kind: 'date' | 'time' }>;

/**
 * The value as a link to the list's detail route (or to `link`) with the row's `DetailParams`; with
 * `whole`, a tap anywhere on the line follows it. With `linkFor`, other users get it as plain bold text.
 */
export type LinkLine<R extends ListRecord> = ValueLine<
  R,
  { readonly kind: 'link'; readonly link?: RowLink<R>; readonly whole?: true; readonly linkFor?: UserKind }
>;

/**
 * The value (or `text` in its place) in white on a coloured box, after the label if there is one
 * (with `atEnd`, at the line's right end); with `feedback` it answers a tap as a button does and
 * does nothing else.
 */
export type BadgeLine<R extends ListRecord> = ValueLine<
  R,
  {
    readonly kind: 'badge';
    readonly color: string | ((text: string, row: R) => string);
    readonly text?: string | ((row: R) => string);
    readonly testID?: string;
    readonly atEnd?: true;
    readonly feedback?: true;
  }
>;

/**
 * A country by its alpha-2 code (any case): its name and flag in the order `show` gives, then the
 * value of `field` if given. A code the country data set lacks shows no name or flag, or hides the
 * line with `unknown: 'hide'`. With `show: 'flag slot'` the flag keeps its place: the flag (nothing
 * for a code the data set lacks), one blank and the value, or the fallback right after the flag.
 * `flagSize` draws the flag at a size of its own.
 */
export type CountryLine<R extends ListRecord> = LineCommon<R> &
  Omit<ValueRules, 'form'> & {
    readonly kind: 'country';
    readonly code: FieldOf<R>;
    readonly show: 'name flag' | 'flag name' | 'flag' | 'flag slot' | 'name';
    readonly field?: FieldOf<R>;
    readonly unknown?: 'hide';
    readonly flagSize?: number;
  };

/** A text of its own after the label, whatever the record holds. */
export type FixedLine<R extends ListRecord> = LineCommon<R> & { readonly kind: 'fixed'; readonly text: string };

/**
 * A line that no other kind draws, drawn by its own function of the row and what the screen hands
 * its rows; in a row of label columns its label stands in the label column.
 */
export type DrawnLine<R extends ListRecord, X = unknown> = Omit<LineCommon<R>, 'bold' | 'maxLines'> & {
  readonly kind: 'drawn';
  // A method, so that a row of a screen's own extras still counts as a row of the template.
  draw(row: R, extras: X): React.ReactNode;
};

/**
 * A link text (`text`, e.g. "View") in place of the value, an address that a press opens outside the
 * app when it is a whole http(s) address; for any other value the user is told it cannot be opened,
 * unless the line is `quiet`: then an address that is not opened is not reported.
 */
export type UrlLine<R extends ListRecord> = LineCommon<R> &
  ValueSource<R> & { readonly kind: 'url'; readonly text: string; readonly quiet?: true };

/** A white pencil on a small square that opens the list's detail route (or `link`) with the row's `DetailParams`. */
export type EditIconLine<R extends ListRecord> = Omit<LineCommon<R>, 'bold' | 'maxLines' | 'label'> & {
  readonly kind: 'editIcon';
  readonly link?: RowLink<R>;
};

/**
 * A button that hands the row to the screen through what the screen gives its rows (`extras`), after
 * its label if it has one; without `press` it is drawn but a tap does nothing. Its touch area
 * reaches `slop` beyond its face; buttons stacked in one column keep their areas apart.
 */
export type ButtonLine<R extends ListRecord, X> = Omit<LineCommon<R>, 'bold'> & {
  readonly kind: 'button';
  readonly text: string;
  readonly press?: (extras: X, row: R) => void;
  readonly slop?: Insets;
  readonly testID?: string;
};

export type RowLine<R extends ListRecord, X = unknown> =
  | TextLine<R>
  | EditIconLine<R>
  | DateTimeLine<R>
  | LinkLine<R>
  | BadgeLine<R>
  | CountryLine<R>
  | FixedLine<R>
  | DrawnLine<R, X>
  | UrlLine<R>
  | ButtonLine<R, X>;

/** The space between two buttons stacked in a column. */
export const ROW_BUTTON_GAP = 8;

/**
 * The status badge of contacts and payment accounts: the value with its first letter raised, green
 * when that reads "Active", red for anything else.
 */
export function activeStatusBadge<R extends ListRecord>(field: FieldOf<R>, testID: string, label?: string): BadgeLine<R> {
  return { kind: 'badge', label, field, form: 'upperFirst', color: text => (text === 'Active' ? Colors.green : Colors.red), testID };
}

/** A badge of the value through `Capitalize`: green only when the value is exactly `greenFor`, else `otherwise`. */
export function capitalizedBadge<R extends ListRecord>(
  field: FieldOf<R>,
  greenFor: string,
  otherwise: string,
  testID: string,
  label?: string,
): BadgeLine<R> {
  return { kind: 'badge', label, field, form: 'capitalize', color: (_text, row) => (row[field] === greenFor ? Colors.green : otherwise), testID };
}

export const LINK_REFUSED_TITLE = 'Alert';
export const LINK_REFUSED_MESSAGE = 'This file cannot be opened.';

/** Opens a line's address, or says that it cannot be opened. */
async function openAddress(address: unknown, quiet: boolean): Promise<void> {
  if (!(await openLink(address)) && !quiet) {
    showAlert(LINK_REFUSED_TITLE, LINK_REFUSED_MESSAGE);
  }
}

/** A row as data: the lines of its two columns, top to bottom, and a strip of lines above them. */
export interface RowDescription<R extends ListRecord, X = unknown> {
  readonly left: readonly RowLine<R, X>[];
  /** Without a right column the left one takes the row's width. */
  readonly right?: readonly RowLine<R, X>[];
  /** Drawn side by side, centred, above the columns (a strip of badges). */
  readonly strip?: readonly RowLine<R, X>[];
  /** `column`: each label in a column of its own, the value right-aligned beside it. */
  readonly labels?: 'column';
  /** On a list with check boxes the box heads the left column; for this kind of user only, if given. */
  readonly checkBoxFor?: UserKind;
  /** `rightEnd`: the box closes the right column instead. */
  readonly checkBoxAt?: 'rightEnd';
  /** The row's frame, where it is not the lists' usual white band. */
  readonly frame?: StyleProp<ViewStyle>;
  /** The texts of both columns, where they are not the lists' usual ones. */
  readonly text?: RowText;
  /** The right column's texts, where they differ from the left's. */
  readonly rightText?: RowText;
  /** How the columns share the row, where it is not half and half. */
  readonly widths?: ColumnWidths;
  /** Drawn at the head of the left column, beside its lines (an icon). */
  readonly leading?: React.ReactNode;
}

function fallsBack(value: unknown, when: FallbackWhen): boolean {
  switch (when) {
    case 'missing':
      return value === undefined || value === null;
    case 'absent':
      return value === undefined;
    case 'empty':
      return value === '';
    case 'either':
      return shown(value) === '';
    case 'eitherOrZero':
      return shown(value) === '' || value === 0 || value === '0';
  }
}

function sourceOf<R extends ListRecord>(line: ValueSource<R>, row: R): { value: unknown; label: string } {
  if (line.field !== undefined) {
    return { value: row[line.field], label: '' };
  }
  if (line.fields !== undefined) {
    return { value: line.fields.map(field => shown(row[field])).join(line.join), label: '' };
  }
  const keys = Object.keys(row);
  const positions: readonly number[] = line.positions ?? (line.position !== undefined ? [line.position] : []);
  const last = positions[positions.length - 1];
  const key = last === undefined ? undefined : keys[last];
  if (key === undefined) {
    // A position the record lacks may keep its line's frame (": ").
    return { value: undefined, label: line.absentLabel ?? '' };
  }
  const value = line.positions ? positions.map(p => shown(row[keys[p]])).join('') : row[key];
  return { value, label: `${Capitalize(key)}: ` };
}

function jsonText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value);
}

function formed(text: string, form: ValueForm | undefined): string {
  return form === 'capitalize' ? String(Capitalize(text)) : form === 'upperFirst' ? upperFirst(text) : text;
}

function dateTimePart(text: string, part: 'date' | 'time'): string {
  const [date, time = ''] = text.split(' ');
  return part === 'date' ? date : time;
}

/** The text after a line's label, or null when the line is not drawn. */
function valueText(value: unknown, rules: ValueRules, text: string): string | null {
  const result = rules.fallback && fallsBack(value, rules.fallback.when) ? rules.fallback.text : text;
  return rules.onlyFilled && result === '' ? null : result;
}

/** What a line shows: its label and the text after it, or null when the line is not drawn. */
export function lineContent<R extends ListRecord, X = unknown>(
  line: RowLine<R, X>,
  row: R,
  countries: CountryIndex,
): { label: string; text: string } | null {
  if (line.kind === 'button') {
    return { label: line.label ?? '', text: line.text };
  }
  if (line.kind === 'fixed') {
    return { label: line.label ?? '', text: line.text };
  }
  if (line.kind === 'drawn') {
    return { label: line.label ?? '', text: '' };
  }
  if (line.kind === 'editIcon') {
    return { label: '', text: '' };
  }
  if (line.kind === 'url') {
    return { label: line.label ?? sourceOf(line, row).label, text: line.text };
  }
  if (line.kind === 'country') {
    const country = countryOf(countries, row[line.code]);
    if (!country && line.unknown === 'hide') {
      return null;
    }
    if (line.show === 'flag slot') {
      const value = line.field !== undefined ? row[line.field] : undefined;
      const flag = country?.flag ?? '';
      const text = line.fallback && fallsBack(value, line.fallback.when) ? flag + line.fallback.text : `${flag} ${shown(value)}`;
      return { label: line.label ?? '', text };
    }
    const shows = { 'name flag': ['name', 'flag'], 'flag name': ['flag', 'name'], flag: ['flag'], name: ['name'] } as const;
    const parts: string[] = country ? shows[line.show].map(part => country[part]) : [];
    if (line.field !== undefined) {
      const value = row[line.field];
      const text = valueText(value, line, shown(value));
      if (text === null) {
        return null;
      }
      parts.push(text);
    }
    return { label: line.label ?? '', text: parts.join(' ') };
  }
  const { value, label } = sourceOf(line, row);
  if (line.kind === 'badge' && line.text !== undefined) {
    return { label: line.label ?? label, text: typeof line.text === 'function' ? line.text(row) : line.text };
  }
  const raw = line.form === 'json' ? jsonText(value) : shown(value);
  const text = valueText(value, line, formed(line.kind === 'date' || line.kind === 'time' ? dateTimePart(raw, line.kind) : raw, line.form));
  return text === null ? null : { label: line.label ?? label, text };
}

/** The flag of a country line that draws it at its own size; none for a code the data set lacks. */
function flagOf<R extends ListRecord>(line: CountryLine<R>, row: R, countries: CountryIndex): { symbol: string; size: number } | undefined {
  const symbol = countryOf(countries, row[line.code])?.flag;
  return symbol && line.flagSize !== undefined ? { symbol, size: line.flagSize } : undefined;
}

function drawLine<R extends ListRecord, X>(
  line: RowLine<R, X>,
  key: number,
  props: RowProps<R, X>,
  countries: CountryIndex,
  labels: RowDescription<R, X>['labels'],
): React.ReactNode {
  const kind = userKind(props.UserAccess?.access);
  if ((line.only !== undefined && line.only !== kind) || (line.onlyIf && !line.onlyIf(props.rowProps))) {
    return null;
  }
  if (line.kind === 'drawn') {
    const drawn = line.draw(props.rowProps, props.extras);
    return labels === 'column' ? (
      <ColumnLine key={key} label={line.label ?? ''}>
        {drawn}
      </ColumnLine>
    ) : (
      <React.Fragment key={key}>{drawn}</React.Fragment>
    );
  }
  if (line.kind === 'editIcon') {
    return <EditIcon key={key} onPress={() => props.openDetail(props.rowProps, line.link)} testID={`edit-${String(props.rowId(props.rowProps))}`} />;
  }
  const content = lineContent(line, props.rowProps, countries);
  if (!content) {
    return null;
  }
  if (line.kind === 'button') {
    const { press } = line;
    const button = (
      <Pressable
        key={key}
        onPress={press ? () => press(props.extras, props.rowProps) : undefined}
        hitSlop={line.slop}
        style={styles.button}
        accessibilityRole="button"
        testID={line.testID}
      >
        <Text style={styles.buttonText}>{content.text}</Text>
      </Pressable>
    );
    return content.label === '' ? (
      button
    ) : (
      <View key={key} style={styles.labelled}>
        <Line label={content.label} />
        {button}
      </View>
    );
  }
  if (line.kind === 'badge') {
    const color = typeof line.color === 'function' ? line.color(content.text, props.rowProps) : line.color;
    const badge = <Badge key={key} text={content.text} color={color} testID={line.testID} feedback={line.feedback} />;
    if (labels === 'column') {
      return (
        <ColumnLine key={key} label={content.label}>
          {badge}
        </ColumnLine>
      );
    }
    return content.label === '' ? (
      badge
    ) : (
      <View key={key} style={[styles.labelled, line.atEnd ? styles.atEnd : null]}>
        <Line label={content.label} boldLabel={line.bold === 'label'} look={line.look} style={styles.shrinks} />
        {badge}
      </View>
    );
  }
  const linked = line.kind === 'link' && (line.linkFor === undefined || line.linkFor === kind);
  const onPress = linked
    ? () => props.openDetail(props.rowProps, line.link)
    : line.kind === 'url'
    ? () => {
        openAddress(sourceOf(line, props.rowProps).value, line.quiet === true);
      }
    : undefined;
  const boldLine = typeof line.bold === 'function' ? line.bold(props.rowProps) : line.bold === true;
  const bold = boldLine || (line.kind === 'link' && !linked);
  const plain = line.kind === undefined || line.kind === 'text';
  const flag = line.kind === 'country' ? flagOf(line, props.rowProps, countries) : undefined;
  const drawn = (label: string) => (
    <Line
      key={key}
      label={label}
      value={content.text}
      bold={bold}
      boldLabel={line.bold === 'label'}
      boldValue={line.bold === 'value'}
      struck={line.struck}
      look={line.look}
      valueLook={plain ? line.valueLook : undefined}
      after={plain ? line.after : undefined}
      onPress={onPress}
      whole={linked && line.whole === true}
      numberOfLines={line.maxLines}
      flag={flag}
    />
  );
  return labels === 'column' ? (
    <ColumnLine key={key} label={content.label}>
      {drawn('')}
    </ColumnLine>
  ) : (
    drawn(content.label)
  );
}

/** The row component that draws a row description; rows redraw only when their record or list changes. */
export function describedRow<R extends ListRecord, X = unknown>(
  description: RowDescription<R, X>,
): RowComponent<R, X> & { readonly description: RowDescription<R, X> } {
  const described = [...description.left, ...(description.right ?? []), ...(description.strip ?? [])];
  const drawsCountries = described.some(line => line.kind === 'country');
  function DescribedRowView(props: RowProps<R, X>): React.JSX.Element {
    const countries = useCountryIndex(drawsCountries);
    const lines = (column: readonly RowLine<R, X>[], labels?: 'column') => column.map((line, i) => drawLine(line, i, props, countries, labels));
    const { checkBoxFor, checkBoxAt } = description;
    const boxed = props.selection !== undefined && (checkBoxFor === undefined || checkBoxFor === userKind(props.UserAccess?.access));
    const box = boxed ? <RowCheckBox selection={props.selection} id={props.rowId(props.rowProps)} /> : null;
    const rightText = description.rightText && { ...description.text, ...description.rightText };
    const right = description.right ? withText(lines(description.right, description.labels), rightText) : undefined;
    return (
      <TwoColumnRow
        left={
          <>
            {checkBoxAt === 'rightEnd' ? null : box}
            {lines(description.left, description.labels)}
          </>
        }
        right={
          checkBoxAt === 'rightEnd' ? (
            <>
              {right}
              {box}
            </>
          ) : (
            right
          )
        }
        top={description.strip ? lines(description.strip) : undefined}
        leading={description.leading}
        widths={description.widths}
        style={description.frame}
      />
    );
  }
  const rowText = description.text;
  const DescribedRowWithText = (props: RowProps<R, X>): React.JSX.Element => (
    <RowTextProvider value={rowText}>
      <DescribedRowView {...props} />
    </RowTextProvider>
  );
  return Object.assign(React.memo(rowText === undefined ? DescribedRowView : DescribedRowWithText), { description });
}

/** A column's lines with texts of their own, where the column has them. */
function withText(column: React.ReactNode, text: RowText | undefined): React.ReactNode {
  return text === undefined ? column : <RowTextProvider value={text}>{column}</RowTextProvider>;
}

const styles = StyleSheet.create({
  labelled: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  shrinks: { flexShrink: 1 },
  atEnd: { alignSelf: 'stretch', justifyContent: 'space-between' },
  button: { backgroundColor: Colors.headerColor, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4, marginVertical: ROW_BUTTON_GAP / 2 },
  buttonText: { color: Colors.white, fontSize: FontSizes.ortext },
});
