import { useEffect, useState } from 'react';

/** How long cards wait after the first load before they show. */
export const CARDS_DELAY_MS = 500;

/**
 * `defaultLoad` of the card screens: false until `CARDS_DELAY_MS` after the screen's own first load
 * has ended (stored or failed), then true for the screen's life. Another screen's busy flag plays no
 * part; the timer goes with the screen.
 */
export function useShownAfterLoad(loadEnded: boolean, delayMs: number = CARDS_DELAY_MS): boolean {
  const [defaultLoad, setDefaultLoad] = useState(false);
  useEffect(() => {
    if (!loadEnded || defaultLoad) {
      return undefined;
    }
    const timer = setTimeout(() => setDefaultLoad(true), delayMs);
    return () => clearTimeout(timer);
  }, [loadEnded, defaultLoad, delayMs]);
  return defaultLoad;
}
