import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';

/**
 * Each icon set draws with its font's PostScript name as the family. The sample is the glyph of one
 * icon the app draws from the set ("arrow-back", "left", "menu", "search"): a letter the font lacks
 * would be drawn by another font and ready nothing of this one.
 */
export const ICON_FONTS: readonly (readonly [family: string, address: string, sample: number])[] = [
  ['MaterialIcons-Regular', materialIcons, 0xe5c4],
  ['AntDesign', antDesign, 0xf4b3],
  ['Entypo', entypo, 0xf1f8],
  ['FontAwesome', fontAwesome, 0xf002],
];

// The parts of the DOM the binding uses (the project's types know React Native's globals only).
export interface PageElement {
  textContent: string | null;
  style: { cssText: string };
  setAttribute(name: string, value: string): void;
  appendChild(node: PageElement): void;
  getBoundingClientRect(): unknown;
  remove(): void;
}
export interface FontPage {
  createElement(tag: 'style' | 'div' | 'span'): PageElement;
  head: { appendChild(node: PageElement): void };
  body: { appendChild(node: PageElement): void };
  /** The page's font set; older browsers have none. */
  fonts?: { load(font: string): Promise<unknown> };
}
const page = (): FontPage | undefined => (globalThis as { document?: FontPage }).document;

/** Declares the icon fonts to the page; the browser fetches none until it is used or preloaded. */
export function registerIconFonts(doc: FontPage | undefined = page()): void {
  if (!doc) {
    return;
  }
  const style = doc.createElement('style');
  style.textContent = ICON_FONTS.map(
    ([family, address]) => `@font-face { font-family: '${family}'; src: url(${address}) format('truetype'); }`,
  ).join('\n');
  doc.head.appendChild(style);
}

/** Lays a line of each font out once, out of sight and away from assistive technology. */
function layOutOnce(doc: FontPage): void {
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;top:0;left:-10000px;visibility:hidden;pointer-events:none';
  for (const [family, , sample] of ICON_FONTS) {
    const line = doc.createElement('span');
    line.style.cssText = `font-family:'${family}'`;
    line.textContent = String.fromCodePoint(sample);
    box.appendChild(line);
  }
  doc.body.appendChild(box);
  box.getBoundingClientRect();
  box.remove();
}

/**
 * Readies every icon font ahead of its first use, in idle time: fetched and decoded, then laid out
 * once, which sets up its shaping. Otherwise the first screen to draw an icon of a font pays for
 * both with a few milliseconds of the main thread before it shows.
 */
export async function preloadIconFonts(doc: FontPage | undefined = page()): Promise<void> {
  const fonts = doc?.fonts;
  if (!doc || !fonts) {
    return;
  }
  await Promise.all(ICON_FONTS.map(([family]) => fonts.load(`1em "${family}"`)));
  layOutOnce(doc);
}
