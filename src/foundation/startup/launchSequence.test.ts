/*
 * Runs the launch sequence against fake steps that write their names to a shared log, then
 * compares that log with the expected order. A fake normally writes one entry when it starts and
 * another when it ends, so overlapping steps would show as interleaved entries. Failures are
 * injected by step name and observed through the crash reporter. Each test fires the launch event
 * first and then awaits `done`, because every event replaces that promise.
 */
import { describe, expect, it } from 'vitest';
import { crashReporter } from '#/platform/crash-reporter';
import { deviceLog } from '#/platform/device-log';
import { createLaunchSequence, type LaunchSteps } from './launchSequence';

// Each step records when it starts and, for awaited ones, when it ends one tick later,
// so a step that is not awaited shows up as started before the previous one ended.
function recordingSteps(fail: ReadonlySet<string> = new Set()) {
  // The steps close over this one array, so tests empty it with `log.length = 0`; a new array
  // would not receive later entries.
  const log: string[] = [];
  const step = (name: string, result?: () => unknown) => async (): Promise<unknown> => {
    log.push(name);
    await Promise.resolve();
    // The throw comes after the start entry, so a failing step leaves its name in the log without
    // a matching "done".
    if (fail.has(name)) throw new Error(`${name} broke`);
    log.push(`${name} done`);
    return result?.();
  };
  const manager = (name: string) => ({ name, initialize: step(`${name}.initialize`) });
  // The promise never settles. If the sequence awaited such a step, `done` would never resolve and
  // the test would time out.
  const never = (name: string) => async () => {
    log.push(name);
    return new Promise(() => undefined);
  };
  const steps: LaunchSteps = {
    startRoutineScheduler: async () => {
      // the first log line comes before the scheduler starts
      log.push(`scheduler after "${deviceLog.lines().at(-1)?.text}"`);
      return step('startRoutineScheduler')();
    },
    runMigrations: step('runMigrations'),
    setDefaultNavigationOptions: step('setDefaultNavigationOptions'),
    configureDocumentStore: step('configureDocumentStore'),
    initRemoteConfig: never('initRemoteConfig'),
    initCustomerMessaging: never('initCustomerMessaging'),
    configureSurveys: step('configureSurveys'),
    managers: [manager('UserManager'), manager('SettingsManager'), manager('StatsManager')],
    authManager: {
      initialize: step('AuthManager.initialize'),
      showRootForCurrentState: step('showRootForCurrentState'),
    },
    checkFirstLaunch: step('checkFirstLaunch'),
  };
  // `showAuthRoot` sits beside `loadSteps`, not among the steps, because it must still work when
  // loading them fails.
  return { log, steps, options: { loadSteps: async () => steps, showAuthRoot: step('showAuthRoot') } };
}

describe('launch sequence', () => {
  it('runs its steps strictly in turn, leaving remote config and messaging running', async () => {
    const { log, options } = recordingSteps();
    const sequence = createLaunchSequence(options);
    sequence.onAppLaunched();
    await sequence.done;
    // The two detached steps have no "done" entry, yet `configureSurveys` follows them: they were
    // started in order but not waited for.
    expect(log).toEqual([
      'scheduler after "Bootstrapping application"',
      'startRoutineScheduler',
      'startRoutineScheduler done',
      'runMigrations',
      'runMigrations done',
      'setDefaultNavigationOptions',
      'setDefaultNavigationOptions done',
      'configureDocumentStore',
      'configureDocumentStore done',
      'initRemoteConfig',
      'initCustomerMessaging',
      'configureSurveys',
      'configureSurveys done',
      'UserManager.initialize',
      'UserManager.initialize done',
      'SettingsManager.initialize',
      'SettingsManager.initialize done',
      'StatsManager.initialize',
      'StatsManager.initialize done',
      'AuthManager.initialize',
      'AuthManager.initialize done',
      'checkFirstLaunch',
      'checkFirstLaunch done',
    ]);
  });

  it('logs a failing step and goes on with the next', async () => {
    const { log, options } = recordingSteps(new Set(['configureDocumentStore', 'SettingsManager.initialize']));
    const sequence = createLaunchSequence(options);
    sequence.onAppLaunched();
    await sequence.done;
    expect(log).toContain('StatsManager.initialize done');
    expect(log).toContain('checkFirstLaunch done');
    expect(log).not.toContain('showAuthRoot');
    // Both errors are reported in the order they occurred, and the entries checked above show that
    // later steps still ran.
    expect(crashReporter.reports.map((r) => (r.error as Error).message)).toEqual([
      'configureDocumentStore broke',
      'SettingsManager.initialize broke',
    ]);
  });

  it('shows the auth root when the auth manager cannot start, on this and every later launch event', async () => {
    const { log, options } = recordingSteps(new Set(['AuthManager.initialize']));
    const sequence = createLaunchSequence(options);
    sequence.onAppLaunched();
    await sequence.done;
    // The slice skips the steps before the auth manager. Its missing "done" entry marks the
    // failure, and the first launch check still runs after the fallback root.
    expect(log.slice(log.indexOf('AuthManager.initialize'))).toEqual([
      'AuthManager.initialize',
      'showAuthRoot',
      'showAuthRoot done',
      'checkFirstLaunch',
      'checkFirstLaunch done',
    ]);
    log.length = 0;
    sequence.onAppLaunched();
    await sequence.done;
    // The failure is remembered, so the second event goes straight to the auth root without
    // retrying the auth manager or repeating the first launch check.
    expect(log).toEqual(['showAuthRoot', 'showAuthRoot done']);
  });

  it('runs the one-time start once; a repeated event only shows the root again', async () => {
    const { log, options } = recordingSteps();
    const sequence = createLaunchSequence(options);
    sequence.onAppLaunched();
    // This second event arrives before the steps have loaded, so it has no root to show. It only
    // joins its own finished work to the first start's promise, which `done` then waits for.
    sequence.onAppLaunched();
    await sequence.done;
    expect(log.filter((l) => l === 'startRoutineScheduler')).toHaveLength(1);
    // while the start is still loading, the auth manager's first decision is the root
    expect(log.filter((l) => l === 'showRootForCurrentState')).toHaveLength(0);
    log.length = 0;
    sequence.onAppLaunched();
    await sequence.done;
    expect(log).toEqual(['showRootForCurrentState', 'showRootForCurrentState done']);
    expect(deviceLog.lines().filter((l) => l.text === 'Bootstrapping application')).toHaveLength(1);
  });

  it('returns from the handler at once', () => {
    const { log, options } = recordingSteps();
    createLaunchSequence(options).onAppLaunched();
    // The bootstrap line is logged synchronously, before the first await. The steps only begin
    // once `loadSteps` has resolved, which cannot happen before the handler returns.
    expect(log).toEqual([]);
    expect(deviceLog.lines().map((l) => l.text)).toEqual(['Bootstrapping application']);
  });

  it('shows the auth root when the start-up code cannot be loaded', async () => {
    const { log, options } = recordingSteps();
    const sequence = createLaunchSequence({ ...options, loadSteps: () => Promise.reject(new Error('offline')) });
    sequence.onAppLaunched();
    await sequence.done;
    // A failed load ends the start early: there is no first launch check here, unlike after an
    // auth manager failure.
    expect(log).toEqual(['showAuthRoot', 'showAuthRoot done']);
    expect(crashReporter.reports.map((r) => (r.error as Error).message)).toEqual(['offline']);
  });
});
