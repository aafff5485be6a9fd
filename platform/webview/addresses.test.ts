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
    // Decoded as a server reads them, these climb out of the site.
    ['https://www.example.com/site/x/..%2f..%2f__control/requests', false],
    ['https://www.example.com/site/%2e%2e%2f__control/requests', false],
    ['https://www.example.com/site/%2E%2E/admin', false],
    ['https://www.example.com/site/.%2e/admin', false],
    ['https://www.example.com/site/a%5c..%5cadmin', false],
    // Still encoded after one decoding: read differently by servers that decode twice.
    ['https://www.example.com/site/%252e%252e%252fadmin', false],
    ['https://www.example.com/site/a%252fb', false],
    ['https://www.example.com/site/a%00b', false],
    ['https://www.example.com/site/a%20b', false],
    ['https://www.example.com/site/%E0%A4%A', false],
    ['https://www.example.com/site/im%70rint', true],
    ['https://www.example.com/site/data-request?next=..%2f..%2fadmin', true],
    ['https://www.example.com/site/v1.2/..terms', true],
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
