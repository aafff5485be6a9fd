export type { Country, CountryDataSet } from './types';
export {
  NoCountries,
  countryOf,
  readCountryIndex,
  setCountryDataSet,
  type CountryIndex,
} from './countryIndex';
export { useCountryIndex } from './useCountryIndex';
