import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * The known countries of a screen. `refresh` waits for a fresh list (a failed one keeps the last:
 * the countries then show no name or flag) and tells whether the screen is still there.
 */
export function useKnownCountries(): { known: KnownCountries; refresh: () => Promise<boolean> } {
  const [known, setKnown] = useState<KnownCountries>(NoKnownCountries);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const refresh = useCallback(async () => {
    try {
      const countries = await loadKnownCountries();
      if (alive.current) {
        setKnown(countries);
      }
    } catch {
      // keep the last list
    }
    return alive.current;
  }, []);
  return { known, refresh };
}
