// The cloud side of active hours: which phone holds the health connection, when it last imported,
// the user's window, and the import of health records and per-day settings into the month documents.
import { addDays, addMonths, startOfDay } from 'date-fns';
import { AnalyticsService } from '#/foundation/analytics';
import { currentUser, getUserRef, readUser } from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import {
  type HealthActivityRecord,
  HealthDataSourceService,
  type HealthRecord,
  type HealthServiceType,
  type HealthStepsRecord,
  isStepsRecord,
} from '#/lib/services/health-data-source-service';
import { deviceInfo } from '#/platform/device';
import { type DocumentReference, documents, FieldValue, type WriteBatch } from '#/platform/documents';
import {
  type ActiveHourSettingsRecord,
  ActiveHourSettingsStore,
  DEFAULT_ACTIVE_HOUR_SETTINGS,
} from './ActiveHourSettingsStore';
import { localeYearMonthDay } from './timeHelpers';

/** The one phone that holds the health connection. */
export interface IntegrationDevice {
  id: string;
  name: string;
  healthServiceType: HealthServiceType;
}

export interface IntegrationSync {
  lastUpdated?: Date;
  device?: IntegrationDevice;
}

type HourLists<R> = Record<string, R[]>;
interface ImportedDay {
  steps?: HourLists<HealthStepsRecord>;
  activities?: HourLists<HealthActivityRecord>;
  settings?: ActiveHourSettingsRecord;
}
/** users/{uid}/importedActivity/{YYYY-MM}: one map per day of the month, "1" to "31". */
export type ImportedActivityDocument = Record<string, ImportedDay>;

const HOUR = 3_600_000;

function requireUid(): string {
  const user = currentUser();
  if (!user) throw new Error('Not authenticated!');
  return user.uid;
}

function monthRef(uid: string, month: string): DocumentReference<ImportedActivityDocument> {
  return documents.doc<ImportedActivityDocument>(`users/${uid}/importedActivity/${month}`);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

// Fields without a value are left out of the stored record.
function stored(record: HealthRecord): HealthRecord {
  if (isStepsRecord(record)) return { startTime: record.startTime, endTime: record.endTime, value: record.value };
  const { id, name, sourceName } = record.application;
  return {
    startTime: record.startTime,
    endTime: record.endTime,
    activity: record.activity,
    application: { id, ...(name !== undefined ? { name } : {}), ...(sourceName !== undefined ? { sourceName } : {}) },
  };
}

export async function getIntegrationSync(): Promise<IntegrationSync> {
  const data = (await readUser())?.integrationSync;
  if (!data) return {};
  return {
    ...(data.lastUpdated ? { lastUpdated: data.lastUpdated.toDate() } : {}),
    ...(data.device ? { device: data.device } : {}),
  };
}

/** Records this phone as the one that holds the connection ("set"), or removes it. */
export async function updateDevice(mode: 'set' | 'delete' = 'set'): Promise<boolean> {
  const ref = getUserRef();
  if (!ref) {
    LOG.warn('User is not authenticated');
    return false;
  }
  const device: IntegrationDevice = {
    id: deviceInfo.getUniqueId(),
    name: deviceInfo.getDeviceName(),
    healthServiceType: HealthDataSourceService.getServiceType(),
  };
  await ref.update({ 'integrationSync.device': mode === 'set' ? device : FieldValue.delete() });
  ActiveHourSettingsStore.getState().set({ isConnected: mode === 'set' });
  return true;
}

export async function updateLastSync(): Promise<void> {
  const midnight = startOfDay(new Date());
  const ref = getUserRef();
  if (ref) await ref.set({ integrationSync: { lastUpdated: midnight } }, { merge: true });
  AnalyticsService.setUserProperties({ active_hour_last_sync: midnight.toISOString() });
}

/** Adds the records to the batch, placed by the UTC month, day and hour of their start. */
export function updateRecords(records: readonly HealthRecord[], batch: WriteBatch = documents.batch()): WriteBatch {
  const uid = requireUid();
  const months = new Map<
    string,
    Record<string, { steps?: HourLists<HealthRecord>; activities?: HourLists<HealthRecord> }>
  >();
  for (const record of records) {
    const t = record.startTime;
    const month = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}`;
    const days = months.get(month) ?? {};
    months.set(month, days);
    const dayKey = String(t.getUTCDate());
    const day = days[dayKey] ?? {};
    days[dayKey] = day;
    const kind = isStepsRecord(record) ? 'steps' : 'activities';
    const hours = day[kind] ?? {};
    day[kind] = hours;
    const hour = String(t.getUTCHours());
    hours[hour] = [...(hours[hour] ?? []), stored(record)];
  }
  for (const [month, days] of months) batch.set(monthRef(uid, month), days, { merge: true });
  return batch;
}

/** With a local day key, the settings of that day in its month document; without, the user's window. */
export async function updateSettingsInRemoteDB(
  settings: ActiveHourSettingsRecord,
  day?: string,
  batch?: WriteBatch,
): Promise<WriteBatch> {
  const target = batch ?? documents.batch();
  const uid = requireUid();
  const record = { startHour: settings.startHour, endHour: settings.endHour, steps: settings.steps };
  if (day) {
    const [year, month, date] = day.split('-');
    target.set(monthRef(uid, `${year}-${month}`), { [String(Number(date))]: { settings: record } }, { merge: true });
    if (!batch) await target.commit();
    return target;
  }
  target.set(documents.doc(`users/${uid}`), { settings: { activeHour: record } }, { merge: true });
  if (!batch) await target.commit();
  ActiveHourSettingsStore.getState().set(record);
  return target;
}

/** Adds the settings in force to every local day from the start's day up to, not including, the end's. */
export async function updateSettingsForDays(
  start: Date,
  end: Date = new Date(),
  batch: WriteBatch = documents.batch(),
): Promise<WriteBatch> {
  const remote = (await readUser())?.settings?.activeHour;
  let settings: ActiveHourSettingsRecord;
  if (
    remote &&
    typeof remote.startHour === 'number' &&
    typeof remote.endHour === 'number' &&
    typeof remote.steps === 'number'
  ) {
    settings = { startHour: remote.startHour, endHour: remote.endHour, steps: remote.steps };
    ActiveHourSettingsStore.getState().set(settings);
  } else {
    settings = { ...DEFAULT_ACTIVE_HOUR_SETTINGS };
    await updateSettingsInRemoteDB(settings);
  }
  // calendar days, so a day of 23 or 25 hours is neither skipped nor counted twice
  const last = startOfDay(end);
  for (let day = startOfDay(start); day.getTime() < last.getTime(); day = addDays(day, 1)) {
    await updateSettingsInRemoteDB(settings, localeYearMonthDay(day), batch);
  }
  return batch;
}

function twoMonthsAgo(now: Date): Date {
  const back = addMonths(new Date(now.getFullYear(), now.getMonth(), 1), -2);
  // today's day of the month in that month, rolling over when that month is shorter
  return new Date(back.getFullYear(), back.getMonth(), now.getDate());
}

/** Imports health records (and the settings of finished days) into the cloud. */
export async function sync(start?: Date, end?: Date): Promise<void> {
  const to = end ?? new Date();
  const from = start ?? twoMonthsAgo(to);
  // whole UTC hours: a written hour list replaces the stored one, so it must hold the whole hour
  const readFrom = new Date(Math.floor(from.getTime() / HOUR) * HOUR);
  const ownApp = deviceInfo.getBundleId();
  const activities = (await HealthDataSourceService.getActivities(readFrom, to)).filter(
    (a) => a.application.id !== ownApp,
  );
  const steps = await HealthDataSourceService.getSteps(readFrom, to);
  if ((start && !end) || activities.length + steps.length > 0) {
    const batch = updateRecords([...activities, ...steps]);
    await updateSettingsForDays(from, to, batch);
    await batch.commit();
  }
  if (!(start && end)) await updateLastSync();
}
