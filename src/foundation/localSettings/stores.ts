import { createKeyValueStore } from '#/platform/storage';
import { LOG } from '#/foundation/logger';

export const migrationStorage = createKeyValueStore('migration-storage');
export const exerciseHistoryStorage = createKeyValueStore('exercise-history-storage');
export const tourStorage = createKeyValueStore('tour-storage');
export const featureGuideStorage = createKeyValueStore('feature-guide-storage');

/** Empties the stores that belong to the signed-in user; migrations and the tour stay. */
export async function clearUserData(): Promise<void> {
  exerciseHistoryStorage.clearAll();
  featureGuideStorage.clearAll();
  LOG.info('User storage cleared successfully');
}
