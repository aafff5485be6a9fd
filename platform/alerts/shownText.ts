// How much of a text an alert shows: a phone screen holds a few hundred words, and a text of
// megabytes would take seconds to lay out before the alert appears.

/** The longest message an alert shows, in characters; a longer one is cut and ends in "…". */
export const ALERT_MESSAGE_LIMIT = 1000;

/** The longest title an alert shows: the title does not scroll, so it stays a few lines. */
export const ALERT_TITLE_LIMIT = 200;

const ELLIPSIS = '…';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text as it fits in `limit` characters: whole, or cut with "…" as its last character. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) {
    return text;
  }
  let end = limit - ELLIPSIS.length;
  // Never split a character that takes two code units (an emoji, say).
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) {
    end -= 1;
  }
  return text.slice(0, end) + ELLIPSIS;
}
