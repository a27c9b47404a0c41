/*
 * Holds the breathing activities as plain data, with the two calculations that go with them: the
 * length of one set and the curves that shape a breath. An activity is a list of steps, each with
 * a repetition count and a `method` of phases. The length is summed from those phases and not
 * stored anywhere, so it follows an edit by itself. The `easing` names in the data are keys of
 * `breathEasings`, so a new name needs a curve there.
 */
import b01 from '../../assets/content/animations/B01.json';
import b02 from '../../assets/content/animations/B02.json';
import b03 from '../../assets/content/animations/B03.json';
import b04 from '../../assets/content/animations/B04.json';
import { coverImages, icons } from '#/foundation/images';
import { breathe } from './sounds';
import type { BreatheActivity, BreatheStep, LottieDocument } from './types';

/**
 * Durations are in milliseconds. A hold is a bare number, while `in` and `out` are objects with a
 * duration and an easing. The key order inside `method` is the playing order, which is why the
 * last step of B02 begins with `holdOut`. A new length for `in` or `out` also needs a matching cue
 * in the session.
 */
export const BreatheActivities: readonly BreatheActivity[] = [
  {
    id: 'B01',
    type: 'breathe',
    name: 'Relax & Unwind',
    shortDescription: 'A natural tranquilizer for the nervous system',
    longDescription:
      'This breathing exercise is a natural tranquilizer for the nervous system. It helps you to find your inner calm. Perfect for when you want to relax your mind and body.',
    coverImage: coverImages.breathe001,
    coverImageFilename: 'breathe_relax_cover.png',
    iconSource: icons.relax,
    primaryColor: '#AEA4FF',
    secondaryColor: '#F0EFFF',
    animationSource: b01 as LottieDocument,
    sequence: [
      {
        repetitions: 3,
        method: {
          in: { duration: 4000, easing: 'ease-out', audioSrc: breathe.inhale4_extended },
          holdIn: 7000,
          out: { duration: 8000, easing: 'ease-out' },
        },
        inhaleType: 'nose',
        exhaleType: 'mouth',
      },
    ],
  },
  {
    id: 'B02',
    type: 'breathe',
    name: 'Recharge',
    shortDescription: 'Increase energy and elevate mood',
    longDescription:
      'This breathing exercise was designed to instantly increase energy, elevate mood, and raise blood oxygen levels. When practiced regularly, this exercise helps improve your body’s endurance and reduce fatigue.',
    coverImage: coverImages.breathe002,
    coverImageFilename: 'breathe_recharge_cover.png',
    iconSource: icons.recharge,
    primaryColor: '#FFCD20',
    secondaryColor: '#FFFAE8',
    animationSource: b02 as LottieDocument,
    sequence: [
      {
        repetitions: 20,
        method: {
          in: { duration: 1500, easing: 'quad-ease-out' },
          out: { duration: 1000, easing: 'quad-ease-out' },
        },
        inhaleType: 'nose',
        exhaleType: 'mouth',
        showReps: true,
      },
      {
        repetitions: 1,
        method: {
          holdOut: 20000,
          in: { duration: 5000, easing: 'ease-out' },
          holdIn: 10000,
          out: { duration: 5000, easing: 'ease-out' },
        },
        inhaleType: 'nose',
        exhaleType: 'mouth',
      },
    ],
  },
  {
    id: 'B03',
    type: 'breathe',
    name: 'Focus',
    shortDescription: 'Calm an anxious mind',
    longDescription:
      'This breathing exercise helps to calm and relax the mind and body, reducing tension and anxiety, and improving concentration and memory.',
    coverImage: coverImages.breathe003,
    coverImageFilename: 'breathe_focus_cover.png',
    iconSource: icons.focus,
    primaryColor: '#34D3A5',
    secondaryColor: '#E6FBF3',
    animationSource: b03 as LottieDocument,
    sequence: [
      {
        repetitions: 12,
        method: {
          in: { duration: 5000, easing: 'ease-out' },
          out: { duration: 5000, easing: 'ease-in' },
        },
        inhaleType: 'nose',
        exhaleType: 'nose',
      },
    ],
  },
  {
    id: 'B04',
    type: 'breathe',
    name: 'Box Breathing',
    shortDescription: 'A powerful stress reliever',
    longDescription:
      'Box breathing, also known as square breathing, is a deep breathing technique that heightens performance and concentration while also being a powerful stress reliever. It is famously used by atheletes and Navy SEALS.',
    coverImage: coverImages.breathe004,
    coverImageFilename: 'breathe_box_cover.png',
    iconSource: icons.box,
    primaryColor: '#00D4FE',
    secondaryColor: '#E6FBFF',
    animationSource: b04 as LottieDocument,
    sequence: [
      {
        repetitions: 4,
        method: {
          in: { duration: 4000, easing: 'ease-out' },
          holdIn: 4000,
          out: { duration: 4000, easing: 'ease-in' },
          holdOut: 4000,
        },
        inhaleType: 'nose',
        exhaleType: 'mouth',
      },
    ],
  },
];

/** Milliseconds of one set of a breathing sequence. */
export function calculateTotalBreatheTime(sequence: readonly BreatheStep[]): number {
  // B04 gives 4 × (4000 + 4000 + 4000 + 4000) = 64000, and an empty sequence leaves 0.
  let total = 0;
  for (const step of sequence) {
    let once = 0;
    for (const phase of Object.values(step.method) as unknown[]) {
      // Handles both shapes of a phase. The optional access lets a null or undefined phase through
      // as undefined, which the next check drops.
      const ms = typeof phase === 'number' ? phase : (phase as { duration?: unknown } | null)?.duration;
      // Without this test a single missing duration would turn the whole total into NaN.
      if (typeof ms === 'number' && Number.isFinite(ms)) once += ms;
    }
    total += once * step.repetitions;
  }
  return total;
}

// Curves of a breath over a phase, t from 0 to 1.
function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  // One coordinate of a cubic Bézier curve that runs from 0 to 1, so only the two inner control
  // values are needed. The same formula serves x and y.
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  // The curve is defined by a parameter and not by x, so the parameter that yields x is searched
  // for first and y is then computed from it.
  return (x: number) => {
    let lo = 0;
    let hi = 1;
    // Bisection relies on x rising with the parameter, which holds while `x1` and `x2` lie between
    // 0 and 1. Thirty halvings narrow the range to about 1e-9. An input below 0 or above 1 ends up
    // at the nearer end of the curve.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}
/**
 * The control points of the CSS `ease-in` keyword.
 */
const easeIn = cubicBezier(0.42, 0, 1, 1);

/**
 * `ease-out` is `easeIn` turned around, so at 0.3 it gives 1 − easeIn(0.7): fast at first, slow at
 * the end. `quad-ease-out` needs no search: at 0.5 it gives 1 − 0.25 = 0.75, three quarters of the
 * way in half the time.
 */
export const breathEasings = {
  'ease-in': (t: number) => easeIn(t),
  'ease-out': (t: number) => 1 - easeIn(1 - t),
  'quad-ease-out': (t: number) => 1 - (1 - t) ** 2,
} as const;
