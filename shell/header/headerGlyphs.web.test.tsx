/*
 * Checks that the web header glyph holds its place with an empty box until its module has loaded,
 * and that the module-level cache then gives later headers the real icon on their first render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { HeaderGlyph, loadHeaderGlyphs } from './headerGlyphs.web';

const menuGlyph = String.fromCodePoint(
  (require('@react-native-vector-icons/entypo/glyphmaps/Entypo.json') as Record<string, number>).menu,
);

describe("the preview's header glyphs", () => {
  it("hold the glyph's room until the icon sets are in, then draw it; later headers draw it at once", async () => {
    // This render has to precede any load: the loaded glyph stays in module state, so an earlier
    // load would draw the icon here at once.
    const first = render(<HeaderGlyph kind="drawer" />);
    expect(screen.queryByText(menuGlyph)).toBeNull();
    const standIn = first.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(standIn.props.style)).toEqual({ width: 30, height: 30 });
    await act(() => loadHeaderGlyphs());
    expect(screen.getByText(menuGlyph)).toBeTruthy();
    first.unmount();

    render(<HeaderGlyph kind="drawer" />);
    expect(screen.getByText(menuGlyph)).toBeTruthy();
  });
});
