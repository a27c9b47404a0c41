import { asyncStorage } from '#/platform/storage';
import { AnalyticsService, Events } from '#/foundation/analytics';

export const HAS_LAUNCHED_KEY = 'hasLaunched';

/** Sends the first-launch event once per installation; a storage failure counts as a later launch. */
export async function checkFirstLaunch(): Promise<void> {
  try {
    if ((await asyncStorage.getItem(HAS_LAUNCHED_KEY)) != null) return;
    await asyncStorage.setItem(HAS_LAUNCHED_KEY, 'true');
  } catch {
    return;
  }
  AnalyticsService.logEvent(Events.APP_FIRST_LAUNCHED);
}
