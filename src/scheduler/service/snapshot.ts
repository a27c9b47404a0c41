// The stored form of the scheduler's whole machine system, and its checks on the way back in.
import type { AnyActorRef } from 'xstate';
import { getActivityById } from '#/content';
import { LOG } from '#/foundation/logger';
import { readRecovering, removeWithCopy, type TextSlots, writeKeepingCopy } from '#/platform/storage';
import { ROUTINE_SCHEDULER_CONTEXT_VERSION } from '../machines/routineSchedulerMachine';
import { validateSchedule } from '../schedule';
import { storage } from '../storage';
import { dateReviver } from '../time';

export { storage };

export const SNAPSHOT_KEY = 'routineSchedulerMachine';

/** What this system reads of a persisted root snapshot; the engine's other members ride along. */
export interface StoredSnapshot {
  value?: unknown;
  context: StoredContext;
  children?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface StoredContext {
  version?: number;
  currentPeriod?: unknown;
  upcomingPeriods?: unknown[];
  schedules?: unknown[];
  enabled?: boolean;
  [member: string]: unknown;
}

// The snapshot keeps the text before its latest write, to come back from a damaged one.
const slots: TextSlots = {
  // a value of another type is there all the same: read as text nothing can parse
  get: (key) => storage.getString(key) ?? (storage.contains(key) ? '' : null),
  set: (key, value) => storage.set(key, value),
  remove: (key) => storage.delete(key),
};

/** The words the user is told the recovery in. */
export const ROUTINE_RECORD = 'your routine';

function saveSnapshotToStorage(snapshot: unknown): void {
  LOG.info('Saving snapshot to storage');
  writeKeepingCopy(slots, SNAPSHOT_KEY, JSON.stringify(snapshot));
  LOG.info('Snapshot saved');
}

/** Saves the running root's whole system; a failure is logged and the previous text stays. */
export async function persistActorSnapshot(actor: AnyActorRef): Promise<void> {
  try {
    LOG.debug('Persisting actor snapshot to storage');
    saveSnapshotToStorage(actor.getPersistedSnapshot());
    LOG.info('Actor snapshot persisted');
  } catch (error) {
    LOG.error('Failed to persist actor snapshot:', error);
  }
}

export function clearSnapshot(): void {
  LOG.info('Clearing snapshot from storage');
  removeWithCopy(slots, SNAPSHOT_KEY);
}

// A failed write while restoring keeps what was read: the running system saves again at its next change.
function saveRestored(snapshot: StoredSnapshot): void {
  try {
    saveSnapshotToStorage(snapshot);
  } catch (error) {
    LOG.error('Failed to save restored snapshot:', error);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asStoredSnapshot(parsed: unknown): StoredSnapshot {
  if (!isRecord(parsed) || !isRecord(parsed.context)) throw new Error('Stored snapshot has no context');
  return parsed as StoredSnapshot;
}

function isValidSchedule(schedule: unknown): boolean {
  try {
    validateSchedule(schedule);
    return true;
  } catch {
    return false;
  }
}

/** A text the system can start from: an object with a context whose schedules, if any, are a list. */
function readableSnapshot(text: string): StoredSnapshot | undefined {
  const snapshot = asStoredSnapshot(JSON.parse(text, dateReviver));
  const { schedules } = snapshot.context;
  if (schedules !== undefined && !Array.isArray(schedules)) return undefined;
  if (Array.isArray(schedules) && schedules.length > 0 && !schedules.some(isValidSchedule)) {
    // every schedule of another shape: the routine is damaged, not merely out of date
    return undefined;
  }
  return snapshot;
}

export function upgradeSnapshot(snapshot: StoredSnapshot): StoredSnapshot {
  if (snapshot.context.version) return snapshot;
  LOG.info('Upgrading snapshot from V1 to V2');
  const upgraded: StoredSnapshot = {
    ...snapshot,
    context: { ...snapshot.context, version: ROUTINE_SCHEDULER_CONTEXT_VERSION, enabled: true },
  };
  saveRestored(upgraded);
  return upgraded;
}

interface Filtered {
  schedules: unknown[];
  removed: boolean;
}

export function filterInvalidActivitiesFromSchedules(schedules: readonly unknown[]): Filtered {
  let removed = false;
  const kept = schedules.map((schedule) => {
    if (!isRecord(schedule) || !Array.isArray(schedule.activityInstances)) return schedule;
    const activityInstances = schedule.activityInstances.filter((instance: unknown) => {
      const activityId = isRecord(instance) ? instance.activityId : undefined;
      if (typeof activityId === 'string' && getActivityById(activityId)) return true;
      LOG.warn(`Activity with id ${String(activityId)} not found, removing from schedule`);
      removed = true;
      return false;
    });
    return { ...schedule, activityInstances };
  });
  return { schedules: kept, removed };
}

export function filterInvalidSchedules(schedules: readonly unknown[]): Filtered {
  const kept = schedules.filter((schedule) => {
    try {
      validateSchedule(schedule);
      return true;
    } catch (error) {
      LOG.error('Invalid schedule:', error);
      return false;
    }
  });
  return { schedules: kept, removed: kept.length !== schedules.length };
}

/** Drops what the app can no longer run; anything dropped sends the system back to Loading. */
export function validateUpdateSnapshot(snapshot: StoredSnapshot): StoredSnapshot {
  const { schedules } = snapshot.context;
  // A list of another shape loses every schedule, so the stored states lose their ground too.
  const malformed = schedules !== undefined && !Array.isArray(schedules);
  const stored = Array.isArray(schedules) ? schedules : [];
  const activities = filterInvalidActivitiesFromSchedules(stored);
  const valid = filterInvalidSchedules(activities.schedules);
  const context = { ...snapshot.context, schedules: valid.schedules };
  if (!malformed && !activities.removed && !valid.removed) return { ...snapshot, context };

  LOG.warn('Invalid state restored, resetting to loading');
  const reset: StoredSnapshot = {
    ...snapshot,
    value: 'Loading',
    children: {},
    context: { ...context, currentPeriod: undefined, upcomingPeriods: [] },
  };
  saveRestored(reset);
  return reset;
}

/** The snapshot to create the system from, or nothing for a fresh start. Never fails. */
export function restoreSnapshot(): StoredSnapshot | undefined {
  LOG.info('Restoring snapshot from storage');
  try {
    const read = readRecovering(slots, SNAPSHOT_KEY, ROUTINE_RECORD, readableSnapshot);
    if (read.from === 'absent') {
      LOG.info('No snapshot to restore');
      return undefined;
    }
    if (read.from === 'lost') {
      // the damaged text is kept aside; the system starts afresh and the user is told
      LOG.error('The stored snapshot is damaged and has no good copy');
      return undefined;
    }
    if (read.from === 'copy') LOG.warn('Restored the snapshot from its last good copy');
    const restored = validateUpdateSnapshot(upgradeSnapshot(read.value as StoredSnapshot));
    LOG.info('Restored snapshot');
    return restored;
  } catch (error) {
    LOG.error('Failed to restore snapshot:', error);
    try {
      // the copy stays: it is the one good text left
      storage.delete(SNAPSHOT_KEY);
    } catch (clearError) {
      LOG.error('Failed to clear snapshot:', clearError);
    }
    LOG.info('Deleted corrupted snapshot');
    return undefined;
  }
}
