/** The glyphs the header draws, by what they do. */
export type HeaderGlyphKind = 'back' | 'drawer' | 'closeSearch' | 'search' | 'dots';

/** How large each glyph is drawn (a stand-in while it loads takes the same room). */
export const HEADER_GLYPH_SIZES: Readonly<Record<HeaderGlyphKind, number>> = {
  back: 30,
  drawer: 30,
  closeSearch: 22,
  search: 22,
  dots: 22,
};
