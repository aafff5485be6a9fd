import { nativeDialler } from './binding';
import type { DialOutcome, Dialler } from './types';

export type { DialFailure, DialOutcome, Dialler } from './types';
export { CallPanelHost } from './CallPanelHost';

let current: Dialler = nativeDialler;

export function setDialler(dialler: Dialler): void {
  current = dialler;
}

const MAX_DIGITS = 15;

/**
 * The form in which a number is dialled: an optional "+" and 1 to 15 digits, once blanks and "-"
 * are dropped; none for anything else (service codes such as "*#06#", letters, longer numbers).
 */
export function dialableNumber(text: unknown): string | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') {
    return undefined;
  }
  const compact = String(text).replace(/[ -]/g, '');
  return new RegExp(`^\\+?\\d{1,${MAX_DIGITS}}$`).test(compact) ? compact : undefined;
}

/** Calls a number at once; a number that is not dialable never reaches the phone. */
export function dial(number: unknown): Promise<DialOutcome> {
  const dialable = dialableNumber(number);
  if (dialable === undefined) {
    return Promise.resolve({ ok: false, reason: 'not-dialable' });
  }
  return current.dial(dialable).catch((): DialOutcome => ({ ok: false, reason: 'unavailable' }));
}

/** Records the numbers called; each call gets the next queued outcome, or succeeds. */
export class FakeDialler implements Dialler {
  readonly dialled: string[] = [];
  private readonly queued: DialOutcome[] = [];

  next(outcome: DialOutcome): this {
    this.queued.push(outcome);
    return this;
  }

  async dial(number: string): Promise<DialOutcome> {
    this.dialled.push(number);
    return this.queued.shift() ?? { ok: true };
  }
}
