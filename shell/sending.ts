import { useCallback, useRef } from 'react';

/**
 * The sender of a form's button, refusing a call while its previous one is out: two presses that
 * arrive before the screen redraws (and shows the button busy or covers it) send one request. A
 * refused call does nothing and resolves to undefined. The returned function keeps its identity
 * and always runs the latest `send` given.
 */
export function useSendGuard<A extends unknown[], R>(send: (...args: A) => Promise<R> | R): (...args: A) => Promise<R | undefined> {
  const out = useRef(false);
  const latest = useRef(send);
  latest.current = send;
  return useCallback(async (...args: A) => {
    if (out.current) {
      return undefined;
    }
    out.current = true;
    try {
      return await latest.current(...args);
    } finally {
      out.current = false;
    }
  }, []);
}
