import { AuthManager } from '#/foundation/auth/AuthManager';
import type { AuthUser } from '#/platform/auth';
import { AuthState } from '#/foundation/auth/types';
import { LOG } from '#/foundation/logger';

export type ManagerCleanup = () => void;

/** The binding of a manager to the sign-in: one `onAuthed` per sign-in, one clean-up per sign-out. */
export abstract class BaseAuthenticatedManager {
  static readonly #instances = new Set<BaseAuthenticatedManager>();
  #cleanup: ManagerCleanup | Promise<ManagerCleanup> | undefined;
  /** The clean-up of the last binding while it runs; the next binding waits for it. */
  #cleaning: Promise<void> | undefined;

  constructor() {
    BaseAuthenticatedManager.#instances.add(this);
    AuthManager.store.subscribe((state) => this.#follow(state.authed, state.user));
  }

  initialize(): void {}

  /** Test helper: ends every manager's binding at once, as a fresh process has none. */
  static unbindAllForTesting(): void {
    for (const m of BaseAuthenticatedManager.#instances) {
      const cleanup = m.#cleanup;
      m.#cleanup = undefined;
      m.#cleaning = undefined;
      if (typeof cleanup === 'function') cleanup();
      else void cleanup?.then((fn) => fn()).catch(() => undefined);
    }
  }

  abstract onAuthed(user: AuthUser | null): ManagerCleanup | Promise<ManagerCleanup>;

  #follow(authed: AuthState, user: AuthUser | null): void {
    if (this.#cleanup !== undefined && authed === AuthState.UNAUTHENTICATED) {
      const cleanup = this.#cleanup;
      this.#cleanup = undefined;
      this.#cleaning = this.#run(cleanup);
      return;
    }
    if (authed === AuthState.AUTHENTICATED && this.#cleanup === undefined) {
      const cleaning = this.#cleaning;
      this.#cleanup = cleaning ? cleaning.then(() => this.#bind(user)) : this.#bind(user);
    }
  }

  // A failing start must not break the auth store's update; the binding still counts as made.
  #bind(user: AuthUser | null): ManagerCleanup | Promise<ManagerCleanup> {
    try {
      return this.onAuthed(user);
    } catch (error) {
      LOG.error(`[${this.constructor.name}] Failed to start:`, error);
      return () => undefined;
    }
  }

  #run(cleanup: ManagerCleanup | Promise<ManagerCleanup>): Promise<void> | undefined {
    if (typeof cleanup === 'function') {
      try {
        cleanup();
      } catch (error) {
        LOG.error(`[${this.constructor.name}] Clean-up failed:`, error);
      }
      return undefined;
    }
    const done = cleanup
      .then((fn) => fn())
      .catch((error: unknown) => LOG.error(`[${this.constructor.name}] Clean-up failed:`, error))
      .finally(() => {
        if (this.#cleaning === done) this.#cleaning = undefined;
      });
    return done;
  }
}
