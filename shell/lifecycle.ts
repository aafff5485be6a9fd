import { useCallback, useEffect, useMemo, useRef } from 'react';

/** A load that runs once, whoever asks for it: the next call after a failed attempt tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      attempt.catch(() => {
        if (loading === attempt) {
          loading = undefined;
        }
      });
      loading = attempt;
    }
    return loading;
  };
}

/** Whether the calling component is still mounted, for work that ends after an await. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export interface LatestRequest {
  /**
   * Follows a request just started: resolves to its result while it is still the latest one
   * followed and the component is mounted, else to undefined (after handing a superseded result
   * to `superseded`).
   */
  follow<T>(request: Promise<T>, superseded?: (result: T) => void): Promise<T | undefined>;
  /** Makes every request followed so far superseded (the answer it would bring no longer fits). */
  supersede(): void;
}

/** Only the answer to a component's latest request counts; earlier ones may still arrive later. */
export function useLatestRequest(): LatestRequest {
  const mounted = useMounted();
  const latest = useRef(0);
  const follow = useCallback(
    async <T,>(request: Promise<T>, superseded?: (result: T) => void): Promise<T | undefined> => {
      const mine = ++latest.current;
      const result = await request;
      if (!mounted()) {
        return undefined;
      }
      if (mine !== latest.current) {
        superseded?.(result);
        return undefined;
      }
      return result;
    },
    [mounted],
  );
  const supersede = useCallback(() => {
    latest.current += 1;
  }, []);
  return useMemo(() => ({ follow, supersede }), [follow, supersede]);
}
