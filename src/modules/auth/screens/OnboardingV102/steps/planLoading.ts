export const PLAN_PHASES = [
  { title: 'Saving your goals', duration: 2000 },
  { title: 'Analyzing your current lifestyle', duration: 2500 },
  { title: 'Choosing Activity Breaks for your needs', duration: 3000 },
  { title: 'Generating your Activity plan', duration: 6000 },
] as const;

export const MAX_EXTRA_MS = 300;

/** The figure shown at `t` (elapsed ÷ duration) of a phase, and whether frames should go on. */
export function phasePercent(t: number): { percent: number; more: boolean } {
  const q = Math.floor(t / 0.05) * 0.05;
  const a = Math.min(1, t + 0.01 * Math.sin(Math.PI * q));
  const b = a < 0.7 ? a : a + 0.03 * Math.sin(4 * a);
  return { percent: Math.round(Math.min(1, b) * 100), more: a < 1 };
}

/** 240,000 plus the minutes since the epoch modulo 1000. */
export function trustedUsers(now: number = Date.now()): number {
  return 240_000 + (Math.floor(now / 60_000) % 1000);
}

/** The cubic Bézier (0.4, 0, 0.2, 1) as an easing of 0..1. */
export function standardEase(x: number): number {
  const p1 = 0.4;
  const p2 = 0.2;
  const bez = (t: number, a: number, b: number) => 3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, p1, p2) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}
