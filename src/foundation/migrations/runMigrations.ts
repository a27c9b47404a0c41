import { migrationStorage } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import { compareVersions } from './version';

export const MIGRATION_VERSION_KEY = '@APP_MIGRATION_VERSION';
const NO_VERSION = '0.0.0';

export interface Migration {
  version: string;
  description: string;
  run(): Promise<void>;
}

function readMark(): string {
  return migrationStorage.getString(MIGRATION_VERSION_KEY) ?? NO_VERSION;
}

/** Runs, in order, each migration later than the last one completed here; never fails outward. */
export async function runMigrationList(migrations: readonly Migration[]): Promise<void> {
  try {
    const from = readMark();
    LOG.info(`Starting migrations from version: ${from}`);
    for (const migration of migrations) {
      if (compareVersions(migration.version, from) <= 0) continue;
      try {
        await migration.run();
      } catch (error) {
        LOG.error(`Error in migration ${migration.version}:`, error);
        // the mark stays below the failed one, so it runs again first at the next start
        break;
      }
      migrationStorage.set(MIGRATION_VERSION_KEY, migration.version);
      LOG.info(`Migration ${migration.version} completed`);
    }
    LOG.info(`Migrations completed. Current migration version: ${readMark()}`);
  } catch (error) {
    LOG.error('Error in migration process:', error);
  }
}
