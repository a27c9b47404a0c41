import { LOG } from '#/foundation/logger';

export interface LaunchManager {
  initialize(): unknown;
}

/** What the sequence needs of the auth manager once its `initialize` has run. */
export interface LaunchAuth extends LaunchManager {
  /** Sets the root again from the current sign-in state; waits for the manager when that is not known yet. */
  showRootForCurrentState(): Promise<unknown>;
}

export interface LaunchSteps {
  startRoutineScheduler(): Promise<unknown>;
  runMigrations(): Promise<unknown>;
  setDefaultNavigationOptions(): Promise<unknown>;
  configureDocumentStore(): Promise<unknown>;
  initRemoteConfig(): Promise<unknown>;
  initCustomerMessaging(): Promise<unknown>;
  configureSurveys(): unknown;
  /** The user, settings and stats managers, in that order. */
  managers: readonly (LaunchManager & { name: string })[];
  authManager: LaunchAuth;
  checkFirstLaunch(): Promise<unknown>;
}

export interface LaunchSequenceOptions {
  /** The steps load with the scheduler, services and managers, apart from the first screen's code. */
  loadSteps(): Promise<LaunchSteps>;
  /** The root shown when the auth manager cannot choose one. */
  showAuthRoot(): Promise<unknown>;
}

export interface LaunchSequence {
  /** The navigator's app-launched handler: starts the work and returns at once. */
  onAppLaunched(): void;
  /** Settles when the work started by the last app-launched event is done. */
  readonly done: Promise<void>;
}

/** The one-time start-up runs once per process; a later app-launched event only shows a root again. */
export function createLaunchSequence({ loadSteps, showAuthRoot }: LaunchSequenceOptions): LaunchSequence {
  let started = false;
  let authFailed = false;
  let steps: LaunchSteps | undefined;
  let done: Promise<void> = Promise.resolve();

  async function step(name: string, run: () => unknown): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      // one failing step must not keep the app from the rest of its start, nor from a root
      LOG.error(`[Startup] ${name} failed:`, error);
      return false;
    }
  }

  function startDetached(name: string, run: () => Promise<unknown>): void {
    void step(name, run);
  }

  async function showAuthRootAfterFailure(): Promise<void> {
    await step('Showing the auth root', showAuthRoot);
  }

  async function bootstrap(): Promise<void> {
    LOG.info('Bootstrapping application');
    let loaded: LaunchSteps;
    try {
      loaded = await loadSteps();
      steps = loaded;
    } catch (error) {
      LOG.error('[Startup] Loading the start-up failed:', error);
      authFailed = true;
      await showAuthRootAfterFailure();
      return;
    }
    await step('startRoutineScheduler', loaded.startRoutineScheduler);
    await step('runMigrations', loaded.runMigrations);
    await step('setDefaultNavigationOptions', loaded.setDefaultNavigationOptions);
    await step('Document store settings', loaded.configureDocumentStore);
    startDetached('initRemoteConfig', loaded.initRemoteConfig);
    startDetached('CustomerIOService.init', loaded.initCustomerMessaging);
    await step('Survey configuration', loaded.configureSurveys);
    for (const manager of loaded.managers) {
      await step(`${manager.name}.initialize`, () => manager.initialize());
    }
    if (!(await step('AuthManager.initialize', () => loaded.authManager.initialize()))) {
      // the auth manager's listener sets the first root; without it the user would face a blank app
      authFailed = true;
      await showAuthRootAfterFailure();
    }
    await step('First launch check', loaded.checkFirstLaunch);
  }

  async function relaunch(): Promise<void> {
    if (authFailed) await showAuthRootAfterFailure();
    else if (steps) await step('Showing the root again', steps.authManager.showRootForCurrentState);
    // else the first start is still loading, and the auth manager will choose the root
  }

  return {
    onAppLaunched() {
      const first = !started;
      started = true;
      // a later event does not wait for the first start: the auth manager's side waits for its own decision
      done = first ? bootstrap() : Promise.all([done, relaunch()]).then(() => undefined);
    },
    get done() {
      return done;
    },
  };
}
