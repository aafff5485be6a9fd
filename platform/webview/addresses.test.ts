/*
 * Pins down which addresses the two string checks accept. For isAddressUnder, one table mixes
 * accepted and refused addresses, a second holds paths that must be refused and a third unusual
 * ones that must still pass; a base without its final slash is tested apart. isSamePage has a
 * shorter table around one stored page.
 */
import { isAddressUnder, isSamePage } from './addresses';

/**
 * The result contains the base address further on but does not start with it, so the prefix test
 * refuses it.
 */
const scriptAddress = (rest: string) => ['javascript', rest].join(':');

describe('isAddressUnder', () => {
  const site = 'https://www.example.com/site/';
  // "x/..%2f..%2f__control/requests" decodes to "x/../../__control/requests", whose ".." segments
  // are refused. "%252e" decodes to "%2e", and the "%" left over is enough to refuse it. Only the
  // part before "?" or "#" is decoded, so "next=..%2f..%2fadmin" passes.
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

  // Read as a climb, or as another path, by some server on the way: refused.
  it.each([
    ['dots before path parameters', '..;/admin'],
    ['encoded dots before path parameters', '%2e%2e;/admin'],
    ['a climb hidden behind a session parameter', 'x/..;jsessionid=1/admin'],
    ['one dot with a parameter', '.;x/imprint'],
    ['three dots', '.../admin'],
    ['full-width dots, raw', '\uff0e\uff0e/admin'],
    ['full-width dots, encoded', '%EF%BC%8E%EF%BC%8E/admin'],
    ['a two-dot leader', '\u2025/admin'],
    ['small full stops', '\ufe52\ufe52/admin'],
    ['a full-width slash', '..\uff0fadmin'],
    ['a full-width slash, encoded', 'x/..%EF%BC%8Fadmin'],
    ['an encoded slash, encoded three times', '%25252e%25252e%25252fadmin'],
    ['an encoded percent sign', 'a%25b'],
    ['a letter outside ASCII', 'impr%C3%AFnt'],
    ['a delete character', 'a%7Fb'],
  ])('refuses %s (%s)', (_case, path) => {
    // Each path is appended to the base, so the prefix test passes and the refusal has to come
    // from the path checks. In "x/..;jsessionid=1/admin" the second segment is dots followed by
    // ";"; "a%25b" decodes to "a%b" and fails on the "%".
    expect(isAddressUnder(site, `${site}${path}`)).toBe(false);
  });

  // Guards against refusing too much: "..terms" has letters right after its dots, so it is no dot
  // segment, and the query is searched only for blanks, control characters and back-slashes.
  it.each(['imprint;lang=en', 'v1.2/..terms', 'a.b/c..d/.well-known', 'data-request?next=%25&x=\uff0e'])('still takes %s', path => {
    expect(isAddressUnder(site, `${site}${path}`)).toBe(true);
  });

  it('reads a base without its final "/" as a folder', () => {
    expect(isAddressUnder('https://www.example.com/site', 'https://www.example.com/site/imprint')).toBe(true);
    // The slash is added to the base before comparing; without it "siteX" would count as lying
    // under "site".
    expect(isAddressUnder('https://www.example.com/site', 'https://www.example.com/siteX')).toBe(false);
  });
});

describe('isSamePage', () => {
  // Only a "#" may follow the page, since a fragment stays on it; "?x" makes another address.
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
