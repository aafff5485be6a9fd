// The phone's bundle holds every module from the start: the header draws its glyphs at once.
export { HeaderGlyph } from './HeaderGlyph';

export function loadHeaderGlyphs(): Promise<void> {
  return Promise.resolve();
}
