// What the user did in each hour of a day's window: the imported health activities and steps,
// and the completed activity breaks.
import { addDays, startOfDay } from 'date-fns';
import { type ActivitySessionRecord, currentUser, getHistoryForMonth } from '#/foundation/documents';
import type { HealthActivityRecord } from '#/lib/services/health-data-source-service';
import { deviceInfo } from '#/platform/device';
import { documents, Timestamp } from '#/platform/documents';
import { HOUR_MS } from '../constants';
import { localeYearMonthDay } from '../timeHelpers';

export type HourActivity = HealthActivityRecord | ActivitySessionRecord;

export interface HourRecord {
  activities: HourActivity[];
  steps: number;
}

interface StoredHealthRecord {
  startTime?: unknown;
  endTime?: unknown;
  value?: unknown;
  activity?: unknown;
  application?: { id?: unknown; name?: unknown; sourceName?: unknown };
}
type StoredMonth = Record<
  string,
  { steps?: Record<string, StoredHealthRecord[]>; activities?: Record<string, StoredHealthRecord[]> }
>;

function toDate(value: unknown): Date | undefined {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  return undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * One record per hour of the window starting at local `startHour` of `date`. A local hour takes the
 * UTC hour lists that overlap it, so in a half-hour zone a record lists under both hours it touches.
 * The app's own workouts are left out: the activity breaks stand for them.
 */
export async function getDayRecords(date: Date, startHour: number, length: number): Promise<HourRecord[]> {
  const uid = currentUser()?.uid;
  const records: HourRecord[] = Array.from({ length }, () => ({ activities: [], steps: 0 }));
  if (!uid || length <= 0) return records;
  const dayStart = startOfDay(date);
  // the clock hours of the window, as instants (a clock change shifts the later ones)
  const hourStart = (i: number) => {
    const d = new Date(dayStart);
    d.setHours(startHour + i);
    return d.getTime();
  };
  const months = new Map<string, Promise<StoredMonth | undefined>>();
  const month = (key: string) => {
    if (!months.has(key))
      months.set(
        key,
        documents
          .doc<StoredMonth>(`users/${uid}/importedActivity/${key}`)
          .get()
          .then((s) => s.data()),
      );
    return months.get(key) as Promise<StoredMonth | undefined>;
  };
  const ownApp = deviceInfo.getBundleId();

  for (let i = 0; i < length; i++) {
    const from = hourStart(i);
    const to = from + HOUR_MS;
    for (let h = Math.floor(from / HOUR_MS) * HOUR_MS; h < to; h += HOUR_MS) {
      const d = new Date(h);
      const day = (await month(`${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}`))?.[String(d.getUTCDate())];
      const hour = String(d.getUTCHours());
      for (const s of day?.steps?.[hour] ?? []) records[i].steps += typeof s.value === 'number' ? s.value : 0;
      for (const a of day?.activities?.[hour] ?? []) {
        const startTime = toDate(a.startTime);
        const endTime = toDate(a.endTime);
        const id = typeof a.application?.id === 'string' ? a.application.id : '';
        if (!startTime || !endTime || typeof a.activity !== 'string' || id === ownApp) continue;
        const name = typeof a.application?.name === 'string' ? a.application.name : undefined;
        records[i].activities.push({
          startTime,
          endTime,
          activity: a.activity,
          application: { id, ...(name ? { name } : {}) },
        });
      }
    }
  }

  const history = (await getHistoryForMonth(dayStart))?.data();
  const end = addDays(dayStart, 1);
  for (const b of history?.activityBreak?.[localeYearMonthDay(dayStart)]?.completed ?? []) {
    if (b.type !== 'ActivityBreak') continue;
    const startTime = toDate(b.startTime);
    const endTime = toDate(b.endTime) ?? startTime;
    if (!startTime || !endTime || endTime >= end) continue;
    // a break counts in the hour it ended in, as the day's summary counts it
    const i = records.findIndex(
      (_, k) => endTime.getTime() >= hourStart(k) && endTime.getTime() < hourStart(k) + HOUR_MS,
    );
    if (i >= 0) records[i].activities.push({ ...(b as unknown as ActivitySessionRecord), startTime, endTime });
  }
  for (const r of records) r.activities.sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
  return records;
}
