import { useEffect, useSyncExternalStore } from 'react';
import { NoCountries, countryIndexNow, onCountryIndex, readCountryIndex, type CountryIndex } from './countryIndex';

const ignore = () => {};

/**
 * The country index for a component: `NoCountries` until the data set has been read, then the
 * index, which redraws the component once. Without a readable data set it stays empty.
 */
export function useCountryIndex(): CountryIndex {
  const index = useSyncExternalStore(onCountryIndex, countryIndexNow);
  const unread = index === NoCountries;
  useEffect(() => {
    if (unread) {
      readCountryIndex().catch(ignore);
    }
  }, [unread]);
  return index;
}
