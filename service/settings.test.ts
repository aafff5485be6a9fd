import { DEFAULT_SETTINGS, checkServiceAddress, resolveSettings } from './settings';

describe('build settings', () => {
  it('defaults to the local stand-in service', () => {
    expect(resolveSettings({})).toEqual(DEFAULT_SETTINGS);
  });

  it.each([
    ['https://api.example.com/', 'https://api.example.com/'],
    ['https://api.example.com', 'https://api.example.com/'],
    ['HTTPS://api.example.com/v2', 'HTTPS://api.example.com/v2/'],
    ['https://api.example.com:1/', 'https://api.example.com:1/'],
    ['https://api.example.com:65535/base/', 'https://api.example.com:65535/base/'],
    ['https://[2001:db8::1]:8443/', 'https://[2001:db8::1]:8443/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['http://localhost:9000', 'http://localhost:9000/'],
    ['http://[::1]:8787/', 'http://[::1]:8787/'],
  ])('accepts %s as %s', (value, expected) => {
    expect(checkServiceAddress('VELTRANO_BASE_URL', value)).toBe(expected);
  });

  const CLEAR = /must use https unless it points at this machine/;
  const NOT_AN_ADDRESS = /must be an http\(s\) address/;
  const QUERY = /must not carry a query or a fragment/;
  const PORT = /must have a port from 1 to 65535/;
  const SIGN_IN = /must not carry a user name or password/;
  it.each([
    ['http://api.example.com/', CLEAR],
    ['http://127.0.0.1.example.com/', CLEAR],
    ['http://localhost.example.com/', CLEAR],
    ['http://10.0.0.5/', CLEAR],
    ['ftp://127.0.0.1/', NOT_AN_ADDRESS],
    ['api.example.com', NOT_AN_ADDRESS],
    ['https:///path', NOT_AN_ADDRESS],
    ['https://api.example.com:/', NOT_AN_ADDRESS],
    ['https://api example.com/', NOT_AN_ADDRESS],
    ['https://a/?x', QUERY],
    ['https://a/api?x=1/', QUERY],
    ['https://a/#top', QUERY],
    ['https://a?', QUERY],
    ['https://a:0/', PORT],
    ['https://a:65536/', PORT],
    ['http://127.0.0.1:99999/', PORT],
    ['https://user:secret@api.example.com/', SIGN_IN],
    ['http://127.0.0.1@evil.example/', SIGN_IN],
  ])('refuses %s, naming the variable and the rule but not the value (it may hold a password)', (value, rule) => {
    for (const name of ['VELTRANO_BASE_URL', 'VELTRANO_WEB_SITE'] as const) {
      let message = '';
      try {
        resolveSettings({ [name]: value });
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message).toMatch(new RegExp(`^${name} `));
      expect(message).toMatch(rule);
      expect(message).not.toContain(value);
    }
  });
});
