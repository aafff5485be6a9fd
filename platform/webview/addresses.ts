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
// After one decoding the path is plain printable ASCII: a "%" left means it was encoded again (a
// server that decodes twice reads another path), and full-width or look-alike dots and slashes
// are read as "." and "/" by servers that fold them.
const isPlainPath = (path: string) => /^[\x21-\x7e]*$/.test(path) && !path.includes('%');
// ".", ".." and dots followed by path parameters ("..;x"), which servers that drop the parameters
// read as a climb.
const isDotSegment = (segment: string) => /^\.+(;|$)/.test(segment);

/**
 * Whether an address lies under a base address (scheme, host, port and path prefix alike). The
 * path is decoded once, as a server reads it: one that then climbs out with dot segments (with or
 * without path parameters), holds anything but printable ASCII, a back-slash or a "%", or had a
 * malformed escape, is refused.
 */
export function isAddressUnder(base: string, address: string): boolean {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  if (!address.startsWith(prefix)) {
    return false;
  }
  const rest = address.slice(prefix.length);
  const path = decoded(rest.split(/[?#]/)[0]);
  if (path === undefined || isAmbiguous(rest) || isAmbiguous(path) || !isPlainPath(path)) {
    return false;
  }
  return !path.split('/').some(isDotSegment);
}

/** Whether an address is exactly a page, optionally with a fragment. */
export function isSamePage(page: string, address: string): boolean {
  return address === page || address.startsWith(`${page}#`);
}
