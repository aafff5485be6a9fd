import { loadCountries, type Country } from '../platform/countries';
import { CheckCountriesExists } from '../service';

/** The countries the app knows, by upper-case alpha-2 code; empty until the first load. */
export type KnownCountries = ReadonlyMap<string, Country>;

export const NoKnownCountries: KnownCountries = new Map();

/** The known codes of the country data set with their entries, for showing names and flags. */
export async function loadKnownCountries(): Promise<KnownCountries> {
  const [codes, countries] = await Promise.all([CheckCountriesExists(), loadCountries()]);
  const byCode = new Map(countries.map(country => [country.code, country]));
  return new Map(codes.flatMap(code => (byCode.has(code) ? [[code, byCode.get(code) as Country]] : [])));
}

/** The country of a stored code, looked up upper-cased; an empty, absent or unknown code has none. */
export function knownCountry(known: KnownCountries, code: unknown): Country | undefined {
  return typeof code === 'string' && code !== '' ? known.get(code.toUpperCase()) : undefined;
}
