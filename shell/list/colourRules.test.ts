/*
 * Checks how keyword and style texts become badge and chip colours. Keywords are matched by exact
 * case, so "ES" is grey while "es" falls to the default. The chip cases also depend on isColour,
 * which groupClassColour calls on the piece it cuts out.
 */
import { Colors } from '../tables';
import { groupClassColour, groupKeywordColor, isColour } from './colourRules';

describe('groupKeywordColor', () => {
  it.each([
    ['IH', Colors.red],
    ['I', Colors.green],
    ['X', Colors.green],
    ['ES', Colors.grey],
    ['es', Colors.headerColor],
    ['ZZ', Colors.headerColor],
    ['', Colors.headerColor],
  ])('gives %j the colour %s', (keyword, colour) => {
    expect(groupKeywordColor(keyword)).toBe(colour);
  });
});

describe('isColour', () => {
  it.each(['#5cb85c', '#fff', '#5cb85c80', 'rgb(92,184,92)', 'rgba(0, 0, 0, 0.5)', 'teal', ' #217AB6 '])('accepts %j', value => {
    expect(isColour(value)).toBe(true);
  });

  // "#12345", "rgb(1,2)", "tealish" and "Blue" fit the pattern and are refused only by
  // processColor; the hsl form already fails the pattern.
  it.each([['not-a-colour'], ['#12345'], ['#ggg'], ['rgb(1,2)'], ['hsl(0, 0%, 0%)'], ['url(x)'], ['tealish'], ['Blue'], [''], [undefined], [null], [42]])(
    'refuses %j',
    value => {
      expect(isColour(value)).toBe(false);
    },
  );
});

describe('groupClassColour', () => {
  // "banner_rgb(92,184,92)_wide" splits into three pieces and only the second counts.
  it.each([
    ['banner_red', 'red'],
    ['banner_#5cb85c', '#5cb85c'],
    ['banner_rgb(92,184,92)_wide', 'rgb(92,184,92)'],
    ['banner', Colors.transparent],
    ['banner_', Colors.transparent],
    ['banner_red;background:url(x)', Colors.transparent],
    ['banner_javascript:alert(1)', Colors.transparent],
    ['_', Colors.transparent],
    ['', Colors.transparent],
    [undefined, Colors.transparent],
    [null, Colors.transparent],
    [7, Colors.transparent],
  ])('gives %j the colour %s', (groupClass, colour) => {
    expect(groupClassColour(groupClass)).toBe(colour);
  });
});
