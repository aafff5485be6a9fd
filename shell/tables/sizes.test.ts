/*
 * Checks the form and number of the colours and font sizes, then that the window measurements in
 * FilterMenus and FontSizes keep their start-up values after a simulated rotation.
 */
import { Dimensions } from 'react-native';
import { Colors, FilterMenus, FontSizes } from '.';

describe('Colors and FontSizes', () => {
  it('hold 19 colours and 34 font sizes besides the window height', () => {
    expect(Object.keys(Colors)).toHaveLength(19);
    // Accepts six hex digits, rgb() without blanks, or a lower-case word such as 'transparent';
    // '#fff' or an rgba() colour would fail.
    expect(Object.values(Colors).every(value => /^(#[0-9a-fA-F]{6}|rgb\(\d+,\d+,\d+\)|[a-z]+)$/.test(value))).toBe(true);
    const sizes = Object.entries(FontSizes).filter(([key]) => key !== 'window_height');
    expect(sizes).toHaveLength(34);
    expect(sizes.every(([, value]) => Number.isInteger(value) && value > 0)).toBe(true);
  });
});

describe('window size', () => {
  it('is taken once, at start-up, and not changed by a later rotation', () => {
    const first = Dimensions.get('window');
    expect([FilterMenus.width, FilterMenus.height, FontSizes.window_height]).toEqual([
      first.width,
      first.height,
      first.height,
    ]);

    const rotated = { ...first, width: first.height, height: first.width };
    Dimensions.set({ window: rotated, screen: rotated });
    try {
      // Shows that the rotation really took effect; otherwise the unchanged sizes below would
      // prove nothing.
      expect(Dimensions.get('window').width).toBe(first.height);
      expect([FilterMenus.width, FilterMenus.height, FontSizes.window_height]).toEqual([
        first.width,
        first.height,
        first.height,
      ]);
    } finally {
      Dimensions.set({ window: first, screen: Dimensions.get('screen') });
    }
  });
});
