import { bundledCountries } from './dataSet';
import type { Country, CountryDataSet } from './types';

/** The countries of the data set: in the set's order, and by upper-case alpha-2 code. */
export interface CountryIndex {
  readonly list: readonly Country[];
  readonly byCode: ReadonlyMap<string, Country>;
}

/** The index before the data set has been read, or when it cannot be. */
export const NoCountries: CountryIndex = Object.freeze({ list: [], byCode: new Map<string, Country>() });

let current: CountryDataSet = bundledCountries;
let reading: Promise<CountryIndex> | undefined;
let ready: CountryIndex = NoCountries;
const listeners = new Set<() => void>();

export function setCountryDataSet(dataSet: CountryDataSet): void {
  current = dataSet;
  reading = undefined;
  ready = NoCountries;
  listeners.forEach(listener => listener());
}

/**
 * The country index, read from the data set once for the life of the app; a failed read is
 * reported to its callers and tried again by the next one.
 */
export function readCountryIndex(): Promise<CountryIndex> {
  if (!reading) {
    const dataSet = current;
    const read = dataSet.load().then(list => {
      const index: CountryIndex = { list, byCode: new Map(list.map(country => [country.code.toUpperCase(), country])) };
      if (current === dataSet) {
        ready = index;
        listeners.forEach(listener => listener());
      }
      return index;
    });
    reading = read;
    read.catch(() => {
      if (reading === read) {
        reading = undefined;
      }
    });
  }
  return reading;
}

/** The index as far as it has been read: `NoCountries` until the first read has ended. */
export function countryIndexNow(): CountryIndex {
  return ready;
}

/** Tells when the index has been read (or the data set replaced); gives the unsubscription. */
export function onCountryIndex(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The country of a code, looked up upper-cased; an empty, absent or unknown code has none. */
export function countryOf(index: CountryIndex, code: unknown): Country | undefined {
  return typeof code === 'string' && code !== '' ? index.byCode.get(code.toUpperCase()) : undefined;
}
