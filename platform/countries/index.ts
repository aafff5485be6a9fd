import { bundledCountries } from './dataSet';
import type { Country, CountryDataSet } from './types';

export type { Country, CountryDataSet } from './types';

let current: CountryDataSet = bundledCountries;

export function setCountryDataSet(dataSet: CountryDataSet): void {
  current = dataSet;
}

/** Every country of the data set, in the set's order (by alpha-2 code). */
export function loadCountries(): Promise<readonly Country[]> {
  return current.load();
}

/** The country of an alpha-2 code, in any case; undefined for a code the set lacks. */
export async function findCountry(code: string): Promise<Country | undefined> {
  const wanted = code.trim().toUpperCase();
  return (await loadCountries()).find(country => country.code === wanted);
}

/** The countries whose calling codes include these digits (a leading "+" is ignored). */
export async function countriesByCallingCode(callingCode: string): Promise<Country[]> {
  const digits = callingCode.replace(/^\+/, '').trim();
  return (await loadCountries()).filter(country => country.callingCodes.includes(digits));
}
