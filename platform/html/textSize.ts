// Text sizes of service HTML, read as the renderer reads them, so that no text can grow past a
// ceiling or draw its glyphs outside its own lines (a 2000 px glyph on a 1 px line paints over
// everything above it and takes its taps).

/** The largest text a message may ask for, in px: a heading of a phone screen. */
export const MAX_FONT_SIZE = 48;

/** The renderer's size of unstyled text when the screen gives none. */
export const DEFAULT_ROOT_FONT_SIZE = 14;

export type Declaration = readonly [name: string, value: string];

// The renderer's table: keywords are fixed sizes or factors of the root size, "em", "rem", "ex"
// and "%" count from the root size (not the parent's), and units other than these are ignored.
const KEYWORD_SIZES: Readonly<Record<string, number>> = {
  'xx-small': 8.5,
  'x-small': 10,
  small: 12,
  medium: 14,
  large: 17,
  'x-large': 20,
  'xx-large': 24,
};
const KEYWORD_FACTORS: Readonly<Record<string, number>> = { larger: 1.2, smaller: 0.83 };
const UNIT_FACTORS: Readonly<Record<string, (root: number) => number>> = {
  px: () => 1,
  pt: () => 4 / 3,
  pc: () => 16,
  in: () => 96,
  cm: () => 96 / 2.54,
  mm: () => 96 / 25.4,
  em: root => root,
  rem: root => root,
  ex: root => root * 0.63,
};

/** The size the renderer gives a tag's text before any style, as a factor of the root size. */
const TAG_FACTORS: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
  small: 0.83,
  sub: 0.83,
  sup: 0.83,
  big: 1.2,
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A length in px, as the renderer reads it; undefined for what it cannot read (and drops). */
function lengthPx(value: string, root: number): number | undefined {
  if (value === '0') {
    return 0;
  }
  const match = /^(\d*\.?\d+)(px|pt|pc|in|cm|mm|em|rem|ex)$/.exec(value);
  return match ? Number(match[1]) * UNIT_FACTORS[match[2]](root) : undefined;
}

/** A font size in px; undefined for a value the renderer would not read. */
export function fontSizePx(value: string, root: number): number | undefined {
  const text = value.trim().toLowerCase();
  if (has(KEYWORD_SIZES, text)) {
    return KEYWORD_SIZES[text];
  }
  if (has(KEYWORD_FACTORS, text)) {
    return KEYWORD_FACTORS[text] * root;
  }
  const percent = /^(\d*\.?\d+)%$/.exec(text);
  return percent ? (Number(percent[1]) / 100) * root : lengthPx(text, root);
}

/**
 * A line height against the size of its own text: its height in px (undefined for "normal" and
 * the factors and percentages, which scale with the text), or null when it is lower than the text.
 */
function lineHeightPx(value: string, root: number, size: number): number | undefined | null {
  const text = value.trim().toLowerCase();
  if (text === 'normal') {
    return undefined;
  }
  const factor = /^(\d*\.?\d+)(%?)$/.exec(text);
  if (factor && text !== '0') {
    return Number(factor[1]) / (factor[2] ? 100 : 1) < 1 ? null : undefined;
  }
  const px = lengthPx(text, root);
  return px === undefined || px < size ? null : px;
}

const FONT_STYLES = new Set(['italic', 'oblique']);
const FONT_VARIANTS = new Set(['small-caps']);
const FONT_WEIGHTS = /^(bold|bolder|lighter|[1-9]00)$/;
const FONT_STRETCHES = /^(ultra-|extra-|semi-)?(condensed|expanded)$/;

/**
 * The longhands of a `font` shorthand ([style] [variant] [weight] [stretch] size[/line-height]
 * [family]), so that its size and line height are bounded like any other; nothing when it names
 * no size the renderer reads (a system font keyword, a malformed value).
 */
export function fontLonghands(value: string, root: number): Declaration[] {
  const tokens = value.trim().replace(/\s*\/\s*/, '/').split(/\s+/);
  const out: Declaration[] = [];
  let i = 0;
  for (; i < tokens.length; i++) {
    const token = tokens[i].toLowerCase();
    if (FONT_STYLES.has(token)) {
      out.push(['font-style', token]);
    } else if (FONT_VARIANTS.has(token)) {
      out.push(['font-variant', token]);
    } else if (FONT_WEIGHTS.test(token)) {
      out.push(['font-weight', token]);
    } else if (token !== 'normal' && !FONT_STRETCHES.test(token)) {
      break;
    }
  }
  const [size, lineHeight, ...extra] = (tokens[i] ?? '').split('/');
  if (extra.length > 0 || fontSizePx(size, root) === undefined) {
    return [];
  }
  out.push(['font-size', size]);
  if (lineHeight !== undefined) {
    out.push(['line-height', lineHeight]);
  }
  const family = tokens.slice(i + 1).join(' ');
  if (family !== '') {
    out.push(['font-family', family]);
  }
  return out;
}

/** What an element passes on to its children: its text size and the line height it sets (px). */
export interface TextFrame {
  size: number;
  lineHeight?: number;
}

/**
 * An element's declarations with its text size bounded: a font size over the ceiling becomes the
 * ceiling, one the renderer cannot read goes, and a line height lower than the element's own
 * text goes; where the line height it inherits is lower than its text, its own text's size is
 * set as its line height. Gives the declarations and what its children inherit.
 */
export function boundTextSize(
  tag: string,
  declarations: readonly Declaration[],
  parent: TextFrame,
  root: number,
): { declarations: Declaration[]; frame: TextFrame } {
  const expanded = declarations.flatMap(([name, value]): Declaration[] => (name === 'font' ? fontLonghands(value, root) : [[name, value]]));
  let size = has(TAG_FACTORS, tag) ? TAG_FACTORS[tag] * root : parent.size;
  const sized: Declaration[] = [];
  for (const [name, value] of expanded) {
    if (name !== 'font-size') {
      sized.push([name, value]);
      continue;
    }
    const px = fontSizePx(value, root);
    if (px !== undefined) {
      size = Math.min(px, MAX_FONT_SIZE);
      sized.push([name, px > MAX_FONT_SIZE ? `${MAX_FONT_SIZE}px` : value]);
    }
  }
  let lineHeight: number | undefined;
  let ownLineHeight = false;
  const kept = sized.filter(([name, value]) => {
    if (name !== 'line-height') {
      return true;
    }
    const px = lineHeightPx(value, root, size);
    if (px === null) {
      return false;
    }
    // The renderer reads only lengths (px, pt, em, ...): a factor leaves the inherited one in force.
    if (px !== undefined) {
      ownLineHeight = true;
      lineHeight = px;
    }
    return true;
  });
  if (!ownLineHeight) {
    lineHeight = parent.lineHeight;
    if (lineHeight !== undefined && lineHeight < size) {
      lineHeight = size;
      kept.push(['line-height', `${size}px`]);
    }
  }
  return { declarations: kept, frame: { size, lineHeight } };
}
