// Where the app's first version kept its one schedule. Only the look for them is on the start's path;
// the conversion loads for a phone that still has them.
import { asyncStorage } from '#/platform/storage';

export const LEGACY_SCHEDULE_KEY = '@@BREAK_SCHEDULE/state_data';
export const LEGACY_ROUTINE_LIST_KEY = '@KEY/break_routine_scheduler';

export async function hasLegacySchedule(): Promise<boolean> {
  const [schedule, list] = await Promise.all([
    asyncStorage.getItem(LEGACY_SCHEDULE_KEY),
    asyncStorage.getItem(LEGACY_ROUTINE_LIST_KEY),
  ]);
  return schedule !== null && list !== null;
}
