import { useCallback, useRef, useState } from 'react';
import type { Outcome } from '../service/engine';
import { useAppStore, useField, type StoreField, type StoreState } from './store';
import { useLatestRequest } from './lifecycle';

export interface OwnReply<F extends StoreField> {
  /**
   * The value this screen's latest answered request put into the field, while the field still
   * holds it (or holds what an earlier request of this screen put there after it); else undefined.
   */
  readonly reply: StoreState[F] | undefined;
  /**
   * The value this screen's latest answered request put into the field, even when another reply
   * has replaced it there since; undefined before one, or when the value went to another field.
   */
  readonly answer: StoreState[F] | undefined;
  /** The field now holds another screen's answer instead of this screen's last one. */
  readonly replaced: boolean;
  /** A request is on its way and none has been answered yet since it started. */
  readonly pending: boolean;
  /**
   * Follows a request of this screen that fills the field, just started; resolves to its outcome
   * while it is still the latest and the screen is mounted, else to undefined.
   */
  request(sent: Promise<Outcome>): Promise<Outcome | undefined>;
  /** Drops every answer so far and every request still on its way: they belong to something else now. */
  forget(): void;
}

const valueOf = (outcome: Outcome): unknown => (outcome.ok ? outcome.stored ?? outcome.reply : undefined);

/**
 * The store field a screen shares with others, seen through the screen's own requests: a reply
 * for another id, filter or screen is never shown as this screen's, and a superseded request of
 * this screen that lands after the latest does not replace the latest one's answer.
 */
export function useOwnReply<F extends StoreField>(field: F): OwnReply<F> {
  const data = useField(field);
  const store = useAppStore();
  const { follow, supersede } = useLatestRequest();
  const [mine, setMine] = useState<unknown>(undefined);
  const [outdated, setOutdated] = useState<unknown>(undefined);
  const [answer, setAnswer] = useState<unknown>(undefined);
  const [pending, setPending] = useState(false);
  // Requests made before the last `forget` count for nothing, not even as earlier answers.
  const era = useRef(0);

  const request = useCallback(
    async (sent: Promise<Outcome>) => {
      const madeIn = era.current;
      setPending(true);
      const outcome = await follow(sent, late => late.ok && madeIn === era.current && setOutdated(valueOf(late)));
      if (outcome) {
        if (outcome.ok) {
          const value = valueOf(outcome);
          setMine(value);
          setAnswer(store.getState()[field] === value ? value : undefined);
        }
        setPending(false);
      }
      return outcome;
    },
    [follow, store, field],
  );

  const forget = useCallback(() => {
    era.current += 1;
    supersede();
    setMine(undefined);
    setOutdated(undefined);
    setAnswer(undefined);
    setPending(false);
  }, [supersede]);

  const own = data !== undefined && mine !== undefined && (data === mine || data === outdated);
  return {
    reply: own ? (mine as StoreState[F]) : undefined,
    answer: answer as StoreState[F] | undefined,
    replaced: mine !== undefined && !own,
    pending,
    request,
    forget,
  };
}
