import { CheckCountriesExists, type SortEntry } from '../service';
import { isRecord } from '../service/json';
import { countryIndexNow, countryOf } from '../platform/countries';
import { FilterMenus } from '../shell/tables';
import { shownText } from '../shell/text';
import type { Fallback, FilterConfig, MenuContext, MenuItem } from '../shell/list';
import { hasOptions } from '../shell/tariffs/dropdownMenu';

export const BY_DATE: readonly SortEntry[] = [{ field: 'date', dir: 'desc' }];

/** What a line shows for an empty, null or missing value. */
export const DASHES: Fallback = { text: '--', when: 'either' };

/** The country data is read before the rows, so that their flags and names show with them. */
export async function countriesRead(): Promise<void> {
  await CheckCountriesExists().catch(() => []);
}

/** The name of a row's country, which no field holds; none for a code the data set lacks. */
export const countryName = (row: { country?: unknown }): string | undefined => countryOf(countryIndexNow(), row.country)?.name;

/** The day counts, shown as "N Days" and sent as the count's text. */
export const DAYS_FILTER: FilterConfig = {
  key: 'days',
  initial: '3',
  menu: FilterMenus.PAFMCMenu.map(entry => ({ name: entry.name, label: `${entry.name} Days` })),
};

/** The terms the reply offers (`dropdown_terms`), each shown by its `terms`. */
export function termsMenu({ reply }: MenuContext): readonly MenuItem[] {
  const list: unknown = isRecord(reply) ? reply.dropdown_terms : undefined;
  return (Array.isArray(list) ? list : []).filter(isRecord).map(option => ({ name: shownText(option.terms) }));
}

/** The terms filter, hidden while the reply offers none; `toValue` says how an entry is sent. */
export function termsFilter(toValue: (entry: MenuItem) => string): FilterConfig {
  return { key: 'terms', initial: '', menu: termsMenu, toValue, visible: hasOptions(termsMenu) };
}
