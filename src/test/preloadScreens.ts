import type { ScreenName } from '#/foundation/navigation/screenNames';
import { SCREENS } from '#/app/screens';

/**
 * Loads lazily loaded screens ahead of a test. Setting the tabs root waits for the Today tab's code,
 * which the first time in a test file takes longer than a test's few ticks of flushing.
 */
export async function preloadScreens(...names: ScreenName[]): Promise<void> {
  await Promise.all(names.map((name) => (SCREENS[name].component as { preload?: () => Promise<unknown> }).preload?.()));
}
