import { Capitalize, type JsonRecord } from '../service';
import { isRecord } from '../service/json';
import { Colors } from '../shell/tables';
import { shownText } from '../shell/text';
import type { OverviewLine } from './OverviewListView';
import type { OverviewSection, SectionKey, SectionLine } from './types';

/** Value lines shown as sent: [label, field] pairs. */
export function values(pairs: ReadonlyArray<readonly [label: string, field: string]>): SectionLine[] {
  return pairs.map(([label, field]) => ({ kind: 'value', label, field }));
}

/** The "Country" line by `CountryNameRule`, or as sent. */
export function countryLine(byName: boolean): SectionLine {
  return { kind: 'value', label: 'Country', field: 'country', as: byName ? 'country' : undefined };
}

/** `Capitalize` of a value shown as text. */
export const titled = (value: unknown): string => String(Capitalize(shownText(value)));

/** Row lines with a label each that show "--" when the record has no such member. */
export function dashed(pairs: ReadonlyArray<readonly [label: string, field: string]>): OverviewLine[] {
  return pairs.map(([label, field]) => ({ label, field, fallback: { text: '--', when: 'absent' } }));
}

/** A row's badge line: the field title-cased on a block at the line's right end. */
export function rowBadge(label: string, field: string, color: (row: JsonRecord) => string): OverviewLine {
  return { kind: 'badge', label, field, form: 'capitalize', color: (_, row) => color(row), atEnd: true, testID: `row-badge-${label}` };
}

/** A badge line whose text is the field title-cased. */
export function badge(label: string, field: string, colour: (record: JsonRecord) => string): SectionLine {
  return { kind: 'badge', label, text: record => titled(record[field]), colour };
}

/** A badge line with a fixed text in the header colour (it does nothing when tapped). */
export function fixedBadge(label: string): SectionLine {
  return { kind: 'badge', label, text: () => label, colour: () => Colors.headerColor };
}

/** A section of name and address lines under the section key title-cased. */
export function addressSection(key: SectionKey, names: readonly string[]): OverviewSection {
  return { key, heading: 'key', lines: [{ kind: 'address', names }] };
}

/** The numbers and routing section; the client tariff overview adds the "Get Numbers" badge. */
export function numbersSection(extra: readonly SectionLine[]): OverviewSection {
  return {
    key: 'numbers_info',
    heading: { text: 'Numbers & Routing Info' },
    lines: [fixedBadge('Test Numbers'), ...values([['Routed', 'routed'], ['Routed Type', 'routed_type']]), ...extra],
  };
}

export const additionalInformationSection: OverviewSection = {
  key: 'additional_information',
  heading: { text: 'Additional Information' },
  lines: [{ kind: 'text', field: 'additional_information' }],
};

/** A member's badge read from one section's `status`. */
export const statusOf =
  (key: SectionKey) =>
  (reply: JsonRecord): unknown => {
    const section = reply[key];
    return isRecord(section) ? section.status : undefined;
  };
