/*
 * Drives runMigrationList with the real list from createMigrations over fake scheduler and
 * notification objects. Each fake pushes its migration's version into the shared calls array, so
 * that array shows which steps ran and in what order. A test sets the stored mark, runs the list,
 * then compares calls, the device log, the crash reports and the mark left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '#/platform/crash-reporter';
import { deviceLog } from '#/platform/device-log';
import { injectStorageFault } from '#/platform/storage';
import { migrationStorage } from '#/foundation/localSettings';
import { createMigrations } from './migrations';
import { MIGRATION_VERSION_KEY, runMigrationList } from './runMigrations';

const calls: string[] = [];
/**
 * Records the step only when this default body runs; a rejection queued for one call replaces the
 * body, so a refused call leaves no entry.
 */
const notifications = { cancelAllNotifications: vi.fn(async () => void calls.push('4.0.0')) };
const scheduler = {
  getAllSchedules: () => [],
  updateSchedule: () => undefined,
  forceRescheduleNotification: () => void calls.push('4.0.2'),
};
// 4.7.0 reads the schedules first; an empty routine still shows that it ran
const list = () => {
  const migrations = createMigrations(
    {
      ...scheduler,
      getAllSchedules: () => {
        calls.push('4.7.0');
        return [];
      },
    },
    notifications,
  );
  return migrations;
};

const infoLines = () =>
  deviceLog
    .lines()
    .filter((l) => l.level === 'info')
    .map((l) => l.text);
// what `LOG.error` was given: its message and the error's own message
const errorLines = () => crashReporter.reports.map((r) => `${r.message} ${(r.error as Error).message}`);

beforeEach(() => {
  // Emptied in place, because the fakes hold on to this same array.
  calls.length = 0;
  notifications.cancelAllNotifications.mockClear();
});

describe('runMigrations', () => {
  it('runs every migration in order on a fresh installation and logs each', async () => {
    await runMigrationList(list());
    expect(calls).toEqual(['4.0.0', '4.0.2', '4.7.0']);
    expect(infoLines()).toEqual([
      'Starting migrations from version: 0.0.0',
      'Migration 4.0.0 completed',
      'Migration 4.0.2 completed',
      'Migration 4.7.0 completed',
      'Migrations completed. Current migration version: 4.7.0',
    ]);
    expect(migrationStorage.getString(MIGRATION_VERSION_KEY)).toBe('4.7.0');
  });

  // A step runs only when its version is later than the mark. A release outranks its own
  // pre-releases, so '4.7.0-beta' still leaves 4.7.0 to run, while '4.0.0-rc' lies below all three
  // steps.
  it.each([
    ['4.0.2', ['4.7.0']],
    ['4.7.0-beta', ['4.7.0']],
    ['4.0.0-rc', ['4.0.0', '4.0.2', '4.7.0']],
    ['4.7.0', []],
    ['5.0.0', []],
  ])('from mark %s runs %j', async (mark, expected) => {
    migrationStorage.set(MIGRATION_VERSION_KEY, mark);
    await runMigrationList(list());
    expect(calls).toEqual(expected);
    const lines = infoLines();
    expect(lines[0]).toBe(`Starting migrations from version: ${mark}`);
    // When nothing ran, the mark is unchanged: '5.0.0' goes in and is reported again at the end.
    expect(lines.at(-1)).toBe(`Migrations completed. Current migration version: ${expected.at(-1) ?? mark}`);
  });

  // The first version comparison throws outside the per-step try, so the outer catch ends the run
  // and the closing info line is not logged.
  it('stops at an unreadable mark before any step', async () => {
    migrationStorage.set(MIGRATION_VERSION_KEY, 'abc');
    await runMigrationList(list());
    expect(calls).toEqual([]);
    expect(errorLines()).toEqual(['Error in migration process: Invalid version format']);
    expect(infoLines()).toEqual(['Starting migrations from version: abc']);
    expect(migrationStorage.getString(MIGRATION_VERSION_KEY)).toBe('abc');
  });

  it('keeps the mark when a step fails and tries that step first at the next start', async () => {
    migrationStorage.set(MIGRATION_VERSION_KEY, '3.9.0');
    // Rejects one call only, so the second run below goes through.
    notifications.cancelAllNotifications.mockRejectedValueOnce(new Error('platform refused'));
    await runMigrationList(list());
    expect(calls).toEqual([]);
    expect(errorLines()).toEqual(['Error in migration 4.0.0: platform refused']);
    expect(migrationStorage.getString(MIGRATION_VERSION_KEY)).toBe('3.9.0');

    await runMigrationList(list());
    expect(calls).toEqual(['4.0.0', '4.0.2', '4.7.0']);
  });

  it('keeps the last success when a later step fails', async () => {
    const failing = list();
    failing[2] = { ...failing[2], run: () => Promise.reject(new Error('bad schedule')) };
    await runMigrationList(failing);
    expect(migrationStorage.getString(MIGRATION_VERSION_KEY)).toBe('4.0.2');
    // A failed step breaks out of the loop but not out of the function, so the closing line is
    // still logged, with the last stored mark.
    expect(infoLines().at(-1)).toBe('Migrations completed. Current migration version: 4.0.2');
  });

  it('never fails outward when the store cannot be written', async () => {
    // The first step runs, then storing its mark throws. That happens outside the step's own try,
    // so the error is reported for the process and the later steps are not reached.
    injectStorageFault({ failWrites: true });
    await expect(runMigrationList(list())).resolves.toBeUndefined();
    expect(calls).toEqual(['4.0.0']);
    expect(errorLines()[0]).toMatch(/^Error in migration process:/);
  });
});
