/*
 * Checks loading, looking up and failing of the country data. The last test swaps in a failing
 * data set and does not put the old one back, so tests that need the real countries must stay
 * above it.
 */
import { countriesByCallingCode, findCountry, loadCountries, setCountryDataSet } from '.';
import { FakeCountryData } from './fake';

describe('the country data set', () => {
  it('has names, alpha-2 codes, flags and calling codes', async () => {
    const countries = await loadCountries();
    expect(countries.length).toBeGreaterThan(240);
    expect(countries.find(c => c.code === 'DE')).toEqual({ code: 'DE', name: 'Germany', flag: '🇩🇪', callingCodes: ['49'] });
    expect(countries.map(c => c.code)).toEqual([...countries.map(c => c.code)].sort());
    // Identity, not equality: a second load has to give back the very same array.
    expect(await loadCountries()).toBe(countries);
  });

  it('finds a country by code in any case, and by calling code', async () => {
    // Padded and lower-case on purpose, so that both trimming and case folding are exercised.
    expect((await findCountry(' us '))?.name).toBe('United States');
    expect(await findCountry('ZZ')).toBeUndefined();
    expect((await countriesByCallingCode('+44')).map(c => c.code)).toContain('GB');
  });

  it('reports a failing data set to its callers', async () => {
    const fake = new FakeCountryData([]);
    fake.failWith = new Error('unreadable');
    setCountryDataSet(fake);
    await expect(loadCountries()).rejects.toThrow('unreadable');
  });
});
