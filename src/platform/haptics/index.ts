/*
 * Turns named haptic types into short browser vibrations and keeps a log of what was asked for.
 * `trigger` logs before it decides whether to vibrate, so tests can read calls back through
 * `hapticCalls` although the test runtime stays still. The log is one module-wide array, shared by
 * all callers until the reset empties it.
 */
import { appendRecord } from '#/platform/recording';
import { isTestRuntime } from '#/platform/runtime';

export const HapticTypes = {
  selection: 'selection',
  impactLight: 'impactLight',
  impactMedium: 'impactMedium',
  impactHeavy: 'impactHeavy',
  notificationSuccess: 'notificationSuccess',
  notificationWarning: 'notificationWarning',
  notificationError: 'notificationError',
  virtualKeyRelease: 'virtualKeyRelease',
} as const;
export type HapticType = (typeof HapticTypes)[keyof typeof HapticTypes];

export interface HapticOptions {
  enableVibrateFallback?: boolean;
  ignoreAndroidSystemSettings?: boolean;
}

const VIBRATION_MS: Record<HapticType, number> = {
  selection: 5,
  impactLight: 8,
  impactMedium: 12,
  impactHeavy: 18,
  notificationSuccess: 10,
  notificationWarning: 14,
  notificationError: 20,
  virtualKeyRelease: 4,
};

const calls: { type: HapticType; options?: HapticOptions }[] = [];

export const haptics = {
  trigger(type: HapticType, options?: HapticOptions): void {
    appendRecord(calls, { type, options });
    // Leaves early under tests, where there is no `navigator`, and in browsers without the
    // vibration API; the call is already logged by then.
    if (isTestRuntime || typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(VIBRATION_MS[type]);
    } catch {
      // some browsers refuse vibration without a user gesture
    }
  },
};

/** Test helper: every haptic fired since the last reset, in order. */
export function hapticCalls(): readonly HapticType[] {
  return calls.map((c) => c.type);
}

export function resetHapticsForTesting(): void {
  calls.length = 0;
}
