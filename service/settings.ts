// Settings of the build. Each comes from an environment variable read when the app is bundled
// (Metro inlines them through Babel, the web preview through webpack); the defaults point at the
// local stand-in service. The bundlers check the addresses by the same rules, so a build with one
// that the app would refuse stops.
import { checkServiceAddress } from './buildSettings';

export { checkServiceAddress };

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
