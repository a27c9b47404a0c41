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

// a sample every 50 ms: linear steps between them read as the smooth curve
const SAMPLE_MS = 50;

/**
 * The motion as transform keyframes, for the page to run on its own: one loop period of a looping
 * exercise (ending where it starts), or the single pass into the final pose.
 */
export function motionKeyframes(
  loops: boolean,
  reversed: boolean,
  mirrored: boolean,
  zoom: number,
  turnDegrees: number,
): { keyframes: Keyframe[]; duration: number } {
  const duration = loops ? LOOP_PERIOD_MS : PASS_MS;
  const count = Math.ceil(duration / SAMPLE_MS);
  const keyframes = Array.from({ length: count + 1 }, (_, i) => ({
    offset: i / count,
    transform: transformOf(poseAt((i / count) * duration, loops, reversed), mirrored, zoom, turnDegrees),
  }));
  return { keyframes, duration };
}
