import { useEffect, useSyncExternalStore } from 'react';
import { NoCountries, countryIndexNow, onCountryIndex, readCountryIndex, type CountryIndex } from './countryIndex';

const ignore = () => {};
const noSubscription = () => ignore;
const noIndex = () => NoCountries;

/**
 * The country index for a component: `NoCountries` until the data set has been read, then the
 * index, which redraws the component once. Without a readable data set it stays empty. A component
 * that draws no country passes `needed` false: it reads nothing and is never redrawn for it.
 */
export function useCountryIndex(needed = true): CountryIndex {
  const index = useSyncExternalStore(needed ? onCountryIndex : noSubscription, needed ? countryIndexNow : noIndex);
  const unread = needed && index === NoCountries;
  useEffect(() => {
    if (unread) {
      readCountryIndex().catch(ignore);
    }
  }, [unread]);
  return index;
}
