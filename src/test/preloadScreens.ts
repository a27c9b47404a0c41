// Lazily loaded screens fetch their code on first use; under fake timers a test would never see
// that finish, so it loads the screens it shows beforehand.
import { SCREENS } from '../foundation/navigation/screens';
import type { ScreenName } from '../foundation/navigation/screenNames';

export async function preloadScreens(...names: ScreenName[]): Promise<void> {
  await Promise.all(names.map((name) => (SCREENS[name].component as { preload?: () => Promise<unknown> }).preload?.()));
}
