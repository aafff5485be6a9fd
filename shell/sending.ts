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

/**
 * The sender of moves that must each reach the service, one at a time: a call made while another
 * is out is sent once that one has ended, so no move is lost. A call whose `keyOf` equals that of
 * one still waiting or out is the same move made twice before the screen redrew, and is not sent
 * again. The returned function keeps its identity and resolves once its own turn has ended.
 */
export function useSendInTurn<A extends unknown[]>(
  send: (...args: A) => Promise<unknown>,
  keyOf: (...args: A) => string,
): (...args: A) => Promise<void> {
  const tail = useRef<Promise<void>>(Promise.resolve());
  const waiting = useRef(new Set<string>());
  const latest = useRef({ send, keyOf });
  latest.current = { send, keyOf };
  return useCallback((...args: A) => {
    const key = latest.current.keyOf(...args);
    if (waiting.current.has(key)) {
      return tail.current;
    }
    const run = async () => {
      try {
        await latest.current.send(...args);
      } catch {
        // a failed move has had its say (the failure path); the next one still goes
      } finally {
        waiting.current.delete(key);
      }
    };
    // With nothing out the move starts at once, within the tap that made it.
    const turn = waiting.current.size === 0 ? run() : tail.current.then(run);
    waiting.current.add(key);
    tail.current = turn;
    return turn;
  }, []);
}
