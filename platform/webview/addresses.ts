/** The address an HTML document given to a view stands at; its links lead anywhere else. */
export const HTML_DOCUMENT_ADDRESS = 'about:blank';

/** A script-free copy of a document: its scripts and inline handlers do not run, as a policy says. */
export function withoutScripts(html: string): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'">`;
  return policy + html;
}

function decoded(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

// Blanks, control characters and back-slashes, which servers read in different ways.
const isAmbiguous = (text: string) => /[\s\\]/.test(text) || [...text].some(c => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);
// After one decoding: a slash, back-slash or dot still percent-encoded (the path was encoded twice).
const ENCODED_SEPARATOR = /%(2f|5c|2e)/i;

/**
 * Whether an address lies under a base address (scheme, host, port and path prefix alike). The
 * path is decoded first, as a server reads it: one that then climbs out with "." or ".."
 * segments, holds blanks, control characters, back-slashes or a malformed escape, or still holds
 * an encoded slash, back-slash or dot, is refused.
 */
export function isAddressUnder(base: string, address: string): boolean {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  if (!address.startsWith(prefix)) {
    return false;
  }
  const rest = address.slice(prefix.length);
  const path = decoded(rest.split(/[?#]/)[0]);
  if (path === undefined || isAmbiguous(rest) || isAmbiguous(path) || ENCODED_SEPARATOR.test(path)) {
    return false;
  }
  return !path.split('/').some(segment => segment === '.' || segment === '..');
}

/** Whether an address is exactly a page, optionally with a fragment. */
export function isSamePage(page: string, address: string): boolean {
  return address === page || address.startsWith(`${page}#`);
}
