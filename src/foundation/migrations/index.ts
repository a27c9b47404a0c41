export { createMigrations, type MigrationScheduler, withBreakTimerDefaults } from './migrations';
export { MIGRATION_VERSION_KEY, type Migration, runMigrationList } from './runMigrations';
export { compareVersions } from './version';
