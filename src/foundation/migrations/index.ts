import { LocalNotificationService } from '../../notifications';
import { routineSchedulerService } from '../../scheduler';
import { createMigrations } from './migrations';
import { runMigrationList } from './runMigrations';

export { createMigrations, type MigrationScheduler, withBreakTimerDefaults } from './migrations';
export { MIGRATION_VERSION_KEY, type Migration, runMigrationList } from './runMigrations';
export { compareVersions } from './version';

/** Runs the migrations this device has not completed yet, against the started scheduler. */
export function runMigrations(): Promise<void> {
  return runMigrationList(createMigrations(routineSchedulerService, LocalNotificationService));
}
