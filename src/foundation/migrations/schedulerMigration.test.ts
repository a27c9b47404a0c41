/*
 * Runs the 4.7.0 migration through runMigrations against the real scheduler service instead of
 * fakes. A routine is stored, one schedule's intervalMode is cut from the stored text, and the
 * scheduler is launched again to load it. The test then checks what the migration hands back, what
 * the scheduler holds afterwards, and what is still there after one more launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotificationService } from '#/notifications';
import { routineSchedulerService } from '#/scheduler';
import { SNAPSHOT_KEY, storage } from '#/scheduler/service/snapshot';
import { launch } from '#/scheduler/service/testSupport';
import { activityEvent, breakTimer } from '#/scheduler/testFixtures';
import { migrationStorage } from '#/foundation/localSettings';
import { runMigrations } from '.';
import { MIGRATION_VERSION_KEY } from './runMigrations';

/**
 * Starts with 'sequence' so the test can show that the migration overwrites the selection mode
 * with 'random' as well.
 */
const legacy = breakTimer({ name: 'Legacy', activitySelectionMode: 'sequence', repeatInterval: 30 });
/**
 * Already has an interval mode, so the migration must leave its 'sequence' alone.
 */
const fixed = breakTimer({ name: 'Fixed', intervalMode: 'fixed', activitySelectionMode: 'sequence', days: [0, 6] });
const event = activityEvent({ name: 'Lunch', days: [1] });

// Schedules set through the service get their defaults; a stored snapshot from an older version
// comes back as it was, so the field is taken out of the stored text.
async function seedStoredRoutine(): Promise<void> {
  await launch();
  for (const s of [legacy, fixed, event]) routineSchedulerService.setSchedule(s);
  // Lets work that is already due finish, so the snapshot is there to be read on the next line.
  await vi.advanceTimersByTimeAsync(0);
  const stored = JSON.parse(storage.getString(SNAPSHOT_KEY) as string);
  const legacyStored = stored.context.schedules.find((s: { id: string }) => s.id === legacy.id);
  delete legacyStored.intervalMode;
  storage.set(SNAPSHOT_KEY, JSON.stringify(stored));
  await launch();
}

beforeEach(() => {
  // The fake clock also moves along with real time, so code waiting on a timer does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from zero, so this is 6 May 2024, 08:00 local time.
  vi.setSystemTime(new Date(2024, 4, 6, 8, 0));
});
afterEach(() => {
  routineSchedulerService.stopRoutineScheduler();
  vi.useRealTimers();
});

describe('migration 4.7.0 against the scheduler', () => {
  it('gives old break timers their defaults and hands every schedule back in order', async () => {
    await seedStoredRoutine();
    const before = routineSchedulerService.getAllSchedules();
    expect(before.find((s) => s.id === legacy.id)).not.toHaveProperty('intervalMode');
    // With this mark only 4.7.0 is left to run, so the notification steps stay out of the test.
    migrationStorage.set(MIGRATION_VERSION_KEY, '4.0.2');
    // Set up after seeding and still calling through, so it sees the migration's updates while the
    // scheduler really applies them.
    const update = vi.spyOn(routineSchedulerService, 'updateSchedule');

    await runMigrations(routineSchedulerService, LocalNotificationService);
    await vi.advanceTimersByTimeAsync(0);

    expect(update.mock.calls.map(([id]) => id)).toEqual(before.map((s) => s.id));
    for (const [id, schedule] of update.mock.calls) expect(schedule.id).toBe(id);
    const after = routineSchedulerService.getAllSchedules();
    expect(after.find((s) => s.id === legacy.id)).toMatchObject({
      intervalMode: 'rolling',
      activitySelectionMode: 'random',
    });
    expect(after.find((s) => s.id === fixed.id)).toMatchObject({
      intervalMode: 'fixed',
      activitySelectionMode: 'sequence',
    });
    expect(after.find((s) => s.id === event.id)).toEqual(before.find((s) => s.id === event.id));
    // the scheduler persisted the change, so the next process sees it too
    await launch();
    expect(routineSchedulerService.getScheduleById(legacy.id)).toMatchObject({ intervalMode: 'rolling' });
    expect(migrationStorage.getString(MIGRATION_VERSION_KEY)).toBe('4.7.0');
  });
});
