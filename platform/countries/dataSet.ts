import type { TCountryCode } from 'countries-list';
import type { Country, CountryDataSet } from './types';

// The data ships with the app (pure data), so the phone and the browser preview share this binding.
// It is read on first use, not at start: the login form needs none of it.
let built: Promise<readonly Country[]> | undefined;

async function build(): Promise<readonly Country[]> {
  const { countries, getEmojiFlag } = await import('countries-list');
  return Object.freeze(
    (Object.keys(countries) as TCountryCode[]).map(code => {
      const entry = countries[code];
      return Object.freeze({
        code,
        name: entry.name,
        flag: getEmojiFlag(code),
        callingCodes: Object.freeze(entry.phone.map(String)),
      });
    }),
  );
}

export const bundledCountries: CountryDataSet = {
  load() {
    const reading = (built ??= build());
    reading.catch(() => {
      if (built === reading) {
        built = undefined;
      }
    });
    return reading;
  },
};
