import { useEffect, useRef, useState } from 'react';
import { showFailure } from '../../service/engine';
import { isSessionExpired } from '../../service/errors';
import type { Outcome } from '../../service';
import type { LoadOptions } from './useListScreen';

/** The refresh period after the first load, and after each return of focus. */
export const FIRST_REFRESH_MS = 9000;
export const RETURN_REFRESH_MS = 5000;

interface Timer {
  readonly period: number;
  /** A new run restarts the timer even with the same period. */
  readonly run: number;
}

/**
 * Asks for the list again at a fixed rate while the screen has focus: every 9 s after the first
 * load, every 5 s after a return (none at once). One timer at most, stopped on blur and unmount.
 * One refresh in flight: a tick is skipped while one is out, and one out for two periods counts as
 * lost, is sent anew and its late reply ignored. Ticks raise no busy flag; only the first failure
 * of a run is shown, and an expired session stops the refresh.
 */
export function useLiveRefresh(
  load: (options?: LoadOptions) => Promise<Outcome | undefined>,
  loadsEnded: number,
  isFocused: boolean,
): void {
  const [timer, setTimer] = useState<Timer | null>(null);
  const lostFocus = useRef(false);
  const wasFocused = useRef(isFocused);
  const firstEnded = useRef(false);
  const inFlight = useRef<{ seq: number; sentAt: number } | null>(null);
  const seq = useRef(0);
  const failing = useRef(false);
  const expired = useRef(false);
  const alive = useRef(true);
  const latestLoad = useRef(load);
  latestLoad.current = load;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (loadsEnded > 0 && !firstEnded.current) {
      firstEnded.current = true;
      if (isFocused && !lostFocus.current) {
        setTimer(t => ({ period: FIRST_REFRESH_MS, run: (t?.run ?? 0) + 1 }));
      }
    }
  }, [loadsEnded, isFocused]);

  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = isFocused;
    if (!isFocused) {
      lostFocus.current = true;
    } else if (!before) {
      setTimer(t => ({ period: RETURN_REFRESH_MS, run: (t?.run ?? 0) + 1 }));
    }
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || timer === null || expired.current) {
      return undefined;
    }
    const { period } = timer;
    const tick = async () => {
      const now = Date.now();
      const out = inFlight.current;
      if (expired.current || (out !== null && now - out.sentAt < 2 * period)) {
        return;
      }
      const mine = ++seq.current;
      inFlight.current = { seq: mine, sentAt: now };
      const current = () => alive.current && seq.current === mine;
      const outcome = await latestLoad.current({ busy: false, call: { quiet: true, current } });
      if (!current()) {
        return;
      }
      inFlight.current = null;
      if (outcome === undefined || ('stale' in outcome && outcome.stale)) {
        return;
      }
      if (outcome.ok) {
        failing.current = false;
      } else if (isSessionExpired(outcome.error)) {
        // The failure path opened the session dialog once; nothing more is asked for.
        expired.current = true;
        setTimer(null);
      } else if (!failing.current) {
        failing.current = true;
        showFailure(outcome.error);
      }
    };
    const handle = setInterval(() => {
      tick();
    }, period);
    return () => clearInterval(handle);
  }, [isFocused, timer]);
}
