import { useCallback, useState } from 'react';
import type { Outcome } from '../service/engine';
import { useField, type StoreField, type StoreState } from './store';
import { useLatestRequest } from './lifecycle';

export interface OwnReply<F extends StoreField> {
  /**
   * The value this screen's latest answered request put into the field, while the field still
   * holds it (or holds what an earlier request of this screen put there after it); else undefined.
   */
  readonly reply: StoreState[F] | undefined;
  /** The field now holds another screen's answer instead of this screen's last one. */
  readonly replaced: boolean;
  /** A request is on its way and none has been answered yet since it started. */
  readonly pending: boolean;
  /**
   * Follows a request of this screen that fills the field, just started; resolves to its outcome
   * while it is still the latest and the screen is mounted, else to undefined.
   */
  request(sent: Promise<Outcome>): Promise<Outcome | undefined>;
}

const valueOf = (outcome: Outcome): unknown => (outcome.ok ? outcome.stored ?? outcome.reply : undefined);

/**
 * The store field a screen shares with others, seen through the screen's own requests: a reply
 * for another id, filter or screen is never shown as this screen's, and a superseded request of
 * this screen that lands after the latest does not replace the latest one's answer.
 */
export function useOwnReply<F extends StoreField>(field: F): OwnReply<F> {
  const data = useField(field);
  const { follow } = useLatestRequest();
  const [mine, setMine] = useState<unknown>(undefined);
  const [outdated, setOutdated] = useState<unknown>(undefined);
  const [pending, setPending] = useState(false);

  const request = useCallback(
    async (sent: Promise<Outcome>) => {
      setPending(true);
      const outcome = await follow(sent, late => late.ok && setOutdated(valueOf(late)));
      if (outcome) {
        if (outcome.ok) {
          setMine(valueOf(outcome));
        }
        setPending(false);
      }
      return outcome;
    },
    [follow],
  );

  const own = data !== undefined && mine !== undefined && (data === mine || data === outdated);
  return {
    reply: own ? (mine as StoreState[F]) : undefined,
    replaced: mine !== undefined && !own,
    pending,
    request,
  };
}
