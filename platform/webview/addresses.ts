/** The address an HTML document given to a view stands at; its links lead anywhere else. */
export const HTML_DOCUMENT_ADDRESS = 'about:blank';

/** A script-free copy of a document: its scripts and inline handlers do not run, as a policy says. */
export function withoutScripts(html: string): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'">`;
  return policy + html;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Whether an address lies under a base address (scheme, host, port and path prefix alike). A
 * path that climbs out with "." or ".." segments, or that holds blanks or back-slashes, is refused.
 */
export function isAddressUnder(base: string, address: string): boolean {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  if (!address.startsWith(prefix)) {
    return false;
  }
  const rest = address.slice(prefix.length);
  if (/[\s\\]/.test(rest)) {
    return false;
  }
  const path = rest.split(/[?#]/)[0];
  return !path.split('/').some(segment => {
    const name = decoded(segment);
    return name === '.' || name === '..';
  });
}

/** Whether an address is exactly a page, optionally with a fragment. */
export function isSamePage(page: string, address: string): boolean {
  return address === page || address.startsWith(`${page}#`);
}
