import type { Country, CountryDataSet } from './types';

/** A small data set for tests; `failWith` makes every load fail, `hold` keeps the next one waiting. */
export class FakeCountryData implements CountryDataSet {
  failWith?: Error;
  loads = 0;
  private held?: Promise<void>;
  constructor(readonly countries: readonly Country[]) {}

  /** Keeps the next load waiting until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.held = new Promise(resolve => (release = resolve));
    return release;
  }

  async load(): Promise<readonly Country[]> {
    this.loads += 1;
    const held = this.held;
    this.held = undefined;
    await held;
    if (this.failWith) {
      throw this.failWith;
    }
    return this.countries;
  }
}
