import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { Outcome } from '../service';
import { useAppStore, useField, type StoreField } from '../shell/store';

export interface OwnReply {
  /** What this component's latest request stored, once it has succeeded; else undefined. */
  answer: unknown;
  /** The answer while the store field still holds it: no later reply has replaced it. */
  own: unknown;
  /** A request of this component has not ended yet. */
  pending: boolean;
  /**
   * Sends a request and waits for it; an earlier one still in flight no longer counts. Resolves to
   * the outcome while the component is there and the request is its latest, else to undefined.
   */
  ask(request: () => Promise<Outcome>): Promise<Outcome | undefined>;
}

/**
 * The answer to a component's own latest request in a store field that other requests share: a
 * reply for another contact, type or version, a failed request, or a late reply of an earlier
 * request gives it none.
 */
export function useOwnReply(field: StoreField): OwnReply {
  const store = useAppStore();
  const held = useField(field);
  const [answer, setAnswer] = useState<unknown>(undefined);
  const [pending, setPending] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const ask = useCallback(async (request: () => Promise<Outcome>) => {
    const seq = ++latest.current;
    setPending(true);
    const outcome = await request();
    if (!alive.current || seq !== latest.current) {
      return undefined;
    }
    // A reply that went to another field (one asked without an id) is no answer here.
    const stored = outcome.ok ? (outcome.stored ?? outcome.reply) : undefined;
    setAnswer(stored !== undefined && store.getState()[field] === stored ? stored : undefined);
    setPending(false);
    return outcome;
  }, [store, field]);

  return { answer, own: answer !== undefined && held === answer ? answer : undefined, pending, ask };
}

/** Runs `onGain` whenever the screen gains focus: on creation within a focused screen, and at every return. */
export function useFocusGained(onGain: () => void): void {
  const isFocused = useIsFocused();
  const wasFocused = useRef(false);
  const latest = useRef(onGain);
  latest.current = onGain;
  useEffect(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gained) {
      latest.current();
    }
  }, [isFocused]);
}
