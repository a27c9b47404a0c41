// Duration texts and minute counts shared by the session, completion and stats screens.

export type DurationStyle = 'clock' | 'short' | 'full';

const pad = (n: number) => String(n).padStart(2, '0');

function parts(seconds: number): [hours: number, minutes: number, seconds: number] {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60];
}

const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/**
 * A duration in seconds as text, rounded to the second, never below 0: "07:05" (or "1:02:03"
 * from one hour), "short" "2m 5s", "full" "2 minutes 5 seconds".
 */
export function formatTimeFromSeconds(seconds: number, style: DurationStyle = 'clock'): string {
  const [h, m, s] = parts(seconds);
  if (style === 'clock') return h > 0 ? `${h}:${pad(m)}:${pad(s)}` : `${pad(m)}:${pad(s)}`;
  const units: [number, string, string][] = [
    [h, 'h', 'hour'],
    [m, 'm', 'minute'],
    [s, 's', 'second'],
  ];
  const present = units.filter(([n]) => n > 0);
  if (present.length === 0) return style === 'short' ? '0s' : '0 seconds';
  return present.map(([n, short, word]) => (style === 'short' ? `${n}${short}` : plural(n, word))).join(' ');
}

/**
 * A countdown's remaining milliseconds as "M:SS", seconds rounded up so the full length shows
 * at the start and "0:00" only at the end. Called every frame: plain arithmetic only.
 */
export function formatTimeFromMsReanimated(ms: number): string {
  const total = ms > 0 ? Math.ceil(ms / 1000) : 0;
  const s = total % 60;
  return `${(total - s) / 60}:${s < 10 ? '0' : ''}${s}`;
}

/** Minutes from `start` to `end`, to two decimals, never below 0. */
export function getMinutesBetweenDates(start: Date, end: Date): number {
  const minutes = (end.getTime() - start.getTime()) / 60_000;
  return minutes > 0 ? Math.round(minutes * 100) / 100 : 0;
}
