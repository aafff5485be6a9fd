import { isAddressUnder, isSamePage } from './addresses';

const scriptAddress = (rest: string) => ['javascript', rest].join(':');

describe('isAddressUnder', () => {
  const site = 'https://www.example.com/site/';
  it.each([
    ['https://www.example.com/site/imprint', true],
    ['https://www.example.com/site/privacy-policy?lang=en#top', true],
    ['https://www.example.com/site/a/b', true],
    ['https://www.example.com/site', false],
    ['https://www.example.com/other', false],
    ['https://www.example.com.evil.test/site/imprint', false],
    ['https://www.example.com/site@evil.test/', false],
    ['http://www.example.com/site/imprint', false],
    ['https://www.example.com/site/../admin', false],
    ['https://www.example.com/site/%2e%2e/admin', false],
    ['https://www.example.com/site/a\\b', false],
    [scriptAddress('alert(1)//https://www.example.com/site/'), false],
    ['file:///android_asset/qx.html', false],
  ])('%s → %s', (address, under) => {
    expect(isAddressUnder(site, address)).toBe(under);
  });

  it('reads a base without its final "/" as a folder', () => {
    expect(isAddressUnder('https://www.example.com/site', 'https://www.example.com/site/imprint')).toBe(true);
    expect(isAddressUnder('https://www.example.com/site', 'https://www.example.com/siteX')).toBe(false);
  });
});

describe('isSamePage', () => {
  it.each([
    ['file:///android_asset/qx.html', true],
    ['file:///android_asset/qx.html#end', true],
    ['file:///android_asset/qx.html?x', false],
    ['file:///android_asset/other.html', false],
    ['https://evil.test/qx.html', false],
  ])('%s → %s', (address, same) => {
    expect(isSamePage('file:///android_asset/qx.html', address)).toBe(same);
  });
});
