import { processColor } from 'react-native';
import { Colors } from '../tables';

/** The group keyword badge's colour, by exact comparison: "ES" grey, "I" and "X" green, "IH" red, any other the header orange. */
export function groupKeywordColor(keyword: string): string {
  switch (keyword) {
    case 'ES':
      return Colors.grey;
    case 'I':
    case 'X':
      return Colors.green;
    case 'IH':
      return Colors.red;
    default:
      return Colors.headerColor;
  }
}

const COLOUR_FORM = /^(#[0-9a-f]+|rgba?\(.*\)|[a-z]+)$/i;

/** Whether a value from the service is a colour the toolkit draws: hex, rgb()/rgba() or a colour name. */
export function isColour(value: unknown): value is string {
  return typeof value === 'string' && COLOUR_FORM.test(value.trim()) && processColor(value.trim()) != null;
}

/**
 * A group's chip colour from its style text ("banner_red"): the second "_" piece, used only when it
 * is a colour that fills; anything else (no such piece, no text, a value that is no colour,
 * "transparent") gives `none`.
 */
export function groupClassColour(groupClass: unknown, none: string = Colors.transparent): string {
  const piece = typeof groupClass === 'string' ? groupClass.split('_')[1] : undefined;
  return isColour(piece) && piece.trim().toLowerCase() !== 'transparent' ? piece.trim() : none;
}
