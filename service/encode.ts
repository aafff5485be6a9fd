/** Given for an "only when given" key: not absent, null, false, 0 or the empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The JSON text of a request body: the keys in the listed order, an absent (undefined) value left
 * out with its key, null sent as null; a key listed in `onlyWhenGiven` only when it is given.
 */
export function encodeBody(
  keys: readonly string[],
  values: Readonly<Record<string, unknown>>,
  onlyWhenGiven: readonly string[] = [],
): string {
  const body: Record<string, unknown> = {};
  for (const key of keys) {
    const value = values[key];
    if (value === undefined || (onlyWhenGiven.includes(key) && !isGiven(value))) {
      continue;
    }
    body[key] = value;
  }
  return JSON.stringify(body);
}
