import React, { createContext, useContext, useEffect, useState } from 'react';
import { Line } from '../shell/list';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** The start of a call, "yyyy-mm-dd hh:mm[:ss]" in local time, in ms; undefined when it does not read as one. */
export function parseLocalDateTime(text: unknown): number | undefined {
  const match = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text.trim()) : null;
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute, second = 0] = match.slice(1).map(part => (part === undefined ? 0 : Number(part)));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A date that rolled over (31 February, hour 25) is not a date.
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hour && date.getMinutes() === minute;
  return same ? date.getTime() : undefined;
}

/** Elapsed time as h:mm:ss, from zero for a start that lies ahead. */
export function elapsedText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(total / 3600)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

const LiveClock = createContext<number>(0);

/** One clock per screen, ticking each second while the screen has focus. */
export function LiveClockProvider({ running, children }: { running: boolean; children: React.ReactNode }): React.JSX.Element {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) {
      return undefined;
    }
    setNow(Date.now());
    const handle = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(handle);
  }, [running]);
  return <LiveClock.Provider value={now}>{children}</LiveClock.Provider>;
}

/** "Duration: " and the time since the call's start, counting up with the screen's clock; "--" for an unreadable start. */
export function Stopwatch({ start }: { start: unknown }): React.JSX.Element {
  const now = useContext(LiveClock);
  const begun = parseLocalDateTime(start);
  return <Line label="Duration: " value={begun === undefined ? '--' : elapsedText(now - begun)} bold />;
}
