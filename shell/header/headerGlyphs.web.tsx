import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { HEADER_GLYPH_SIZES, type HeaderGlyphKind } from './headerGlyphKinds';
import { loadOnce } from '../lifecycle';

// The icon sets and their glyph maps load on their own in the preview: the login form's header
// draws no glyph, so its script goes without them. The screens that draw glyphs wait for them.
type Glyph = typeof import('./HeaderGlyph').HeaderGlyph;
let loaded: Glyph | undefined;

/** Loads the glyphs once (a failed load is tried again by the next call). */
export const loadHeaderGlyphs: () => Promise<void> = loadOnce(() =>
  import('./HeaderGlyph').then(module => {
    loaded = module.HeaderGlyph;
  }),
);

/** The glyph, or until it has loaded an empty box of its size. */
export function HeaderGlyph({ kind }: { kind: HeaderGlyphKind }): React.JSX.Element {
  const [Shown, setShown] = useState(() => loaded);
  useEffect(() => {
    if (Shown) {
      return undefined;
    }
    let live = true;
    loadHeaderGlyphs().then(
      () => live && setShown(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Shown]);
  if (Shown) {
    return <Shown kind={kind} />;
  }
  const size = HEADER_GLYPH_SIZES[kind];
  return <View style={{ width: size, height: size }} />;
}
