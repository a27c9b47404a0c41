/*
 * Connects navigation and app-state events to analytics, haptics and notification clearing.
 * Nothing is returned, so a caller gets no way to remove the listeners.
 */
import { appState } from '#/platform/device';
import { HapticTypes, haptics } from '#/platform/haptics';
import { Navigation } from '#/platform/navigation';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { LOG } from '#/foundation/logger';

/** Shown all the time or logged by the screens themselves. */
export const SCREENS_WITHOUT_SCREEN_VIEW: ReadonlySet<string> = new Set([
  'SplashScreenOverlay',
  'RootScreen',
  'HomeScreen',
]);

export interface LifecycleDependencies {
  removeAllDeliveredNotifications(): Promise<void>;
}

/** Screen views, the tab haptic and the foreground event, for the life of the process. */
export function installLifecycleHandlers(deps: LifecycleDependencies): void {
  const events = Navigation.events();
  events.registerComponentDidAppearListener(({ componentName, componentType }) => {
    // Navigation also reports top bar buttons and titles as components; the type check keeps them
    // out of the screen views.
    if (componentType !== 'Component' || SCREENS_WITHOUT_SCREEN_VIEW.has(componentName)) return;
    AnalyticsService.logScreen(componentName);
  });
  events.registerBottomTabSelectedListener(() => {
    haptics.trigger(HapticTypes.impactLight);
  });
  appState.addEventListener('change', (state) => {
    // Going from background through inactive to active logs one event, not three.
    if (state !== 'active') return;
    AnalyticsService.logEvent(Events.APP_OPENED);
    // Not awaited, so a rejection has to be caught here or it would go unhandled.
    deps
      .removeAllDeliveredNotifications()
      .catch((error: unknown) => LOG.error('Could not clear delivered notifications', error));
  });
}
