import { CheckCountriesExists, GetPrefData } from '.';
import { setCountryDataSet } from '../platform/countries';
import { FakeCountryData } from '../platform/countries/fake';
import { platformFakes } from '../platform/testing';

describe('GetPrefData', () => {
  it('reads the sign-in credential from secure storage and every other key from local storage', async () => {
    const { storage, secure } = platformFakes();
    await secure.set('loginCredential', 'kept-secret');
    await storage.setItem('loginCredential', 'plain-copy');
    await storage.setItem('ClearCache', 'true');
    expect(await GetPrefData('loginCredential')).toBe('kept-secret');
    expect(await GetPrefData('ClearCache')).toBe('true');
    expect(await GetPrefData('emailPrefforCode')).toBeNull();
  });

  it('fails with the storage', async () => {
    jest.spyOn(platformFakes().storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(GetPrefData('ClearCache')).rejects.toThrow('disk');
  });
});

describe('CheckCountriesExists', () => {
  it("gives the data set's alpha-2 codes in its order", async () => {
    const codes = await CheckCountriesExists();
    expect(codes).toContain('DE');
    expect(codes.indexOf('AD')).toBeLessThan(codes.indexOf('ZW'));
    setCountryDataSet(
      new FakeCountryData([
        { code: 'NO', name: 'Norway', flag: '', callingCodes: ['47'] },
        { code: 'AT', name: 'Austria', flag: '', callingCodes: ['43'] },
      ]),
    );
    expect(await CheckCountriesExists()).toEqual(['NO', 'AT']);
  });
});
