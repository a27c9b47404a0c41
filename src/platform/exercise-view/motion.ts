// The figure's motion: a pose for a moment of the exercise, as a CSS transform.

export const LOOP_PERIOD_MS = 2400;
export const PASS_MS = 1800;

export interface Pose {
  sway: number;
  lift: number;
  breathe: number;
}

const rest: Pose = { sway: 0, lift: 0, breathe: 1 };

/** A looping exercise repeats smoothly; a single pass eases into the final pose and stays. */
export function poseAt(elapsedMs: number, loops: boolean, reversed: boolean): Pose {
  const direction = reversed ? -1 : 1;
  if (loops) {
    const phase = ((elapsedMs % LOOP_PERIOD_MS) / LOOP_PERIOD_MS) * 2 * Math.PI;
    return {
      sway: direction * 8 * Math.sin(phase),
      lift: -10 * Math.abs(Math.sin(phase)),
      breathe: 1 + 0.03 * Math.sin(2 * phase),
    };
  }
  return finalPose(Math.min(1, elapsedMs / PASS_MS), reversed);
}

/** The pose `p` of the way (0 to 1) through a single pass. */
export function finalPose(p = 1, reversed = false): Pose {
  const eased = 1 - (1 - p) ** 3;
  const direction = reversed ? -1 : 1;
  return { sway: direction * 12 * eased, lift: -14 * eased, breathe: 1 + 0.04 * eased };
}

export function transformOf(pose: Pose, mirrored: boolean, zoom: number, turnDegrees: number): string {
  return [
    `perspective(900px) rotateY(${turnDegrees}deg)`,
    `scale(${zoom * pose.breathe})`,
    `translateY(${pose.lift}px)`,
    `rotate(${pose.sway}deg)`,
    mirrored ? 'scaleX(-1)' : '',
  ]
    .filter(Boolean)
    .join(' ');
}

export const restPose = rest;
