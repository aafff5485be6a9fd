import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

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
