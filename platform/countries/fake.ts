import type { Country, CountryDataSet } from './types';

/** A small data set for tests; `failWith` makes every load fail. */
export class FakeCountryData implements CountryDataSet {
  failWith?: Error;
  loads = 0;
  constructor(readonly countries: readonly Country[]) {}

  async load(): Promise<readonly Country[]> {
    this.loads += 1;
    if (this.failWith) {
      throw this.failWith;
    }
    return this.countries;
  }
}
