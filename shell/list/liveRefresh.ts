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
 * Every tick sends on time, whatever is still on its way; a reply that lands after a later tick's
 * reply was stored is dropped, so the rows never go back in time. Ticks raise no busy flag. Each
 * failing tick shows its failure, except while the same alert of this refresh is still up; an
 * expired session stops the refresh.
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
  const seq = useRef(0);
  // The tick whose reply the field holds.
  const stored = useRef(0);
  // The failure texts whose alert of this refresh is still up.
  const shownFailures = useRef(new Set<string>());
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
    const report = (outcome: Outcome) => {
      if (!alive.current || outcome.ok || outcome.stale) {
        return;
      }
      const { error } = outcome;
      if (isSessionExpired(error)) {
        // The failure path opened the session dialog once; nothing more is asked for.
        expired.current = true;
        setTimer(null);
      } else if (!shownFailures.current.has(error)) {
        shownFailures.current.add(error);
        showFailure(error, 'response', () => shownFailures.current.delete(error));
      }
    };
    const tick = () => {
      if (expired.current) {
        return;
      }
      const mine = ++seq.current;
      const claim = () => {
        if (mine < stored.current) {
          return false;
        }
        stored.current = mine;
        return true;
      };
      latestLoad.current({ busy: false, call: { quiet: true, current: () => alive.current, claim }, ended: report });
    };
    const handle = setInterval(() => {
      tick();
    }, period);
    return () => clearInterval(handle);
  }, [isFocused, timer]);
}
