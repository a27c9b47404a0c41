import type { BreatheMethodConfig, BreatheStep, Easing } from '#/content';
import type { BreathType } from '#/content';

/** One timed phase of a played breathing sequence. */
export interface BreathStepPlan {
  type: BreathType;
  /** For a hold only the duration. */
  config: { duration: number; easing?: Easing };
  /** Zero-based repetition within its step. */
  rep: number;
  showReps: boolean;
}

/** The phases of `sets` passes through the sequence, each repetition in the stored order of its keys. */
export function buildBreathSteps(sequence: readonly BreatheStep[], sets = 1): BreathStepPlan[] {
  const steps: BreathStepPlan[] = [];
  for (let set = 0; set < sets; set++) {
    for (const step of sequence) {
      const showReps = step.showReps === true;
      for (let rep = 0; rep < step.repetitions; rep++) {
        for (const [key, value] of Object.entries(step.method) as [string, BreatheMethodConfig | number][]) {
          if ((key === 'in' || key === 'out') && typeof value === 'object') {
            steps.push({ type: key, config: { duration: value.duration, easing: value.easing }, rep, showReps });
          } else if ((key === 'holdIn' || key === 'holdOut') && typeof value === 'number' && value !== 0) {
            steps.push({ type: key, config: { duration: value }, rep, showReps });
          }
        }
      }
    }
  }
  return steps;
}

/** The number a phase starts from: its repetition with `showReps`, else its whole seconds (halves up). */
export function startingNumber(step: BreathStepPlan): number {
  if (step.showReps) return step.rep;
  return Math.round((step.config.duration ?? 0) / 1000);
}
