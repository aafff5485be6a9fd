import React from 'react';
import { Capitalize } from '../service/Capitalize';
import { SectionCard, cardText, firstMember, type SectionCells, type SectionReading, type SectionRecord, type SectionViewProps } from '../shell/cards';

export { TextViewRounded } from '../shell/cards';

interface Entry {
  readonly label: unknown;
  readonly middle?: unknown;
  readonly right: unknown;
}

/** Three fields give label, middle and right value by position; any other record its first member's name and value. */
function entryOf(record: SectionRecord): Entry {
  const values = Object.values(record);
  if (values.length === 3) {
    return { label: values[0], middle: values[1], right: values[2] };
  }
  const [name, value] = firstMember(record) ?? ['', undefined];
  return { label: name, right: value };
}

const hidden = (value: unknown): boolean => value === '' || value === 0;

function periodText(value: unknown, period: string): string {
  return cardText(Capitalize(value)) + (value === period ? ' (GBP)' : '');
}

/** A line's label stays as sent when it starts with a character upper-casing leaves alone ("SMS", "3G"). */
function lineLabel(label: unknown): string {
  if (typeof label !== 'string') {
    return cardText(label);
  }
  const first = label.charAt(0);
  return first.toUpperCase() === first ? label : Capitalize(label);
}

function heading(record: SectionRecord): SectionCells {
  const entry = entryOf(record);
  const label = cardText(Capitalize(entry.label));
  const threeFields = 'middle' in entry;
  const middle = threeFields && entry.middle !== '' ? periodText(entry.middle, 'this_month') : undefined;
  if (hidden(entry.right)) {
    return { label, middle };
  }
  return threeFields
    ? { label, middle, value: periodText(entry.right, 'last_month') }
    : { label, value: cardText(entry.right), pill: true };
}

function line(record: SectionRecord): SectionCells {
  const entry = entryOf(record);
  const middle = 'middle' in entry && entry.middle !== '' ? cardText(entry.middle) : undefined;
  return { label: lineLabel(entry.label), middle, value: cardText(entry.right) };
}

/** The dashboard's sections: heading first, records of up to three fields read by position. */
export const dashboardReading: SectionReading = { headingAt: 'first', heading, line };

/** One section of the dashboard as a card. */
export function DashboardSectionListView({ listdata }: SectionViewProps): React.JSX.Element | null {
  return <SectionCard section={listdata} reading={dashboardReading} />;
}

export const Flatlist = DashboardSectionListView;
