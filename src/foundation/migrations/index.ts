import { createMigrations, type MigrationNotifications, type MigrationScheduler } from './migrations';
import { runMigrationList } from './runMigrations';

export {
  createMigrations,
  type MigrationNotifications,
  type MigrationScheduler,
  withBreakTimerDefaults,
} from './migrations';
export { MIGRATION_VERSION_KEY, type Migration, runMigrationList } from './runMigrations';
export { compareVersions } from './version';

/** Runs the migrations this device has not completed yet, against the started scheduler. */
export function runMigrations(scheduler: MigrationScheduler, notifications: MigrationNotifications): Promise<void> {
  return runMigrationList(createMigrations(scheduler, notifications));
}
