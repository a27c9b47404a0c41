/*
 * Pins the breathing data, the length of a set and the easing curves, together with the cue sounds
 * and the single walking activity. Totals are compared with fixed numbers, so a changed phase
 * length or repetition count shows up here. The sound check looks for files below the working
 * directory, so the tests have to run from the project root.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { breathEasings, calculateTotalBreatheTime } from './breathe';
import { ContentCatalog } from './ContentCatalog';
import { getBreatheActivityById } from './lookups';
import { breathe, ContentSounds } from './sounds';
import type { BreatheStep } from './types';

const { BreatheActivities, StepsActivities } = ContentCatalog;
/**
 * The assertion only quiets the type checker; an unknown id fails when the first field is read.
 */
const byId = (id: string) => getBreatheActivityById(id)!;

describe('breathing activities', () => {
  // B01 is 3 × (4000 + 7000 + 8000) = 57000. B02 adds its two steps: 20 × 2500 + 40000 = 90000.
  it.each([
    ['B01', 57000],
    ['B02', 90000],
    ['B03', 120000],
    ['B04', 64000],
  ])('%s lasts %i ms per set', (id, ms) => {
    expect(calculateTotalBreatheTime(byId(id).sequence)).toBe(ms);
  });

  it('sums only numbers and gives 0 for an empty sequence', () => {
    expect(calculateTotalBreatheTime([])).toBe(0);
    // The `in` phase has no duration and must add nothing, leaving 2 × 500 = 1000 and not NaN.
    const odd = { repetitions: 2, method: { in: {}, holdIn: 500 } } as unknown as BreatheStep;
    expect(calculateTotalBreatheTime([odd])).toBe(1000);
  });

  it('plays phases in their stored order and counts reps only in the first Recharge step', () => {
    // Key order carries the playing order, so the keys are compared as an array. Reordering the
    // literal would leave every total unchanged and be noticed only here.
    expect(Object.keys(byId('B02').sequence[1].method)).toEqual(['holdOut', 'in', 'holdIn', 'out']);
    expect(Object.keys(byId('B04').sequence[0].method)).toEqual(['in', 'holdIn', 'out', 'holdOut']);
    const counting = BreatheActivities.flatMap((a) => a.sequence.map((s, i) => [a.id, i, !!s.showReps]));
    expect(counting.filter(([, , reps]) => reps)).toEqual([['B02', 0, true]]);
  });

  it('keeps every in and out phase to a length the session has a cue for', () => {
    for (const step of BreatheActivities.flatMap((a) => a.sequence)) {
      if (step.method.in) expect([1500, 4000, 5000]).toContain(step.method.in.duration);
      if (step.method.out) expect([1000, 4000, 5000, 8000]).toContain(step.method.out.duration);
    }
    expect(byId('B01').sequence[0].method.in?.audioSrc).toBe(breathe.inhale4_extended);
  });

  it.each(BreatheActivities.map((a) => [a.id, a] as const))('%s has a square shape-layer animation', (id, a) => {
    const doc = a.animationSource;
    expect(doc).toMatchObject({ v: '5.5.10', w: 800, h: 800, fr: 60, ip: 0 });
    expect(doc.op).toBe(id === 'B01' ? 75 : 60);
    expect((doc.layers as { ty: number }[]).every((layer) => layer.ty === 4)).toBe(true);
    expect(doc.assets).toEqual([]);
  });

  it('describes the walking activity', () => {
    expect(StepsActivities).toHaveLength(1);
    expect(StepsActivities[0]).toMatchObject({ id: 'W01', type: 'steps', config: { goal: 'steps', value: 1000 } });
    expect(StepsActivities[0].coverImage).toBeDefined();
  });
});

describe('easings', () => {
  it.each(Object.entries(breathEasings))('%s runs from 0 to 1 and never falls', (_name, ease) => {
    const samples = Array.from({ length: 21 }, (_, i) => ease(i / 20));
    expect(samples[0]).toBeCloseTo(0, 6);
    expect(samples[20]).toBeCloseTo(1, 6);
    // The slack of 1e-9 absorbs rounding in the curves found by bisection, which could otherwise
    // look like a fall between two samples.
    expect(samples.every((v, i) => i === 0 || v >= samples[i - 1] - 1e-9)).toBe(true);
  });

  it('shapes ease-out as the mirror of ease-in', () => {
    // Mirrored points pair up as t and 1 − t, hence 0.3 with 0.7.
    expect(breathEasings['ease-out'](0.3)).toBeCloseTo(1 - breathEasings['ease-in'](0.7), 9);
    expect(breathEasings['ease-out'](0.5)).toBeGreaterThan(0.5);
    expect(breathEasings['quad-ease-out'](0.5)).toBe(0.75);
  });
});

describe('content sounds', () => {
  it('packages every cue file', () => {
    const files = [...Object.values(ContentSounds.breathe), ...Object.values(ContentSounds.global)];
    expect(files).toHaveLength(11);
    // The query string is cut off before the path is looked up. Comparing the missing files with
    // an empty list makes a failure name them.
    expect(files.filter((uri) => !existsSync(join(process.cwd(), uri.split('?')[0])))).toEqual([]);
    expect(ContentSounds.global.completion).toContain('completion_01.wav');
  });
});
