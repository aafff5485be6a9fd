// The names of the build settings and the rules on their values. Plain CommonJS, so that the
// bundlers' configs (webpack's, and the Babel plugin that inlines the settings for Metro) load it as
// it is: a build with a setting the app would refuse at start stops while bundling instead.

/** Every setting read from the environment when the app is bundled. */
const SETTING_NAMES = ['VELTRANO_BASE_URL', 'VELTRANO_REFERRER', 'VELTRANO_WEB_SITE', 'VELTRANO_SUPPORT_EMAIL'];

/** The settings that are addresses of the service. */
const ADDRESS_SETTINGS = ['VELTRANO_BASE_URL', 'VELTRANO_WEB_SITE'];

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const ADDRESS = /^(https?):\/\/([^\s/:?#@[\]]+|\[[0-9a-f:.]+\])(?::(\d+))?(\/[^\s?#]*)?$/i;

/**
 * The address with a trailing "/". Throws, naming the setting, for an address that is not
 * http(s), that would go in the clear to another machine, that carries a sign-in, a query or a
 * fragment (a "/" added after a query would change it), or whose port is outside 1 to 65535.
 * The message does not repeat the value, which may hold a password.
 * @param {string} name
 * @param {string} value
 * @returns {string}
 */
function checkServiceAddress(name, value) {
  if (/^[a-z][a-z0-9+.-]*:\/\/[^/]*@/i.test(value)) {
    throw new Error(`${name} must not carry a user name or password`);
  }
  if (/[?#]/.test(value)) {
    throw new Error(`${name} must not carry a query or a fragment`);
  }
  const match = ADDRESS.exec(value);
  if (!match) {
    throw new Error(`${name} must be an http(s) address: scheme, host, an optional port and path`);
  }
  const [, scheme, host, port] = match;
  if (port !== undefined && !(Number(port) >= 1 && Number(port) <= 65535)) {
    throw new Error(`${name} must have a port from 1 to 65535`);
  }
  if (scheme.toLowerCase() !== 'https' && !LOOPBACK.test(host)) {
    throw new Error(`${name} must use https unless it points at this machine`);
  }
  return value.endsWith('/') ? value : `${value}/`;
}

/**
 * Checks the address settings that `env` sets (an unset or empty one takes its default).
 * @param {Record<string, string | undefined>} env
 */
function checkBuildSettings(env) {
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (value) {
      checkServiceAddress(name, value);
    }
  }
}

module.exports = { SETTING_NAMES, ADDRESS_SETTINGS, checkServiceAddress, checkBuildSettings };
