const two = (n: number): string => String(n).padStart(2, '0');

/** "DD-MM-YYYY" of a day, as the service keeps dates of birth and expiry. */
export function formatPickedDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The day of a "DD-MM-YYYY" text, or undefined when the text is no such day. */
export function parsePickedDate(text: string | null | undefined): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** "YYYY-MM-DD", the value of an HTML date input. */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day of an HTML date input's "YYYY-MM-DD" value. */
export function dayOfIso(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? parsePickedDate(`${match[3]}-${match[2]}-${match[1]}`) : undefined;
}
