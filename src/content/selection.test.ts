/*
 * Tests the path from a move preset to a session in its stages: filtering the exercises, expanding
 * areas and weights, costing, and the greedy pick. Two builders supply a plain exercise and a
 * preset that admits everything, and each case changes just the fields it is about. Where the
 * outcome depends on chance, Math.random is pinned so the picks can be traced by hand. The cases
 * without a pinned random value assert only what holds for every shuffle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from './ContentCatalog';
import { ExerciseHistoryService } from './exerciseHistory';
import {
  calculateExerciseDuration,
  convertPresetTargetAreas,
  createTypeExerciseTracker,
  getValidExercisesFromMoveActivity,
  isExerciseValidForActivity,
  loadExercisesFromMoveActivity,
  selectExercises,
} from './selection';
import type { MoveActivity, MoveExercise, MoveExerciseAttributes } from './types';

/**
 * Builds a 20-second standing mobility exercise for the neck. The overrides replace whole
 * attributes, so passing `targetArea` must supply both of its lists.
 */
function exercise(id: string, attributes: Partial<MoveExerciseAttributes> = {}): MoveExercise {
  return {
    _id: id,
    id,
    name: id,
    instructions: '',
    imagePreviewMale: { uri: '' },
    imagePreviewFemale: { uri: '' },
    attributes: {
      type: ['mobility'],
      mobilityType: ['static-stretches'],
      difficulty: 'beginner',
      stance: 'standing',
      targetArea: { mobility: ['neck'], strength: [] },
      equipment: ['no-equipment'],
      duration: 20,
      ...attributes,
    },
    playback: { loops: false, data: [{ cameraSettings: {} as never }] },
  };
}

/**
 * Defaults pass every filter: full body, 'any' elsewhere, no type weights and no mobility kinds. A
 * rejection in the table below therefore comes from the field that the row overrides.
 */
function preset(overrides: Partial<MoveActivity> = {}): MoveActivity {
  return {
    id: 'p',
    type: 'move',
    format: 'preset',
    name: 'p',
    shortDescription: '',
    longDescription: '',
    coverImage: { uri: '' },
    coverImageFilename: '',
    exerciseTypes: {},
    targetArea: ['full-body'],
    stance: 'any',
    difficulty: 'any',
    equipment: ['any'],
    environment: 'any',
    categorization: { category: [], targetArea: [] },
    ...overrides,
  };
}

/**
 * Cardio without any area, so area rules should not touch it.
 */
const cardio: Partial<MoveExerciseAttributes> = { type: ['cardio'], targetArea: { mobility: [], strength: [] } };
const strength = (...areas: MoveExerciseAttributes['targetArea']['strength']) => ({
  type: ['strength'] as MoveExerciseAttributes['type'],
  targetArea: { mobility: [], strength: areas },
});

// Undoes the pinned Math.random, which would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('preset filters', () => {
  // Each row gives a label, the preset's overrides, the exercise's overrides and whether the
  // exercise is admitted.
  it.each<[string, Partial<MoveActivity>, Partial<MoveExerciseAttributes>, boolean]>([
    [
      'seated admits a standing exercise whose second stance is seated',
      { stance: 'seated' },
      { altStance: 'seated' },
      true,
    ],
    ['seated rejects a standing-only exercise', { stance: 'seated' }, {}, false],
    ['an empty equipment list admits nothing', { equipment: [] }, {}, false],
    ['a listed item of equipment admits', { equipment: ['desk', 'chair'] }, { equipment: ['chair'] }, true],
    ['an unlisted item of equipment rejects', { equipment: ['desk'] }, { equipment: ['chair'] }, false],
    ['cardio only admits cardio', { exerciseTypes: { cardio: 1 } }, cardio, true],
    ['cardio only rejects mobility', { exerciseTypes: { cardio: 1 } }, {}, false],
    ['a zero weight does not admit its type', { exerciseTypes: { cardio: 0, strength: 1 } }, cardio, false],
    ['no type weights admit every type', { exerciseTypes: {} }, cardio, true],
    ['an empty mobility-type list rejects mobility', { mobilityType: [] }, {}, false],
    ['an empty mobility-type list leaves cardio alone', { mobilityType: [] }, cardio, true],
    [
      'a mobility exercise without a kind fails a listed kind',
      { mobilityType: ['static-stretches'] },
      { mobilityType: undefined },
      false,
    ],
    ['no mobility-type list admits any mobility', {}, { mobilityType: undefined }, true],
    ['upper body admits mobility on the neck', { targetArea: ['upper-body'] }, {}, true],
    ['upper body rejects strength on the hips only', { targetArea: ['upper-body'] }, strength('hips'), false],
    ['lower body admits strength on the hips', { targetArea: ['lower-body'] }, strength('hips'), true],
    ['full body admits any area', { targetArea: ['full-body'] }, strength('hips'), true],
    ['no target areas reject mobility', { targetArea: [] }, {}, false],
    ['no target areas leave cardio alone', { targetArea: [] }, cardio, true],
    [
      'a mobility-and-strength exercise is judged on its mobility areas',
      { targetArea: ['neck'] },
      { type: ['mobility', 'strength'], targetArea: { mobility: ['hips'], strength: ['neck'] } },
      false,
    ],
    ['office rejects an exercise without an environment', { environment: 'office' }, {}, false],
    ['office admits an office exercise', { environment: 'office' }, { environment: 'office' }, true],
    ['a difficulty must match', { difficulty: 'advanced' }, {}, false],
    ['yoga rejects an exercise without a style', { style: 'yoga' }, {}, false],
    ['yoga admits a yoga exercise', { style: 'yoga' }, { style: 'yoga' }, true],
  ])('%s', (_label, presetFields, attributes, valid) => {
    expect(isExerciseValidForActivity(preset(presetFields), exercise('e', attributes))).toBe(valid);
  });

  it('keeps the catalogue order and admits nothing without equipment', () => {
    const all = ContentCatalog.exercises;
    const valid = getValidExercisesFromMoveActivity(preset({ stance: 'seated' }));
    // The two bounds make sure that the seated filter lets some exercises through and stops
    // others, so the order check below is not made on an empty or complete list.
    expect(valid.length).toBeGreaterThan(0);
    expect(valid.length).toBeLessThan(all.length);
    // Positions in the catalogue must already be ascending, which shows that filtering did not
    // reorder anything.
    const positions = valid.map((e) => all.indexOf(e));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(getValidExercisesFromMoveActivity(preset({ equipment: [] }))).toEqual([]);
  });
});

describe('selection helpers', () => {
  it('expands group areas and keeps duplicates', () => {
    const expanded = convertPresetTargetAreas(['upper-body', 'neck']);
    // Upper body stands for nine areas and the extra 'neck' makes ten.
    expect(expanded).toHaveLength(10);
    expect(expanded.filter((a) => a === 'neck')).toHaveLength(2);
    expect(convertPresetTargetAreas(['full-body'])).toEqual([
      ...ContentCatalog.upperBodyParts,
      ...ContentCatalog.lowerBodyParts,
    ]);
  });

  // Weights are divided by their sum, so 2 and 2 become 0.5 each. A sum of zero, from no weights
  // or only zeros, falls back to an even 0.25.
  it.each<[MoveActivity['exerciseTypes'], Record<string, number>]>([
    [{}, { mobility: 0.25, strength: 0.25, cardio: 0.25, balance: 0.25 }],
    [{ mobility: 0 }, { mobility: 0.25, strength: 0.25, cardio: 0.25, balance: 0.25 }],
    [
      { mobility: 2, strength: 2 },
      { mobility: 0.5, strength: 0.5, cardio: 0, balance: 0 },
    ],
    [
      { mobility: 0.7, strength: 0.3 },
      { mobility: 0.7, strength: 0.3, cardio: 0, balance: 0 },
    ],
  ])('type targets of %j', (weights, targets) => {
    const result = createTypeExerciseTracker(weights);
    for (const [type, value] of Object.entries(targets)) expect(result[type as 'mobility']).toBeCloseTo(value, 10);
  });

  it('costs both sides of a two-sided exercise plus one gap', () => {
    // Two sides of 30 seconds plus a single 10-second gap make 70; one side makes 40.
    expect(calculateExerciseDuration(exercise('a', { duration: 30, altType: 'switch-side' }), 10)).toBe(70);
    expect(calculateExerciseDuration(exercise('b', { duration: 30 }), 10)).toBe(40);
  });
});

describe('selectExercises', () => {
  // With the 10-second gap these cost 30, 30 and 40 seconds. E1 and E3 are mobility, E2 is
  // strength, and all three work the neck.
  const E1 = exercise('E1', { duration: 20 });
  const E2 = exercise('E2', { duration: 20, ...strength('neck') });
  const E3 = exercise('E3', { duration: 30 });
  const half = { mobility: 0.5, strength: 0.5 };

  it('fills the budget by the deficits of type and area', () => {
    // 0.9999 keeps every shuffle in place and gives every candidate the same jitter
    vi.spyOn(Math, 'random').mockReturnValue(0.9999);
    // In the first round all three tie and E1 wins as the earliest. After its 30 seconds mobility
    // stands at 0.5 - 30/30 = -0.5 and strength still at 0.5, so E2 follows. E3 would bring the
    // total to 60 + 40 = 100, over the budget of 90, so the selection stops at 60.
    const result = selectExercises([E1, E2, E3], half, ['neck'], 90, 10);
    expect(result.exercises.map((e) => e.id)).toEqual(['E1', 'E2']);
    expect(result.totalDuration).toBe(60);
  });

  // Zero and negative budgets stop at the guard, while 29 enters the loop and finds that even the
  // cheapest cost of 30 does not fit.
  it.each([
    ['a zero budget', 0],
    ['a negative budget', -30],
    ['a budget below every cost', 29],
  ])('gives nothing for %s', (_label, budget) => {
    expect(selectExercises([E1, E2, E3], half, ['neck'], budget, 10)).toEqual({ exercises: [], totalDuration: 0 });
  });

  it('gives nothing for an empty pool or a zero budget from a preset', () => {
    expect(selectExercises([], half, ['neck'], 90, 10)).toEqual({ exercises: [], totalDuration: 0 });
    expect(loadExercisesFromMoveActivity(ContentCatalog.presets[0], 0, 10)).toEqual({
      exercises: [],
      totalDuration: 0,
    });
  });

  it('takes exactly four 30-second costs into 120 seconds', () => {
    const pool = ['a', 'b', 'c', 'd', 'e'].map((id) => exercise(id, { duration: 20 }));
    // Each cost is 20 + 10 = 30, so four picks land exactly on 120. A total equal to the budget is
    // allowed, and the fifth exercise stays out.
    const result = selectExercises(pool, createTypeExerciseTracker({}), ['neck'], 120, 10);
    expect(result.exercises).toHaveLength(4);
    expect(new Set(result.exercises).size).toBe(4);
    expect(result.totalDuration).toBe(120);
  });

  it('never chooses an exercise without an area in the list', () => {
    const offTarget = exercise('off', { targetArea: { mobility: ['hips'], strength: [] } });
    // The budget of 200 has room for both, so only the missing area can keep the hips exercise
    // out: its area mean stays at minus infinity, which never beats the starting score.
    const result = selectExercises([offTarget, E1], half, ['neck'], 200, 10);
    expect(result.exercises.map((e) => e.id)).toEqual(['E1']);
  });

  it('holds a just-used exercise back also when every candidate scores below zero', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.9999);
    const first = exercise('first', cardio);
    const used = exercise('used', cardio);
    const fresh = exercise('fresh', cardio);
    // Marks one exercise as used just before the selection, so its history factor is the only
    // difference between it and `fresh`.
    ExerciseHistoryService.updateExerciseHistory([used]);
    // after `first` cardio is over its share, so `used` and `fresh` both score below zero
    const result = selectExercises([first, used, fresh], { cardio: 0.5, balance: 0.5 }, ['neck'], 90, 10);
    // Three costs of 30 fill the 90 seconds, so the used exercise is still chosen, but last. Held
    // back does not mean excluded.
    expect(result.exercises.map((e) => e.id)).toEqual(['first', 'fresh', 'used']);
  });
});

describe('body parts', () => {
  it('run from the neck down, upper then lower body', async () => {
    // Reads the lists through the selection module, which also pins its re-export of them.
    const { lowerBodyParts, upperBodyParts } = await import('./selection');
    expect(upperBodyParts).toEqual([
      'neck',
      'shoulders',
      'chest',
      'arms',
      'hands-and-wrists',
      'upper-back',
      'lower-back',
      'spine',
      'core',
    ]);
    expect(lowerBodyParts).toEqual(['hips', 'thighs', 'legs-calves', 'feet-and-ankles']);
  });
});
