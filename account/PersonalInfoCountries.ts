import { useCallback } from 'react';
import { useCountryIndex, type CountryIndex } from '../platform/countries';
import { CheckCountriesExists } from '../service/prefs';
import { useMounted } from '../shell/lifecycle';

/**
 * The country index of an own-account screen. `refresh` waits until the index has been read (a
 * failed read leaves the countries without name or flag) and tells whether the screen is still there.
 */
export function useKnownCountries(): { known: CountryIndex; refresh: () => Promise<boolean> } {
  const known = useCountryIndex();
  const mounted = useMounted();
  const refresh = useCallback(async () => {
    await CheckCountriesExists().catch(() => undefined);
    return mounted();
  }, [mounted]);
  return { known, refresh };
}
