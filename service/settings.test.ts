import { DEFAULT_SETTINGS, checkServiceAddress, resolveSettings } from './settings';

describe('build settings', () => {
  it('defaults to the local stand-in service', () => {
    expect(resolveSettings({})).toEqual(DEFAULT_SETTINGS);
  });

  it.each([
    ['https://api.example.com/', 'https://api.example.com/'],
    ['https://api.example.com', 'https://api.example.com/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['http://localhost:9000', 'http://localhost:9000/'],
    ['http://[::1]:8787/', 'http://[::1]:8787/'],
  ])('accepts %s', (value, expected) => {
    expect(checkServiceAddress('VELTRANO_BASE_URL', value)).toBe(expected);
  });

  it.each([
    'http://api.example.com/',
    'http://127.0.0.1.example.com/',
    'http://localhost.example.com/',
    'http://10.0.0.5/',
    'ftp://127.0.0.1/',
    'api.example.com',
  ])('refuses %s', value => {
    expect(() => resolveSettings({ VELTRANO_BASE_URL: value })).toThrow(/VELTRANO_BASE_URL/);
  });

  it('checks the web site address the same way', () => {
    expect(() => resolveSettings({ VELTRANO_WEB_SITE: 'http://site.example.com/' })).toThrow(/VELTRANO_WEB_SITE/);
  });
});
