// The service's web pages that the app opens in web views (legal pages, data requests) and the
// sample document images that personal records point at.
import { crc32, deflateSync } from 'node:zlib';
import { escapeHtml } from './http';

/**
 * Both fields hold plain text, not HTML. sitePage escapes them when it builds the page, so a tag
 * typed into a paragraph would show up as literal characters.
 */
interface SitePage {
  title: string;
  paragraphs: string[];
}

/**
 * The keys are the exact names sitePage looks up, so renaming one makes the old name return null.
 */
export const SITE_PAGES: Record<string, SitePage> = {
  'website-terms': {
    title: 'Website Terms',
    paragraphs: [
      'These terms govern the use of the portal and of the app that opens it.',
      'By creating an account you agree to use the services only for lawful traffic and to keep your sign-in details secret.',
      'We may change these terms; the version shown here is the one in force.',
    ],
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'We process the personal data you give us (name, e-mail address, phone numbers, company details) to run your account.',
      'Traffic records are kept for billing for as long as the law requires.',
      'You may ask for a copy of your data or for its deletion at any time.',
    ],
  },
  'cookie-policy': {
    title: 'Cookie Policy',
    paragraphs: [
      'The portal uses cookies that are needed to keep you signed in.',
      'No advertising cookies are set. You can change your choices under data-protection settings.',
    ],
  },
  imprint: {
    title: 'Imprint',
    paragraphs: [
      'Veltrano Carrier Services, 1 Example Square, 10115 Springfield.',
      'Registered office: Springfield. Represented by the managing board.',
      'Contact: support@veltrano.example',
    ],
  },
  'display-service': {
    title: 'Display Service',
    paragraphs: [
      'This page describes how tariffs, access numbers and traffic figures are displayed in the portal and the app.',
      'Prices are shown per minute or per message, without tax, in the currency of your account.',
    ],
  },
  'data-request': {
    title: 'Data Request',
    paragraphs: [
      'You can ask for a copy of the personal data that we keep about you.',
      'Send your request from the e-mail address of your account; we answer within 30 days.',
    ],
  },
  'delete-request': {
    title: 'Delete Request',
    paragraphs: [
      'You can ask us to delete your account and your personal data.',
      'Records that we must keep for billing are deleted once the legal period has passed.',
    ],
  },
  'data-protection-settings': {
    title: 'Data Protection Settings',
    paragraphs: [
      'Choose which optional data we may process: product news by e-mail, usage statistics for service quality.',
      'Necessary processing for running your account cannot be switched off.',
    ],
  },
};

/**
 * Builds the whole HTML document as a string on each call, or gives null for a name that is not in
 * SITE_PAGES, leaving the caller to decide how to answer.
 */
export function sitePage(name: string): string | null {
  // The own-property test matters because a plain object also inherits names: "constructor" would
  // otherwise yield a function, pass the null test below and throw at paragraphs.map.
  const page = Object.prototype.hasOwnProperty.call(SITE_PAGES, name) ? SITE_PAGES[name] : null;
  if (!page) {
    return null;
  }
  const body = page.paragraphs.map(p => `<p>${escapeHtml(p)}</p>`).join('\n    ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(page.title)}</title>
    <style>
      body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; line-height: 1.5; }
      h1 { color: #F07A23; font-size: 24px; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(page.title)}</h1>
    ${body}
  </body>
</html>
`;
}

/**
 * The inline style block in sitePage needs 'unsafe-inline' for styles. Scripts and every other
 * kind of load fall under 'none', and images may come only from the page's own origin.
 */
export const SITE_CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'";

/**
 * Frames data as one PNG chunk: length, four-letter type, data, checksum. All numbers are
 * big-endian, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, without type or checksum: 13 for IHDR, 0 for IEND.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, which is why those two are joined first.
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A plain RGB picture: a coloured card with a white band, enough to show a document was loaded. */
function cardPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte. Buffer.alloc leaves it 0, meaning unfiltered, so raw
    // colour values can follow; at width 320 a row takes 961 bytes.
    const row = Buffer.alloc(1 + width * 3);
    // Both bounds are exclusive: at height 200 they are 60 and 90, so the band covers rows 61 to
    // 89.
    const band = y > height * 0.3 && y < height * 0.45;
    for (let x = 0; x < width; x++) {
      // A six-pixel frame keeps the card colour even where the band crosses it; at width 320 the
      // white runs from x = 6 to 313.
      const edge = x < 6 || x >= width - 6 || y < 6 || y >= height - 6;
      const [r, g, b] = band && !edge ? [255, 255, 255] : rgb;
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The entries are functions, so a picture is drawn only when it is first asked for.
 */
const IMAGES: Record<string, () => Buffer> = {
  'id-document.png': () => cardPng(320, 200, [33, 122, 182]),
  'company-document.png': () => cardPng(320, 200, [240, 122, 35]),
};

const imageCache = new Map<string, Buffer>();

/**
 * Every call for a name returns the same cached Buffer, so callers must not write into it. An
 * unknown name gives null and is not cached.
 */
export function siteImage(name: string): Buffer | null {
  const make = Object.prototype.hasOwnProperty.call(IMAGES, name) ? IMAGES[name] : null;
  if (!make) {
    return null;
  }
  let png = imageCache.get(name);
  if (!png) {
    png = make();
    imageCache.set(name, png);
  }
  return png;
}
