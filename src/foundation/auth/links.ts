// The scheduler's share of the log-out clean-up and the due-break check after the first root
// decision. The scheduler lives in a later module; start-up wires it here. A step that is
// not wired fails, so the clean-up logs it instead of pretending it ran.
export interface AccountSchedulerLinks {
  /** `clearRotations` of the activity rotation. */
  clearRotations(): Promise<void> | void;
  /** `resetRoutineScheduler` of the scheduler service, without a snapshot to restore. */
  resetRoutineScheduler(): Promise<void> | void;
  /** Brings up any due break over the first root. */
  bringUpDueBreak(): Promise<void> | void;
}

let links: Partial<AccountSchedulerLinks> = {};

export function registerSchedulerLinks(next: Partial<AccountSchedulerLinks>): void {
  links = { ...links, ...next };
}

export function schedulerLink<K extends keyof AccountSchedulerLinks>(name: K): AccountSchedulerLinks[K] {
  const fn = links[name];
  if (!fn) {
    return (() => {
      throw new Error(`[AuthManager] ${name} is not wired`);
    }) as AccountSchedulerLinks[K];
  }
  return fn;
}

/** Test helper. */
export function resetSchedulerLinksForTesting(): void {
  links = {};
}
