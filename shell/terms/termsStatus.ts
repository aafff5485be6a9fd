import { useCallback, useEffect, useState } from 'react';
import { Terms_Status_Api } from '../../service';
import { settings } from '../../service/settings';
import type { CallingScreen, Outcome } from '../../service/engine';
import type { FetchProps } from '../store';
import { useLatestRequest } from '../lifecycle';

export type TermsVersion = 'version1' | 'version2';

/** The acceptance date that a terms reply carries, or "" when the terms were not accepted. */
export function agreedDate(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) {
    return '';
  }
  const msg = (reply as { msg?: unknown }).msg;
  if (typeof msg !== 'object' || msg === null) {
    return '';
  }
  const date = (msg as { customer_terms_agreed?: unknown }).customer_terms_agreed;
  return typeof date === 'string' ? date : '';
}

export const agreedOnText = (date: string): string => (date ? `CUSTOMER TERMS AGREED ON ${date}` : '');
export const acceptedOnText = (date: string): string => (date ? `Customer Terms accepted on ${date}` : '');

export interface TermsStatusRequest {
  /** The status text of this screen's own latest answered request; undefined before its first answer. */
  termsText: string | undefined;
  /** Sends a status request; earlier ones still in flight are then ignored. */
  Check_Terms_Status_Api: () => void;
  /** Puts the text of this screen's own acceptance. */
  setTermsText: (text: string) => void;
}

/**
 * The terms status as this screen asked for it. The store's status fields are shared by every
 * terms screen and panel, so each screen keeps the answer to its own latest request instead.
 */
export function useTermsStatus(
  screen: CallingScreen,
  Fetch_Props: FetchProps,
  token: string | undefined,
  id: string | number | null | undefined,
  terms: TermsVersion,
  toText: (date: string) => string,
): TermsStatusRequest {
  const [termsText, setTermsText] = useState<string | undefined>(undefined);
  const { follow, supersede } = useLatestRequest();

  // Another contact or version: nothing of the former answer may stay on screen.
  useEffect(() => {
    supersede();
    setTermsText(undefined);
  }, [id, terms, supersede]);

  const Check_Terms_Status_Api = useCallback(() => {
    follow(Terms_Status_Api(screen, Fetch_Props, id ?? null, terms, token ?? null, settings.referrer)).then(
      (outcome: Outcome | undefined) => {
        if (outcome?.ok) {
          setTermsText(toText(agreedDate(outcome.reply)));
        }
      },
    );
  }, [screen, Fetch_Props, id, terms, token, toText, follow]);

  const putText = useCallback(
    (text: string) => {
      supersede();
      setTermsText(text);
    },
    [supersede],
  );

  return { termsText, Check_Terms_Status_Api, setTermsText: putText };
}
