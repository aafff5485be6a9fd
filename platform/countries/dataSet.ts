import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import type { Country, CountryDataSet } from './types';

// The data ships with the app (pure data), so the phone and the browser preview share this binding.
let built: readonly Country[] | undefined;

function build(): readonly Country[] {
  return (Object.keys(countries) as TCountryCode[]).map(code => {
    const entry = countries[code];
    return Object.freeze({
      code,
      name: entry.name,
      flag: getEmojiFlag(code),
      callingCodes: Object.freeze(entry.phone.map(String)),
    });
  });
}

export const bundledCountries: CountryDataSet = {
  async load() {
    built ??= Object.freeze(build());
    return built;
  },
};
