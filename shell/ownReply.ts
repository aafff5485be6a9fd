import { useCallback, useRef, useState } from 'react';
import type { Outcome } from '../service/engine';
import { useSelector } from 'react-redux';
import { useAppStore, type StoreField, type StoreState } from './store';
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
   * While the latest request is on its way, an earlier one that asked the same key and lands after
   * the request answered so far gives the answer in its place (its rows are the newer ones).
   */
  readonly answer: StoreState[F] | undefined;
  /** The request key `answer` answers; undefined while there is no answer. */
  readonly answerKey: string | undefined;
  /** The field now holds another screen's answer instead of this screen's last one. */
  readonly replaced: boolean;
  /** A request is on its way and none has been answered yet since it started. */
  readonly pending: boolean;
  /** The latest request ended in failure. */
  readonly failed: boolean;
  /**
   * `reply` answers what the latest request asked (the same key): rows of another question are
   * not current, even while they are this screen's.
   */
  readonly current: boolean;
  /**
   * Follows a request of this screen that fills the field, just started, asking what `key`
   * names; resolves to its outcome while it is still the latest and the screen is mounted, else
   * to undefined.
   */
  request(sent: Promise<Outcome>, key?: string): Promise<Outcome | undefined>;
  /** Drops every answer so far and every request still on its way: they belong to something else now. */
  forget(): void;
}

const valueOf = (outcome: Outcome): unknown => (outcome.ok ? outcome.stored ?? outcome.reply : undefined);

interface Answer {
  readonly value: unknown;
  readonly key: string;
}

interface Asked {
  readonly key: string;
  readonly state: 'pending' | 'failed' | 'answered';
}

/**
 * The store field a screen shares with others, seen through the screen's own requests: a reply
 * for another id, filter or screen is never shown as this screen's, and a superseded request of
 * this screen that lands after the latest does not replace the latest one's answer.
 */
export function useOwnReply<F extends StoreField>(field: F): OwnReply<F> {
  const store = useAppStore();
  const { follow, supersede } = useLatestRequest();
  const [mine, setMine] = useState<Answer | undefined>(undefined);
  const [outdated, setOutdated] = useState<unknown>(undefined);
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const [asked, setAsked] = useState<Asked | undefined>(undefined);
  // Requests made before the last `forget` count for nothing, not even as earlier answers.
  const era = useRef(0);
  // Requests in the order made: the latest one's key, and which one `answer` comes from.
  const made = useRef(0);
  const latestKey = useRef('');
  const answeredBy = useRef(0);

  const request = useCallback(
    async (sent: Promise<Outcome>, key = '') => {
      const madeIn = era.current;
      const order = ++made.current;
      latestKey.current = key;
      setAsked({ key, state: 'pending' });
      const outcome = await follow(sent, late => {
        if (!late.ok || madeIn !== era.current) {
          return;
        }
        const value = valueOf(late);
        setOutdated(value);
        if (order > answeredBy.current && key === latestKey.current && store.getState()[field] === value) {
          answeredBy.current = order;
          setAnswer({ value, key });
        }
      });
      if (outcome) {
        if (outcome.ok) {
          const value = valueOf(outcome);
          const held = store.getState()[field] === value;
          answeredBy.current = order;
          setMine({ value, key });
          setAnswer(held ? { value, key } : undefined);
        }
        setAsked({ key, state: outcome.ok ? 'answered' : 'failed' });
      }
      return outcome;
    },
    [follow, store, field],
  );

  const forget = useCallback(() => {
    era.current += 1;
    answeredBy.current = made.current;
    supersede();
    setMine(undefined);
    setOutdated(undefined);
    setAnswer(undefined);
    setAsked(undefined);
  }, [supersede]);

  // Whether the field holds this screen's answer, not the field itself: a reply landing before the
  // screen has taken it as its own, or another screen's value replacing another, redraws nothing.
  const own = useSelector((state: StoreState) => {
    const data = state[field];
    return data !== undefined && mine !== undefined && (data === mine.value || data === outdated);
  });
  return {
    reply: own && mine ? (mine.value as StoreState[F]) : undefined,
    answer: answer?.value as StoreState[F] | undefined,
    answerKey: answer?.key,
    replaced: mine !== undefined && !own,
    pending: asked?.state === 'pending',
    failed: asked?.state === 'failed',
    current: own && asked?.key === mine?.key,
    request,
    forget,
  };
}
