import { addHours } from 'date-fns';
import { ACTIVE_PERIOD_BOUNDS, NO_HOUR, type Period } from './constants';
import type { ActivitySummary, DailyActivitySummary } from './summary';
import { getBoundsForPeriod, toAMPM } from './timeHelpers';

/** Local clock hours, the end not included. */
export interface SedentaryPeriod {
  startHour: number;
  endHour: number;
}

/** The longest unbroken run of inactive hours, the earliest among equals; `limit` hours from the start. */
export function getLongestSedentaryPeriod(
  hours: readonly boolean[],
  startHour: number,
  limit?: number,
): SedentaryPeriod | undefined {
  const n = limit === undefined ? hours.length : Math.min(hours.length, limit);
  if (n < 0) return undefined;
  let best: SedentaryPeriod | undefined;
  let open: number | undefined;
  const close = (end: number) => {
    if (open === undefined) return;
    if (!best || end - open > best.endHour - best.startHour) best = { startHour: open, endHour: end };
    open = undefined;
  };
  for (let i = 0; i <= n; i++) {
    const h = startHour + i;
    if (i === n || hours[i]) close(h);
    else open ??= h;
  }
  return best;
}

export interface DayFigures {
  sedentary?: SedentaryPeriod;
  /** Active share of the window, 0 to 1. */
  completion: number;
  window: { startHour: number; endHour: number };
}

/** Day summaries ordered by day, oldest first. */
export function orderedDays(summary: ActivitySummary): DailyActivitySummary[] {
  return Object.keys(summary)
    .sort()
    .map((k) => summary[k]);
}

/** Each day's figures; the live day (the last, while `currentHour` is set) is searched up to the current hour. */
export function dayFigures(days: readonly DailyActivitySummary[], currentHour: number, live: boolean): DayFigures[] {
  return days.map((day, i) => {
    const isLive = live && currentHour !== NO_HOUR && i === days.length - 1;
    const active = day.hours.filter(Boolean).length;
    return {
      sedentary: getLongestSedentaryPeriod(day.hours, day.startHour, isLive ? currentHour : undefined),
      completion: day.hours.length === 0 ? 0 : active / day.hours.length,
      window: { startHour: day.startHour, endHour: day.startHour + day.hours.length },
    };
  });
}

/** Absent while not loaded, 0 for no days, else the mean. */
export function mean<T>(list: readonly T[] | undefined, figure: (item: T) => number): number | undefined {
  if (!list) return undefined;
  if (list.length === 0) return 0;
  return list.reduce((sum, item) => sum + figure(item), 0) / list.length;
}

export const sedentaryLength = (d: DayFigures) => (d.sedentary ? d.sedentary.endHour - d.sedentary.startHour : 0);

/** The share of a bar's width: never full, half at 100 % completion or at 14 sedentary hours. */
export function barFill(value: number | undefined, kind: 'sedentary' | 'summary'): number | undefined {
  if (!value) return undefined;
  const k = kind === 'summary' ? 1 : ACTIVE_PERIOD_BOUNDS.MAX;
  return value / (value + k);
}

/** "50.0%", "100%", "8.33%", "0.00%". */
export function formatCompletion(value: number | undefined): string {
  if (value === undefined || Number.isNaN(value)) return '-';
  return `${(Math.abs(value) * 100).toPrecision(3)}%`;
}

/** "2h 30m", "2h ", "45m", "<1s", or "No sedentary periods". */
export function formatSedentary(value: number | undefined): string {
  if (value === undefined || Number.isNaN(value)) return '-';
  const x = Math.abs(value);
  if (x > 0 && x < 1 / 3600) return '<1s';
  const hours = Math.floor(x);
  const minutes = Math.floor((x - hours) * 60);
  const text = `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m` : ''}`;
  if (text) return text;
  const seconds = Math.floor(x * 3600);
  return seconds > 0 ? `${seconds}s` : 'No sedentary periods';
}

export interface DigestRanges {
  current: { startTime: Date; endTime: Date };
  comparison: { startTime: Date; endTime: Date };
}

/** The period's bounds, and the 30 days to its end (a day) or the span before it (a week or month). */
export function digestRanges(date: Date, span: Period): DigestRanges {
  const { startTime, endTime } = getBoundsForPeriod(date, span);
  if (span === 'day')
    return { current: { startTime, endTime }, comparison: { startTime: addHours(endTime, -720), endTime } };
  const before = getBoundsForPeriod(addHours(startTime, -24), span);
  return { current: { startTime, endTime }, comparison: { startTime: before.startTime, endTime: before.endTime } };
}

export interface DigestTileModel {
  value: number | undefined;
  previous: number | undefined;
  trend: number;
  fill: number | undefined;
  previousFill: number | undefined;
  descriptions: [string, string];
}

const DESCRIPTIONS: Record<Exclude<Period, 'day'>, [string, string]> = {
  week: ['Week avg', 'Last week avg'],
  month: ['Month avg', 'Last month avg'],
};

/** Both tiles of the digest from the loaded day lists (absent while not loaded). */
export function digestTiles(
  span: Period,
  current: readonly DayFigures[] | undefined,
  previous: readonly DayFigures[] | undefined,
  currentHour: number,
  coversToday: boolean,
): { sedentary: DigestTileModel; summary: DigestTileModel } {
  const sedentaryNow = mean(current, sedentaryLength);
  const sedentaryBefore = mean(previous, sedentaryLength);
  const completionNow = mean(current, (d) => d.completion);
  const completionBefore = mean(previous, (d) => d.completion);
  const day = current?.at(-1);
  const dayDescriptions = (kind: 'sedentary' | 'summary'): [string, string] => {
    if (!day) return ['-', '30 day avg'];
    if (kind === 'sedentary') {
      return [
        sedentaryNow && day.sedentary ? toAMPM(day.sedentary.startHour, day.sedentary.endHour) : '-',
        '30 day avg',
      ];
    }
    const notBegun = coversToday && currentHour < 0;
    return [notBegun ? '-' : toAMPM(day.window.startHour, day.window.endHour), '30 day avg'];
  };
  const tile = (
    kind: 'sedentary' | 'summary',
    now: number | undefined,
    before: number | undefined,
  ): DigestTileModel => {
    const change = (now ?? 0) - (before ?? 0);
    return {
      value: now,
      previous: before,
      trend: kind === 'sedentary' ? -change : change,
      fill: barFill(now, kind),
      previousFill: barFill(before, kind),
      descriptions: span === 'day' ? dayDescriptions(kind) : DESCRIPTIONS[span],
    };
  };
  return {
    sedentary: tile('sedentary', sedentaryNow, sedentaryBefore),
    summary: tile('summary', completionNow, completionBefore),
  };
}
