/*
 * Pins the text, icon and side each breathing phase reads as, and the length a phase gets when it
 * has none.
 */
import { describe, expect, it } from 'vitest';
import { breathRow, phaseDuration } from './breathRows';

describe('a breathing phase row', () => {
  // 3000 and 2999 straddle the strict limit, so exactly three seconds still names its seconds. A
  // phase with no case, such as pause, comes back bare.
  it.each([
    ['in', 3000, { icon: 'inhale', text: 'Inhale For 3 Sec', side: 'nose' }],
    ['in', 2999, { icon: 'inhale', text: 'Inhale Rapidly', side: 'nose' }],
    ['out', 4500, { icon: 'exhale', text: 'Exhale For 4.5 Sec', side: 'mouth' }],
    ['holdOut', 1500, { icon: 'stopwatch', text: 'Hold For 1.5 Sec' }],
    ['pause', 4000, {}],
  ] as const)('%s of %i ms', (phase, ms, row) => {
    expect(breathRow(phase, ms, 'nose', 'mouth')).toEqual({ phase, ...row });
  });

  it('reads a phase without a duration as one second', () => {
    expect([
      phaseDuration(7000),
      phaseDuration({ duration: 2500 }),
      phaseDuration({}),
      phaseDuration(undefined),
    ]).toEqual([7000, 2500, 1000, 1000]);
  });
});
