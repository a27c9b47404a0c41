import type { UserDocument } from './documents';

// The points where features plug into the foundation, which imports no feature itself. The app
// layer (`src/app/wiring.ts`) registers each feature's share here before the launch sequence runs.

/**
 * The sign-out clean-ups a feature owns, by the name its failure is logged under. The accounts core
 * starts them, with its own, in one fixed order (`SIGN_OUT_CLEANUPS` in `auth/AuthManager.ts`).
 */
export const FEATURE_SIGN_OUT_CLEANUPS = [
  'active-hour clean-up',
  'notification cancel',
  'activity rotation clear',
  'scheduler reset',
] as const;
export type FeatureSignOutCleanup = (typeof FEATURE_SIGN_OUT_CLEANUPS)[number];

/** What the user manager reads of the phone's health store to fill the body profile. */
export interface HealthProfileSource {
  isAvailable(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  /** Calls back each time the health store becomes enabled; `remove` stops it. */
  onEnabled(listener: () => void): { remove(): void } | undefined;
  getBiologicalSex(): Promise<UserDocument['gender'] | null>;
  getDateOfBirth(): Promise<string | null>;
  /** Pounds. */
  getWeight(): Promise<number | null>;
  /** Inches. */
  getHeight(): Promise<number | null>;
}

interface Links {
  cleanups: Partial<Record<FeatureSignOutCleanup, () => unknown>>;
  dueBreak?: () => unknown;
  healthProfile?: HealthProfileSource;
}

let links: Links = { cleanups: {} };

export function registerSignOutCleanup(name: FeatureSignOutCleanup, run: () => unknown): void {
  links.cleanups[name] = run;
}

/** A clean-up that was never registered fails, so the sign-out logs it instead of pretending it ran. */
export function runSignOutCleanup(name: FeatureSignOutCleanup): unknown {
  const run = links.cleanups[name];
  if (!run) throw new Error(`[AuthManager] ${name} is not wired`);
  return run();
}

/** What brings up a break that fell due (or a running timed break) over the root just shown. */
export function registerDueBreakHandler(run: () => unknown): void {
  links.dueBreak = run;
}

export async function bringUpDueBreak(): Promise<void> {
  if (!links.dueBreak) throw new Error('[AuthManager] the due-break check is not wired');
  await links.dueBreak();
}

export function registerHealthProfileSource(source: HealthProfileSource): void {
  links.healthProfile = source;
}

/** The health store behind the body profile; none when no feature offers one. */
export function healthProfileSource(): HealthProfileSource | undefined {
  return links.healthProfile;
}

/** Test helper: nothing registered, as before the app layer wires the features. */
export function resetLinksForTesting(): void {
  links = { cleanups: {} };
}
