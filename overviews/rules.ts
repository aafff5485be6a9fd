import { countryOf, type Country, type CountryIndex } from '../platform/countries';
import { Colors } from '../shell/tables';

/** The country a code names: a non-empty text whose upper-case form is one of the known codes. */
export function knownCountry(value: unknown, known: ReadonlySet<string>, countries: CountryIndex): Country | undefined {
  return typeof value === 'string' && known.has(value.toUpperCase()) ? countryOf(countries, value) : undefined;
}

/** The country name of a code, or the empty text for anything that names no known country. */
export function CountryNameRule(value: unknown, known: ReadonlySet<string>, countries: CountryIndex): string {
  return knownCountry(value, known, countries)?.name ?? '';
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
