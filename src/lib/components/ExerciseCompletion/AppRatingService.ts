// Counts finished activity breaks on this device and asks the store for a review once the
// count reaches the remote threshold, at most once per app version.
import { getRemoteValue } from '#/foundation/config';
import { deviceInfo } from '#/platform/device';
import { asyncStorage } from '#/platform/storage';
import { storeReview } from '#/platform/store-review';

export const LAST_VERSION_PROMPTED_KEY = '@@RatingRequestData/lastVersionPrompted';
export const PROCESS_COMPLETED_COUNT_KEY = '@@RatingRequestData/processCompletedCount';
const REVIEW_DELAY_COUNT = 'review_delay_count';

/** A stored count; text that is no number counts as 0, so "NaN" is never written back. */
function parseCount(text: string | null): number {
  const count = text === null ? 0 : Number.parseInt(text, 10);
  return Number.isFinite(count) ? count : 0;
}

class AppRatingServiceImpl {
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.seed();
  }

  private async seed(): Promise<void> {
    try {
      const keys = await asyncStorage.getAllKeys();
      if (!keys.includes(LAST_VERSION_PROMPTED_KEY)) await asyncStorage.setItem(LAST_VERSION_PROMPTED_KEY, '0');
      if (!keys.includes(PROCESS_COMPLETED_COUNT_KEY)) await asyncStorage.setItem(PROCESS_COMPLETED_COUNT_KEY, '0');
    } catch (error) {
      console.warn('Uh oh, something went wrong initializing values!', error);
    }
  }

  async attemptPrompt(): Promise<void> {
    if (!storeReview.isAvailable()) return;
    try {
      const version = deviceInfo.getVersion();
      const lastPrompted = await asyncStorage.getItem(LAST_VERSION_PROMPTED_KEY);
      const threshold = getRemoteValue(REVIEW_DELAY_COUNT).asNumber();
      let stored: string | null;
      try {
        stored = await asyncStorage.getItem(PROCESS_COMPLETED_COUNT_KEY);
      } catch (error) {
        // Writing after a failed read would put 1 over the real count.
        console.error('Error fetching the process completed count from the storage:', error);
        return;
      }
      const count = parseCount(stored) + 1;
      await asyncStorage.setItem(PROCESS_COMPLETED_COUNT_KEY, String(count));
      if (count >= threshold && lastPrompted !== version) {
        await storeReview.requestReview();
        await asyncStorage.setItem(LAST_VERSION_PROMPTED_KEY, version);
      }
    } catch (error) {
      console.warn("Couldn't retrieve positive events count. Error:", error);
    }
  }
}

export type AppRatingServiceType = AppRatingServiceImpl;

export const AppRatingService = new AppRatingServiceImpl();

/** Test helper: a service as a fresh install creates it. */
export function createAppRatingServiceForTesting(): AppRatingServiceImpl {
  return new AppRatingServiceImpl();
}
