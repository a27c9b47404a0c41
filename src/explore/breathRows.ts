// How one set of a breathing technique reads, phase by phase.
import type { BreatheStep } from '#/content';
import { BreathType } from '#/content';

/** Below this an inhale or exhale is a quick one, named without its seconds. */
const RAPID_BELOW_MS = 3000;
const MISSING_PHASE_MS = 1000;

export type BreathIcon = 'stopwatch' | 'inhale' | 'exhale' | 'nose' | 'mouth';

export interface BreathRow {
  phase: string;
  icon?: BreathIcon;
  text?: string;
  side?: BreathIcon;
}

/** Milliseconds of a phase: a hold is its number, an inhale or exhale its `duration`. */
export function phaseDuration(value: unknown): number {
  const ms = typeof value === 'number' ? value : (value as { duration?: unknown } | null | undefined)?.duration;
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : MISSING_PHASE_MS;
}

const sideIcon = (type: string | undefined): BreathIcon | undefined =>
  type === undefined ? undefined : type === 'mouth' ? 'mouth' : 'nose';

export function breathRow(
  phase: string,
  durationMs: number,
  inhaleType: string | undefined,
  exhaleType: string | undefined,
): BreathRow {
  const seconds = durationMs / 1000;
  const rapid = durationMs < RAPID_BELOW_MS;
  switch (phase) {
    case BreathType.holdIn:
    case BreathType.holdOut:
      return { phase, icon: 'stopwatch', text: `Hold For ${seconds} Sec` };
    case BreathType.in:
      return {
        phase,
        icon: 'inhale',
        text: rapid ? 'Inhale Rapidly' : `Inhale For ${seconds} Sec`,
        side: sideIcon(inhaleType),
      };
    case BreathType.out:
      return {
        phase,
        icon: 'exhale',
        text: rapid ? 'Enhale Rapidly' : `Exhale For ${seconds} Sec`,
        side: sideIcon(exhaleType),
      };
    default:
      return { phase };
  }
}

/** The rows of one step, in the order the player plays its phases. */
export function stepRows(step: BreatheStep): BreathRow[] {
  return Object.entries(step.method).map(([phase, value]) =>
    breathRow(phase, phaseDuration(value), step.inhaleType, step.exhaleType),
  );
}
