import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';

/** Each icon set draws with its font's PostScript name as the family. */
export const ICON_FONTS: readonly (readonly [
  family: string,
  address: string,
])[] = [
  ['MaterialIcons-Regular', materialIcons],
  ['AntDesign', antDesign],
  ['Entypo', entypo],
  ['FontAwesome', fontAwesome],
];

// The parts of the DOM the binding uses (the project's types know React Native's globals only).
interface StyleElement {
  textContent: string | null;
}
export interface FontPage {
  createElement(tag: 'style'): StyleElement;
  head: { appendChild(node: StyleElement): void };
  /** The page's font set; older browsers have none. */
  fonts?: { load(font: string): Promise<unknown> };
}
const page = (): FontPage | undefined =>
  (globalThis as { document?: FontPage }).document;

/** Declares the icon fonts to the page; the browser fetches none until it is used or preloaded. */
export function registerIconFonts(doc: FontPage | undefined = page()): void {
  if (!doc) {
    return;
  }
  const style = doc.createElement('style');
  style.textContent = ICON_FONTS.map(
    ([family, address]) =>
      `@font-face { font-family: '${family}'; src: url(${address}) format('truetype'); }`,
  ).join('\n');
  doc.head.appendChild(style);
}

/**
 * Fetches and decodes every icon font ahead of its first use: laying out the first icon of a font
 * not yet in costs the screen that draws it a few milliseconds of the main thread.
 */
export async function preloadIconFonts(
  doc: FontPage | undefined = page(),
): Promise<void> {
  const fonts = doc?.fonts;
  if (!fonts) {
    return;
  }
  await Promise.all(
    ICON_FONTS.map(([family]) => fonts.load(`1em "${family}"`)),
  );
}
