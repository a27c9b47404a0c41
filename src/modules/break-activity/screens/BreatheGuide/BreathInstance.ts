import type { Animated } from 'react-native';
import { breathEasings } from '#/content';
import type { BreathType } from '#/content';
import type { BreathStepPlan } from './breathSteps';

export interface BreathEnd {
  finished: boolean;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const nextFrame = (cb: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

/**
 * One phase of a breathing session, played on the frame loop: an inhale fills `progress` and
 * straightens `rotate`, an exhale empties it, a hold turns the picture. The clock of a phase
 * starts at the moment given (the previous phase's planned end), so a long sequence keeps time.
 */
export class BreathInstance {
  readonly type: BreathType;
  readonly config: BreathStepPlan['config'];
  readonly rep: number;
  readonly showReps: boolean;
  private cancel: (() => void) | undefined;
  private onEnd: ((end: BreathEnd) => void) | undefined;

  constructor(
    plan: BreathStepPlan,
    private readonly progress: Animated.Value,
    private readonly rotate: Animated.Value,
    private readonly values: { progress: number; rotate: number },
  ) {
    this.type = plan.type;
    this.config = plan.config;
    this.rep = plan.rep;
    this.showReps = plan.showReps;
  }

  /** Plays the phase from `startAt` (ms since the epoch); calls `onEnd` once. Returns the planned end. */
  start(onEnd: (end: BreathEnd) => void, startAt: number = Date.now()): number {
    this.onEnd = onEnd;
    const duration = Math.max(0, this.config.duration);
    const easing =
      this.type === 'in' || this.type === 'out' ? breathEasings[this.config.easing ?? 'ease-out'] : easeInOut;
    const p0 = this.values.progress;
    const r0 = this.values.rotate;
    const p1 = this.type === 'in' ? 1 : this.type === 'out' ? 0 : p0;
    const r1 = this.type === 'holdIn' ? 1 : this.type === 'holdOut' ? -1 : 0;
    const step = () => {
      const t = duration === 0 ? 1 : Math.min(1, Math.max(0, (Date.now() - startAt) / duration));
      const e = easing(t);
      if (p1 !== p0) {
        this.values.progress = p0 + (p1 - p0) * e;
        this.progress.setValue(this.values.progress);
      }
      this.values.rotate = r0 + (r1 - r0) * e;
      this.rotate.setValue(this.values.rotate);
      if (t >= 1) {
        this.cancel = undefined;
        this.finish(true);
        return;
      }
      this.cancel = nextFrame(step);
    };
    this.cancel = nextFrame(step);
    return startAt + duration;
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.finish(false);
  }

  private finish(finished: boolean): void {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.({ finished });
  }
}
