// Blank or decimal (sign, point, exponent), optionally padded with blanks.
const NUMERIC = /^\s*([+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)?\s*$/;

/**
 * The display form of a value: "_" becomes a blank and every blank-separated word starts with a
 * capital. Values that are not texts, and texts that read as numbers, pass unchanged.
 */
export function Capitalize(value?: undefined): '';
export function Capitalize(value: string): string;
export function Capitalize<T>(value: T): T | string;
export function Capitalize(value?: unknown): unknown {
  if (value === undefined) {
    return '';
  }
  if (typeof value !== 'string' || NUMERIC.test(value)) {
    return value;
  }
  return value
    .replace(/_/g, ' ')
    .toLowerCase()
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
