export type { Country, CountryDataSet } from './types';
export {
  NoCountries,
  countryIndexNow,
  countryOf,
  readCountryIndex,
  setCountryDataSet,
  type CountryIndex,
} from './countryIndex';
export { useCountryIndex } from './useCountryIndex';
