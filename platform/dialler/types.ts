/** Why a call was not placed. */
export type DialFailure = 'not-dialable' | 'refused' | 'unavailable';

export type DialOutcome = { ok: true } | { ok: false; reason: DialFailure };

/** Places a call at once, without a confirmation; the phone's call screen takes the front. */
export interface Dialler {
  /** `number` is already dialable: an optional "+" and digits only. */
  dial(number: string): Promise<DialOutcome>;
}
