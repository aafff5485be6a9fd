/*
 * Checks `cutText` around its limit, then that `showAlert` applies both limits before the seam
 * receives the texts.
 */
import { ALERT_MESSAGE_LIMIT, ALERT_TITLE_LIMIT, cutText, showAlert } from '.';
import { platformFakes } from '../testing';

describe('cutText', () => {
  // With a limit of 10, nine units and the ellipsis remain. The emoji fills units nine and ten, so
  // the cut moves back to eight letters rather than keep half of it.
  it.each([
    ['a short text', 'Saved.', 10, 'Saved.'],
    ['a text of exactly the limit', 'abcdefghij', 10, 'abcdefghij'],
    ['a text one over', 'abcdefghijk', 10, 'abcdefghi…'],
    ['a two-unit character at the cut', `abcdefgh\u{1F600}xyz`, 10, 'abcdefgh…'],
  ])('%s', (_case, text, limit, shown) => {
    expect(cutText(text, limit)).toBe(shown);
    expect(cutText(text, limit).length).toBeLessThanOrEqual(limit);
  });
});

it('every alert shows its title and message cut to what a phone screen holds', () => {
  showAlert('T'.repeat(5000), 'M'.repeat(5_000_000), [{ text: 'OK' }]);
  showAlert('Short', undefined);
  const [long, short] = platformFakes().alerts.shown;
  expect(long.title).toBe(`${'T'.repeat(ALERT_TITLE_LIMIT - 1)}…`);
  expect(long.message).toBe(`${'M'.repeat(ALERT_MESSAGE_LIMIT - 1)}…`);
  expect(short).toMatchObject({ title: 'Short', message: undefined });
});
