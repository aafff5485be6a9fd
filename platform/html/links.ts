// The link opener on its own, so that a screen that opens addresses does not load the HTML renderer.
import { Linking } from 'react-native';

/** Opens an address outside the app (the phone's browser); resolves false when the phone could not. */
export interface LinkOpener {
  open(address: string): Promise<boolean>;
}

const systemLinks: LinkOpener = {
  open(address) {
    // In the browser preview this opens a new tab.
    return Linking.openURL(address).then(
      () => true,
      () => false,
    );
  },
};

let linkOpener: LinkOpener = systemLinks;

export function setLinkOpener(opener: LinkOpener): void {
  linkOpener = opener;
}

/** Records the addresses that would have been opened; `failing` makes every open fail after recording. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  failing = false;
  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return !this.failing;
  }
}

// A scheme, a host, then anything but blanks.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#]\S*)?$/i;

const hasControlCharacter = (text: string) => [...text].some(c => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/** Whether an address may be opened outside the app: a whole absolute http(s) address only. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') {
    return false;
  }
  const address = href.trim();
  return WEB_ADDRESS.test(address) && !hasControlCharacter(address);
}

/**
 * Opens an http(s) address outside the app. Any other value is never handed on; resolves whether
 * the address was opened.
 */
export async function openLink(address: unknown): Promise<boolean> {
  if (!isOpenableLink(address)) {
    return false;
  }
  return linkOpener.open(address.trim());
}

export function openHtmlLink(href: unknown): void {
  openLink(href).catch(() => undefined);
}
