import type React from 'react';
import type { JsonRecord, Outcome } from '../service';
import type { DetailParams } from '../shell/navigation/params';
import type { FetchProps, StoreField } from '../shell/store';

/** The keys under which an overview reply carries the record's sections. */
export type SectionKey =
  | 'overview'
  | 'number_info'
  | 'solution_info'
  | 'range_info'
  | 'numbers_info'
  | 'supplier_info'
  | 'contact_info'
  | 'traffic_parameters'
  | 'additional_information';

/** What the rules of a member read: the whole reply and the country names of the current load. */
export interface OverviewContext {
  reply: JsonRecord;
  countryName(value: unknown): string;
}

type SectionText = (section: JsonRecord, ctx: OverviewContext) => string;

/** The heading band of a section: a fixed text, a field's text, or the section key title-cased. */
export type SectionHeading =
  | { text: string }
  | { field: string; capitalize?: boolean; onlyWhenNonEmpty?: boolean }
  | 'key';

/** One line of a section. */
export type SectionLine =
  /** A label and a field's value: as sent, title-cased, or as a country name; optionally only when non-empty. */
  | { kind: 'value'; label: string; field: string; as?: 'capitalize' | 'country'; onlyWhenNonEmpty?: boolean }
  /** A label and a badge: its text and its colour. */
  | { kind: 'badge'; label: string; text: SectionText; colour: SectionText }
  /** A line of free text, only when it is not empty. */
  | { kind: 'text'; field: string }
  /** Name lines, plain lines, the address lines and the country line. */
  | { kind: 'address'; names: readonly string[]; plain?: readonly string[] };

export interface OverviewSection {
  key: SectionKey;
  heading: SectionHeading;
  lines: readonly SectionLine[];
}

/** The properties of a member's list view; it draws `header` above its rows. */
export interface OverviewListProps {
  listdata: readonly JsonRecord[];
  exstate: unknown;
  footer: React.ReactElement;
  loadMore(): void;
  header: React.ReactElement;
}

export interface OverviewList {
  key: 'data' | 'positions';
  heading?: string;
  view: React.ComponentType<OverviewListProps>;
}

/** What the title and badge rules of a member see. */
export interface HeaderContext {
  params: DetailParams | undefined;
  reply: JsonRecord;
  /** The app-wide busy flag. */
  loading: boolean;
}

/** One overview screen: what it loads and how it lays the record out. */
export interface OverviewConfig {
  route: string;
  /** The member's one operation. */
  load(dispatch: FetchProps, id: DetailParams['id'], token: string | undefined, referrer: string): Promise<Outcome>;
  /** The store field that holds the operation's whole reply. */
  field: StoreField;
  /** Asks for the known country codes before every load, for `CountryNameRule`. */
  countryNames?: boolean;
  /** The header badge: the `status` parameter, or a status read from the reply. */
  badge: 'param' | ((reply: JsonRecord) => unknown);
  title?: (ctx: HeaderContext) => string;
  overviewBand: boolean;
  sections: readonly OverviewSection[];
  /** Draws the tables the operation prepared (its outcome's `stored`), in place of fixed sections. */
  tables?: true;
  list?: OverviewList;
}
