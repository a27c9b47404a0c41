import { differenceInSeconds } from 'date-fns';
import { useEffect, useState } from 'react';
import { LOG } from '#/foundation/logger';

const pad = (n: number) => String(n).padStart(2, '0');

/** A span as "HH:MM:SS" of its hours within the day, minutes and whole seconds; days are left out. */
export function formatSpan(from: Date, to: Date): string {
  const seconds = Math.max(0, differenceInSeconds(to, from));
  const hours = Math.floor(seconds / 3600) % 24;
  return `${pad(hours)}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** The countdown to `end`, or "+" and the time since it passed; ticks once a second from a start in the past. */
export function useTimer(start: Date | undefined, end: Date | undefined): { time: string } {
  const [time, setTime] = useState('00:00:00');
  const startMs = start?.getTime();
  const endMs = end?.getTime();
  useEffect(() => {
    if (startMs === undefined || endMs === undefined) return;
    const tick = () => {
      const now = Date.now();
      if (now < startMs) {
        LOG.warn('Start time should not be set in the future');
        return;
      }
      setTime(
        now > endMs ? `+${formatSpan(new Date(endMs), new Date(now))}` : formatSpan(new Date(now), new Date(endMs)),
      );
    };
    // drawn at once, so a new countdown never shows zeros for its first second
    tick();
    const id = setInterval(tick, 1000);
    return () => clearInterval(id);
  }, [startMs, endMs]);
  return { time };
}
