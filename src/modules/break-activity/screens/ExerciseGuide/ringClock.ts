// The move session's phase clock: progress over a phase's running time, the countdown ticks
// near its end, the half-way call and the end. Time while stopped does not count.

export const IDLE = -1;
const TICKS: readonly [below: number, tick: 3 | 2 | 1][] = [
  [3100, 3],
  [2100, 2],
  [1100, 1],
];

export interface RingClockCalls {
  onCountdownTick(tick: 3 | 2 | 1): void;
  onHalfWay(): void;
  onProgressDone(): void;
  isCountdownMuted(): boolean;
}

export class RingClock {
  /** Ms of the current phase; `IDLE` after a phase has ended. */
  duration = 7000;
  progress = 0;
  running = false;
  paused = true;
  countdownValue: 3 | 2 | 1 | 0 = 3;
  isHalfWay = false;
  private runStartedAt = 0;
  private progressAtRunStart = 0;

  constructor(private readonly calls: RingClockCalls) {}

  get timeRemaining(): number {
    return this.duration - this.progress * this.duration;
  }

  /** A new length restarts the phase; the length already set changes nothing. */
  setDuration(ms: number, now: number): void {
    if (ms === this.duration) return;
    this.duration = ms;
    this.restart(now);
  }

  /** Restarts the current phase at its full length. */
  reset(now: number): void {
    this.restart(now);
  }

  setPaused(paused: boolean, now: number): void {
    this.paused = paused;
    if (paused && this.running) {
      this.progress = this.progressAt(now);
      this.running = false;
    }
    this.startIfDue(now);
  }

  /** One evaluation, on a frame while running or on a change. */
  frame(now: number): void {
    if (!this.running) return;
    this.progress = this.progressAt(now);
    if (this.progress >= 1) {
      this.running = false;
      this.progress = 0;
      this.duration = IDLE;
      this.calls.onProgressDone();
      return;
    }
    const remaining = this.timeRemaining;
    for (const [below, tick] of TICKS) {
      if (remaining < below && this.countdownValue === tick && !this.paused) {
        this.countdownValue = (tick - 1) as 2 | 1 | 0;
        if (!this.calls.isCountdownMuted()) this.calls.onCountdownTick(tick);
      }
    }
    if (remaining < this.duration / 2 && !this.isHalfWay) {
      this.isHalfWay = true;
      this.calls.onHalfWay();
    }
  }

  /**
   * Ms from the last evaluation until the next one that changes something: a countdown tick, the
   * half-way call, the end or the whole seconds shown. Undefined while stopped.
   */
  nextEvaluationIn(): number | undefined {
    if (!this.running) return undefined;
    const remaining = this.timeRemaining;
    const shown = Math.round(remaining / 1000);
    const candidates = [
      remaining,
      remaining - (shown - 0.5) * 1000,
      ...TICKS.map(([below]) => remaining - below),
      this.isHalfWay ? 0 : remaining - this.duration / 2,
    ];
    const next = Math.min(...candidates.filter((ms) => ms > 0));
    return Number.isFinite(next) ? next : remaining;
  }

  private progressAt(now: number): number {
    if (!this.running || this.duration <= 0) return this.progress;
    return Math.min(1, this.progressAtRunStart + (now - this.runStartedAt) / this.duration);
  }

  private restart(now: number): void {
    this.progress = 0;
    this.countdownValue = 3;
    this.isHalfWay = false;
    this.running = false;
    this.startIfDue(now);
  }

  private startIfDue(now: number): void {
    if (this.paused || this.running || this.duration <= 0) return;
    this.running = true;
    this.runStartedAt = now;
    this.progressAtRunStart = this.progress;
  }
}
