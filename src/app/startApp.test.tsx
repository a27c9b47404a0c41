/*
 * Runs the real start of the app and watches it from outside, through the device log, the
 * navigation tree and the recorded calls of the services. The first test emits the app-launched
 * event and waits for the whole sequence; the second never emits it, so it sees just what startApp
 * does by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { amplitudeTesting } from '#/platform/analytics';
import { signInForTesting } from '#/platform/auth/testing';
import { crashReporter } from '#/platform/crash-reporter';
import { deviceLog } from '#/platform/device-log';
import { getEngine } from '#/platform/documents/store';
import { Navigation } from '#/platform/navigation';
import { emitAppLaunched } from '#/platform/navigation/navigator';
import { navigationTree } from '#/platform/navigation/testing';
import { surveysTesting } from '#/platform/surveys';
import { AuthManager } from '#/foundation/auth';
import { startApp } from './startApp';

describe('the app start with its real steps', () => {
  it('runs the scheduler, the migrations, the services and the managers, and shows the auth root to a new user', async () => {
    // The fake clock still moves along with real time, so timers that the start awaits can fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const sequence = startApp();
      emitAppLaunched();
      await sequence.done;
      // the auth root's screen loads its code first
      await vi.waitFor(() => expect(navigationTree().root?.id).toBe('AuthNavigation'), { timeout: 10_000 });

      const texts = deviceLog.lines().map((l) => l.text);
      const order = [
        'Bootstrapping application',
        '[RoutineSchedulerService] Started',
        'Starting migrations from version: 0.0.0',
        'Migrations completed. Current migration version: 4.7.0',
        'Setting Auth Root',
      ].map((line) => texts.indexOf(line));
      // A line that was never logged has index -1 and could still sort into place at the front, so
      // presence is checked before order.
      expect(order.every((i) => i >= 0)).toBe(true);
      expect([...order].sort((a, b) => a - b)).toEqual(order);

      expect(getEngine().settings.ignoreUndefinedProperties).toBe(true);
      expect(surveysTesting.calls[0]?.op).toBe('configure');
      await vi.waitFor(() => expect(AuthManager.store.getState().initialized).toBe(true));
      expect(amplitudeTesting.calls.filter((c) => c.op === 'track').map((c) => c.eventName)).toContain(
        'App First Launched',
      );
      expect(crashReporter.reports).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the onboarding, with nobody signed in', false, 'OnboardingV102'],
    ['the Today tab, with a user signed in', true, 'HomeScreenV2'],
  ])('starts fetching the code of %s, before the launch steps choose the root', (_, signedIn, screen) => {
    if (signedIn) signInForTesting();
    // The spy has to be in place before startApp, which prefetches during the call. Serialising
    // the calls finds the screen's name at whatever depth of the layout it sits.
    const prefetch = vi.spyOn(Navigation, 'prefetch');
    startApp();
    expect(JSON.stringify(prefetch.mock.calls)).toContain(`"name":"${screen}"`);
  });
});
