import { Colors } from '../shell/tables';

/** A country of the data set, as far as an overview shows it. */
export interface NamedCountry {
  name: string;
  flag: string;
}

/** Countries by upper-case alpha-2 code. */
export type CountryLookup = (code: string) => NamedCountry | undefined;

/** The country a code names: a non-empty text whose upper-case form is one of the known codes. */
export function knownCountry(value: unknown, known: ReadonlySet<string>, lookup: CountryLookup): NamedCountry | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const code = value.toUpperCase();
  return known.has(code) ? lookup(code) : undefined;
}

/** The country name of a code, or the empty text for anything that names no known country. */
export function CountryNameRule(value: unknown, known: ReadonlySet<string>, lookup: CountryLookup): string {
  return knownCountry(value, known, lookup)?.name ?? '';
}

type ColourTable = Readonly<Record<string, string>>;

const HELD = { reserved: Colors.headerColor, quarantine: Colors.headerColor, inactive: Colors.red } as const;

/** A colour by exact status text; grey for any other value. */
function colourBy(table: ColourTable, status: unknown): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : Colors.grey;
}

/** The colour of a number's status badge. */
export const NumberStatusColours = (status: unknown): string => colourBy({ active: Colors.green, ...HELD }, status);

/** The colour of a staff position's status badge: green for "live" alone. */
export const PositionStatusColour = (status: unknown): string => colourBy({ live: Colors.green, ...HELD }, status);

/** The colour of a staff position's label badge: orange for "main", else by the status, never green. */
export function PositionLabelColour(label: unknown, status: unknown): string {
  return label === 'main' ? Colors.appcolor : colourBy(HELD, status);
}

/** The colour of a status badge in the customer's credit-note position list. */
export function CreditNoteListStatusColour(status: unknown): string {
  return status === 'live' || status === 'approved' ? Colors.green : Colors.headerColor;
}

export type TrendArrow = { icon: 'arrow-up' | 'arrow-down'; color: string } | undefined;

/** The arrow after a payout value, by the kind's change text; none for a missing or empty one. */
export function payoutTrend(change: unknown): TrendArrow {
  if (change === undefined || change === null || change === '') {
    return undefined;
  }
  if (change === 'promotion') {
    return { icon: 'arrow-up', color: Colors.appcolor };
  }
  return change === 'increase' ? { icon: 'arrow-up', color: Colors.bluefinal } : { icon: 'arrow-down', color: Colors.red };
}

/** The date of a "date time" text: what stands before its first blank. */
export function callStartDate(value: string): string {
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}
