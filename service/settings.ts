// Settings of the build. Each comes from an environment variable read when the app is bundled
// (Metro inlines them through Babel, the web preview through webpack); the defaults point at the
// local stand-in service.

export interface Settings {
  /** The service's base URL, ending with "/". */
  baseURL: string;
  /** The client identifier that every request body carries. */
  referrer: string;
  /** The service's web site, under which the legal pages lie; ends with "/". */
  webSite: string;
  /** The support e-mail address shown on the sign-up screen. */
  supportEmail: string;
}

export const DEFAULT_SETTINGS: Settings = {
  baseURL: 'http://127.0.0.1:8787/',
  referrer: 'veltrano-app',
  webSite: 'http://127.0.0.1:8787/site/',
  supportEmail: 'support@veltrano.example',
};

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Refuses an address that would send requests in the clear to another machine. */
export function checkServiceAddress(name: string, value: string): string {
  const match = /^(https?):\/\/([^/:?#]+|\[[^\]]+\])(:\d+)?(\/|$)/i.exec(value);
  if (!match) {
    throw new Error(`${name} must be an http(s) address, got "${value}"`);
  }
  const [, scheme, host] = match;
  if (scheme.toLowerCase() !== 'https' && !LOOPBACK.test(host)) {
    throw new Error(`${name} must use https unless it points at this machine, got "${value}"`);
  }
  return withSlash(value);
}

export interface SettingsSource {
  VELTRANO_BASE_URL?: string;
  VELTRANO_REFERRER?: string;
  VELTRANO_WEB_SITE?: string;
  VELTRANO_SUPPORT_EMAIL?: string;
}

export function resolveSettings(source: SettingsSource): Settings {
  return {
    baseURL: checkServiceAddress('VELTRANO_BASE_URL', source.VELTRANO_BASE_URL || DEFAULT_SETTINGS.baseURL),
    referrer: source.VELTRANO_REFERRER || DEFAULT_SETTINGS.referrer,
    webSite: checkServiceAddress('VELTRANO_WEB_SITE', source.VELTRANO_WEB_SITE || DEFAULT_SETTINGS.webSite),
    supportEmail: source.VELTRANO_SUPPORT_EMAIL || DEFAULT_SETTINGS.supportEmail,
  };
}

// Each variable is named in full so that the bundlers can inline it.
export const settings: Settings = resolveSettings({
  VELTRANO_BASE_URL: process.env.VELTRANO_BASE_URL,
  VELTRANO_REFERRER: process.env.VELTRANO_REFERRER,
  VELTRANO_WEB_SITE: process.env.VELTRANO_WEB_SITE,
  VELTRANO_SUPPORT_EMAIL: process.env.VELTRANO_SUPPORT_EMAIL,
});
