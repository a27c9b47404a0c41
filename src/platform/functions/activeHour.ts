// The active-hour summary as the server runs it: for each local day of the range that has
// settings (past days from the import, today from the user's window), which hours of the window
// were active. Local days follow the caller's time zone when it names one (each day in its own
// offset, across clock changes), else the one offset from UTC it sends.
import { TZDate } from '@date-fns/tz';
import { deviceInfo } from '#/platform/device/info';
import { documents, Timestamp } from '#/platform/documents';
import { z } from '#/platform/validation';
import type { CallableHandler } from '.';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Two minutes of recorded movement make an hour active even when its steps fall short.
 */
const DURATION_THRESHOLD_MS = 120_000;
/**
 * Stands in for today's settings when the user's are absent or fail the shape check; a past day
 * gets no such fallback. The window 9 to 19 gives ten flags, the last for 18:00 to 19:00.
 */
const DEFAULT_SETTINGS = { startHour: 9, endHour: 19, steps: 250 };

/**
 * `timezone` is in hours and may be a fraction, such as 5.5. It is required even when `timeZone`
 * names a zone, though the named zone then decides the days.
 */
const request = z.object({
  startTime: z.iso.datetime({ offset: true }),
  endTime: z.optional(z.iso.datetime({ offset: true })),
  timezone: z.number().check(z.gte(-14), z.lte(14)),
  timeZone: z.optional(z.string().check(z.refine(knownZone, 'Unknown time zone'))),
});

/**
 * `Intl.DateTimeFormat` throws a RangeError for a zone it does not know, so a bad name fails
 * validation before any date is computed with it.
 */
function knownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * An `endHour` of 0 and one of 24 both pass and both mean the midnight that closes the day.
 */
const settingsShape = z.object({
  startHour: z.int().check(z.gte(0), z.lte(23)),
  endHour: z.int().check(z.gte(0), z.lte(24)),
  steps: z.number(),
});
type DaySettings = z.infer<typeof settingsShape>;

/**
 * Stored data is not checked as a whole, so the fields stay `unknown` and each use tests the type
 * it needs.
 */
interface StoredRecord {
  startTime?: unknown;
  endTime?: unknown;
  value?: unknown;
  application?: { id?: unknown };
}
/**
 * `steps` and `activities` are keyed by the UTC hour without padding, "7" rather than "07", and
 * are looked up under the UTC date. `settings` is looked up under the local date.
 */
type ImportedDay = {
  steps?: Record<string, StoredRecord[]>;
  activities?: Record<string, StoredRecord[]>;
  settings?: unknown;
};
type CompletedBreak = { startTime?: unknown; endTime?: unknown };

/**
 * `hours[i]` tells about the local hour `startHour + i`.
 */
export interface ActiveHourDaySummary {
  startHour: number;
  hours: boolean[];
}

function millis(value: unknown): number | undefined {
  if (value instanceof Timestamp) return value.toMillis();
  if (value instanceof Date) return value.getTime();
  return undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" and "YYYY-MM" of an instant shifted into the caller's zone, or of UTC with offset 0. */
function keys(t: number, offsetMs: number) {
  // The shift makes the UTC getters read the caller's clock: 22:30 UTC with an offset of two hours
  // reads as 00:30 on the next day.
  const d = new Date(t + offsetMs);
  const month = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}`;
  return { day: `${month}-${pad(d.getUTCDate())}`, month, date: String(d.getUTCDate()), hour: String(d.getUTCHours()) };
}

interface LocalDay {
  day: string;
  month: string;
  date: string;
  /** The instant the day's local clock reads `hour`:00. */
  at(hour: number): number;
}

/** "YYYY-MM-DD", "YYYY-MM" and the day of the month of a calendar date. */
function dayKeys(year: number, monthIndex: number, date: number) {
  const month = `${year}-${pad(monthIndex + 1)}`;
  return { day: `${month}-${pad(date)}`, month, date: String(date) };
}

/** The local days from the one holding `start` to the last that begins before `end`. */
function localDays(start: number, end: number, zone: { offset: number; timeZone?: string }): LocalDay[] {
  const days: LocalDay[] = [];
  const { timeZone, offset } = zone;
  if (timeZone === undefined) {
    // Shifts to local time, rounds down to midnight and shifts back. With an offset of two hours,
    // a start at 23:00 UTC on 1 March is 01:00 on 2 March locally, so the first day begins at
    // 22:00 UTC on 1 March.
    for (let dayStart = Math.floor((start + offset) / DAY) * DAY - offset; dayStart < end; dayStart += DAY) {
      days.push({ ...keys(dayStart, offset), at: (hour) => dayStart + hour * HOUR });
    }
    return days;
  }
  const first = new TZDate(start, timeZone);
  for (let n = 0; ; n++) {
    // Builds each midnight from the calendar instead of adding 24 hours, so a day of 23 or 25
    // hours does not shift the days after it. A date past the month's end rolls over into the next
    // month.
    const midnight = new TZDate(first.getFullYear(), first.getMonth(), first.getDate() + n, timeZone);
    if (midnight.getTime() >= end) return days;
    const [y, m, d] = [midnight.getFullYear(), midnight.getMonth(), midnight.getDate()];
    days.push({ ...dayKeys(y, m, d), at: (hour) => new TZDate(y, m, d, hour, timeZone).getTime() });
  }
}

/**
 * Must format the day just as `localDays` does, since the two strings are compared to find today.
 */
function todayKey(now: number, zone: { offset: number; timeZone?: string }): string {
  if (zone.timeZone === undefined) return keys(now, zone.offset).day;
  const t = new TZDate(now, zone.timeZone);
  return dayKeys(t.getFullYear(), t.getMonth(), t.getDate()).day;
}

function readSettings(value: unknown): DaySettings | undefined {
  const parsed = settingsShape.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

export const activeHourSummary: CallableHandler = async (data, { uid }) => {
  const parsed = request.safeParse(data);
  if (!parsed.success) throw new Error(`Invalid request: ${parsed.error.issues.map((i) => i.message).join(', ')}`);
  const now = Date.now();
  // Rounds to whole minutes before turning to milliseconds: 5.75 hours become 345 minutes, or
  // 20,700,000 ms.
  const zone = { offset: Math.round(parsed.data.timezone * 60) * 60_000, timeZone: parsed.data.timeZone };
  const start = Date.parse(parsed.data.startTime);
  const end = parsed.data.endTime ? Date.parse(parsed.data.endTime) : now;
  const ownApp = deviceInfo.getBundleId();

  // Holds promises rather than results, so every read of a month's document within this call
  // shares one fetch. It lives for a single call, so the next call sees fresh data.
  const cache = new Map<string, Promise<Record<string, unknown> | undefined>>();
  const read = <T>(path: string) => {
    if (!cache.has(path))
      cache.set(
        path,
        documents
          .doc(path)
          .get()
          .then((s) => s.data() as Record<string, unknown> | undefined),
      );
    return cache.get(path) as Promise<T | undefined>;
  };
  const imported = (month: string) => read<Record<string, ImportedDay>>(`users/${uid}/importedActivity/${month}`);
  const history = (month: string) =>
    read<{ activityBreak?: Record<string, { completed?: CompletedBreak[] }> }>(`users/${uid}/history/${month}`);
  const user = await read<{ settings?: { activeHour?: unknown } }>(`users/${uid}`);
  const today = todayKey(now, zone);

  // UTC hour lists of the hours that overlap [from, to)
  async function recordsIn(kind: 'steps' | 'activities', from: number, to: number): Promise<StoredRecord[]> {
    const out: StoredRecord[] = [];
    // Starts at the whole UTC hour at or before `from`. In a zone at +5:30, local 9:00 to 10:00 is
    // 03:30 to 04:30 UTC, so the lists for hours 3 and 4 are both read.
    for (let h = Math.floor(from / HOUR) * HOUR; h < to; h += HOUR) {
      const k = keys(h, 0);
      out.push(...((await imported(k.month))?.[k.date]?.[kind]?.[k.hour] ?? []));
    }
    return out;
  }

  const result: Record<string, ActiveHourDaySummary> = {};
  for (const k of localDays(start, end, zone)) {
    const settings =
      k.day === today
        ? (readSettings(user?.settings?.activeHour) ?? DEFAULT_SETTINGS)
        : readSettings((await imported(k.month))?.[k.date]?.settings);
    // A day without valid settings gets no entry in the result, rather than a row of false flags.
    if (!settings) continue;
    const endHour = settings.endHour === 0 ? 24 : settings.endHour;
    // A break counts at its end, or at its start when it has no readable end; one with neither is
    // dropped.
    const breaks = ((await history(k.month))?.activityBreak?.[k.day]?.completed ?? [])
      .map((b) => millis(b.endTime) ?? millis(b.startTime))
      .filter((t): t is number => t !== undefined);
    const hours: boolean[] = [];
    for (let h = settings.startHour; h < endHour; h++) {
      const from = k.at(h);
      const to = from + HOUR;
      // An hour that has not fully passed is false without any reads: at 14:30 the 14:00 hour is
      // false while 13:00 is evaluated. The push keeps the later flags at their right index.
      if (to > now) {
        hours.push(false);
        continue;
      }
      const steps = (await recordsIn('steps', from, to)).reduce(
        (sum, r) => sum + (typeof r.value === 'number' ? r.value : 0),
        0,
      );
      // Activities recorded by this app itself are left out of the sum. A record that ends before
      // it starts adds zero instead of taking time away from the others.
      const moved = (await recordsIn('activities', from, to))
        .filter((r) => r.application?.id !== ownApp)
        .reduce((sum, r) => sum + Math.max(0, (millis(r.endTime) ?? 0) - (millis(r.startTime) ?? 0)), 0);
      // The end is exclusive, so a break at exactly 10:00 belongs to the 10:00 hour and not to the
      // one before.
      const breakInHour = breaks.some((t) => t >= from && t < to);
      hours.push(steps >= settings.steps || moved >= DURATION_THRESHOLD_MS || breakInHour);
    }
    result[k.day] = { startHour: settings.startHour, hours };
  }
  return { data: result };
};
