/*
 * Turns a glyph kind into a white vector icon, taking its size from the shared table and its
 * drawing from one of three icon sets.
 */
import React from 'react';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import { Entypo } from '@react-native-vector-icons/entypo';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { Colors } from '../tables';
import { HEADER_GLYPH_SIZES, type HeaderGlyphKind } from './headerGlyphKinds';

export function HeaderGlyph({ kind }: { kind: HeaderGlyphKind }): React.JSX.Element {
  const size = HEADER_GLYPH_SIZES[kind];
  // There is no default case: under strict type checks a new kind without its own case fails to
  // compile, because the function could then return undefined.
  switch (kind) {
    case 'back':
      return <AntDesign name="left" size={size} color={Colors.white} />;
    case 'drawer':
      return <Entypo name="menu" size={size} color={Colors.white} />;
    case 'closeSearch':
      return <AntDesign name="close-circle" size={size} color={Colors.white} />;
    case 'search':
      return <FontAwesome name="search" size={size} color={Colors.white} />;
    case 'dots':
      return <Entypo name="dots-three-vertical" size={size} color={Colors.white} />;
  }
}
