import { useEffect, useRef } from 'react';
import type { DatePickerProps } from './types';

/**
 * Runs `open` once each time the picker becomes visible and its cleanup when it closes or goes.
 * `open` reads the caller's props through `current`, so the latest callbacks answer however often
 * the caller redraws in between.
 */
export function useWhileOpen(
  props: DatePickerProps,
  open: (current: () => DatePickerProps) => (() => void) | void,
): void {
  const latest = useRef(props);
  latest.current = props;
  const opener = useRef(open);
  opener.current = open;
  const { isVisible } = props;
  useEffect(() => (isVisible ? opener.current(() => latest.current) : undefined), [isVisible]);
}
