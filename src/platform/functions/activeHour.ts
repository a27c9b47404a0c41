// The active-hour summary as the server runs it: for each local day of the range that has
// settings (past days from the import, today from the user's window), which hours of the window
// were active. Local days follow the caller's offset from UTC.
import { z } from '../validation';
import { deviceInfo } from '../device/info';
import { documents, Timestamp } from '../documents';
import type { CallableHandler } from '.';

export const ACTIVE_HOUR_SUMMARY_FUNCTION = 'https-app-activeHour-summary';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const DURATION_THRESHOLD_MS = 120_000;
const DEFAULT_SETTINGS = { startHour: 9, endHour: 19, steps: 250 };

const request = z.object({
  startTime: z.iso.datetime({ offset: true }),
  endTime: z.optional(z.iso.datetime({ offset: true })),
  timezone: z.number().check(z.gte(-14), z.lte(14)),
});

const settingsShape = z.object({
  startHour: z.int().check(z.gte(0), z.lte(23)),
  endHour: z.int().check(z.gte(0), z.lte(24)),
  steps: z.number(),
});
type DaySettings = z.infer<typeof settingsShape>;

interface StoredRecord {
  startTime?: unknown;
  endTime?: unknown;
  value?: unknown;
  application?: { id?: unknown };
}
type ImportedDay = {
  steps?: Record<string, StoredRecord[]>;
  activities?: Record<string, StoredRecord[]>;
  settings?: unknown;
};
type CompletedBreak = { startTime?: unknown; endTime?: unknown };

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
  const d = new Date(t + offsetMs);
  const month = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}`;
  return { day: `${month}-${pad(d.getUTCDate())}`, month, date: String(d.getUTCDate()), hour: String(d.getUTCHours()) };
}

function readSettings(value: unknown): DaySettings | undefined {
  const parsed = settingsShape.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

export const activeHourSummary: CallableHandler = async (data, { uid }) => {
  const parsed = request.safeParse(data);
  if (!parsed.success) throw new Error(`Invalid request: ${parsed.error.issues.map((i) => i.message).join(', ')}`);
  const now = Date.now();
  const offset = Math.round(parsed.data.timezone * 60) * 60_000;
  const start = Date.parse(parsed.data.startTime);
  const end = parsed.data.endTime ? Date.parse(parsed.data.endTime) : now;
  const ownApp = deviceInfo.getBundleId();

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
  const todayKey = keys(now, offset).day;

  // UTC hour lists of the hours that overlap [from, to)
  async function recordsIn(kind: 'steps' | 'activities', from: number, to: number): Promise<StoredRecord[]> {
    const out: StoredRecord[] = [];
    for (let h = Math.floor(from / HOUR) * HOUR; h < to; h += HOUR) {
      const k = keys(h, 0);
      out.push(...((await imported(k.month))?.[k.date]?.[kind]?.[k.hour] ?? []));
    }
    return out;
  }

  const result: Record<string, ActiveHourDaySummary> = {};
  // local midnights, as instants, from the day holding the start to the last day before the end
  const first = Math.floor((start + offset) / DAY) * DAY - offset;
  for (let dayStart = first; dayStart < end; dayStart += DAY) {
    const k = keys(dayStart, offset);
    const settings =
      k.day === todayKey
        ? (readSettings(user?.settings?.activeHour) ?? DEFAULT_SETTINGS)
        : readSettings((await imported(k.month))?.[k.date]?.settings);
    if (!settings) continue;
    const endHour = settings.endHour === 0 ? 24 : settings.endHour;
    const breaks = ((await history(k.month))?.activityBreak?.[k.day]?.completed ?? [])
      .map((b) => millis(b.endTime) ?? millis(b.startTime))
      .filter((t): t is number => t !== undefined);
    const hours: boolean[] = [];
    for (let h = settings.startHour; h < endHour; h++) {
      const from = dayStart + h * HOUR;
      const to = from + HOUR;
      if (to > now) {
        hours.push(false);
        continue;
      }
      const steps = (await recordsIn('steps', from, to)).reduce(
        (sum, r) => sum + (typeof r.value === 'number' ? r.value : 0),
        0,
      );
      const moved = (await recordsIn('activities', from, to))
        .filter((r) => r.application?.id !== ownApp)
        .reduce((sum, r) => sum + Math.max(0, (millis(r.endTime) ?? 0) - (millis(r.startTime) ?? 0)), 0);
      const breakInHour = breaks.some((t) => t >= from && t < to);
      hours.push(steps >= settings.steps || moved >= DURATION_THRESHOLD_MS || breakInHour);
    }
    result[k.day] = { startHour: settings.startHour, hours };
  }
  return { data: result };
};
