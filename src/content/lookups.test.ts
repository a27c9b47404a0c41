/*
 * Pins the lookup rules against the real catalogue: finding records by id, telling their kind,
 * picking at random and adding up times. Many expectations name concrete ids and counts, so
 * changing the catalogue data can break them without any change in the lookup code. Random picks
 * are steered by replacing Math.random, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from './ContentCatalog';
import {
  allContent,
  availableActivityTypes,
  calculateTotalTime,
  getActivityById,
  getActivityType,
  getMoveActivitiesFromIds,
  getMoveExerciseById,
  getRandomBreatheActivityFromList,
  getRandomMoveActivityFromList,
  getRandomMoveExerciseFromList,
  getRoutinesByIds,
  isMoveActivity,
  isStepsActivity,
} from './lookups';
import type { MoveExercise } from './types';
import { ActivityType } from './vocabulary';

const exercise = (name: string) => ContentCatalog.exercises.find((e) => e.name === name)!;
const chestOpener = ContentCatalog.presets.find((p) => p.name === 'Chest Opener')!;

afterEach(() => vi.restoreAllMocks());

describe('lookups by id', () => {
  it.each([
    ['W01', 'Walking'],
    ['B03', 'Focus'],
    ['rec0DL1RqmRRKkIuX', 'Chest Opener'],
    ['', undefined],
    [undefined, undefined],
    ['recvHtIuOC0QtxQlH', undefined], // an exercise is not an activity
  ])('getActivityById(%s) finds %s', (id, name) => {
    expect(getActivityById(id)?.name).toBe(name);
  });

  // Some exercises carry a second id; the last lookup shows that it is not a key, so only the
  // primary id may be stored or passed around.
  it('finds exercises by id but never by their second id', () => {
    expect(getMoveExerciseById('recvHtIuOC0QtxQlH')?.name).toBe('Chest Opening & Closing');
    expect(getMoveExerciseById('rec6LQZ4zB5KEDHCF')).toBeDefined();
    expect(getMoveExerciseById('recdoNeMc7sFn1R8M')?.name).toBe('Angel Wings 2');
    expect(getMoveExerciseById('recDsaBjQWErNRPl8')).toBeUndefined();
  });

  it('maps id lists in order, dropping misses', () => {
    expect(getMoveActivitiesFromIds(['recxfadc6PDNJZw2O', 'x', 'rec0DL1RqmRRKkIuX']).map((p) => p.name)).toEqual([
      'Tech Neck Fix',
      'Chest Opener',
    ]);
    // The unknown 'x' is dropped and leaves no gap in the result.
    const routines = getRoutinesByIds(['x', 'W01', 'B02']);
    expect(routines.map((r) => [r.id, r.key])).toEqual([
      ['W01', 'routine-1'],
      ['B02', 'routine-2'],
    ]);
    // The key has to be put on a copy, because the catalogue records are shared by everything that
    // reads them.
    expect(ContentCatalog.StepsActivities[0]).not.toHaveProperty('key');
  });

  // 46 presets, one walk and four breathing activities make 51, so index 46 is where the presets
  // end.
  it('lists every activity id: presets, then walking, then breathing', () => {
    expect(allContent).toHaveLength(51);
    expect(allContent.slice(46)).toEqual(['W01', 'B01', 'B02', 'B03', 'B04']);
  });
});

describe('kind of a record', () => {
  // A wrong type field changes nothing, and a preset copied under an unknown id stops being a move
  // activity even though its other fields are intact.
  it('judges a record by its id alone', () => {
    expect(getActivityType({ ...chestOpener, type: 'breathe' } as never)).toBe(ActivityType.Move);
    const custom = { ...chestOpener, id: 'custom', name: 'Custom' };
    expect(isMoveActivity(custom)).toBe(false);
    expect(getActivityType(custom)).toBe(ActivityType.None);
    expect(isStepsActivity(undefined)).toBe(false);
    expect(getActivityType(null)).toBe(ActivityType.None);
  });

  // The order of the input does not matter, two breathing ids yield one entry, and an unknown id
  // adds none.
  it('lists the kinds present in a fixed order', () => {
    expect(availableActivityTypes(['B02', 'W01', 'B01'])).toEqual([ActivityType.Breathe, ActivityType.Steps]);
    expect(availableActivityTypes(['W01', 'x', 'rec0DL1RqmRRKkIuX'])).toEqual([ActivityType.Move, ActivityType.Steps]);
    expect(availableActivityTypes([])).toEqual([]);
  });
});

describe('random picks', () => {
  // This is the rule of shuffleArray: exclusions are skipped for a list of one, but filter a
  // longer list, even down to nothing.
  it('keeps a lone excluded id but empties a fully excluded pair', () => {
    const id = 'recvHtIuOC0QtxQlH';
    expect(getRandomMoveExerciseFromList([id], [id])?.id).toBe(id);
    expect(getRandomMoveExerciseFromList([id, 'rec6LQZ4zB5KEDHCF'], [id, 'rec6LQZ4zB5KEDHCF'])).toBeUndefined();
    expect(getRandomMoveExerciseFromList([id, 'rec6LQZ4zB5KEDHCF'], [id])?.id).toBe('rec6LQZ4zB5KEDHCF');
  });

  it('reduces the list to the kind asked for before picking', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(getRandomMoveActivityFromList(['B01', 'W01', 'rec0DL1RqmRRKkIuX', 'x'])?.name).toBe('Chest Opener');
    expect(getRandomBreatheActivityFromList(['rec0DL1RqmRRKkIuX', 'W01'])).toBeUndefined();
  });

  it('picks uniformly', () => {
    const ids = ['B01', 'B02', 'B03', 'B04'];
    const seen = new Set<string>();
    // With 0, shuffleArray turns the four ids into B02, B03, B04, B01; with 0.9 each element swaps
    // with itself and the order stays, so the pick has to differ between runs.
    for (const r of [0, 0.3, 0.6, 0.9]) {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      seen.add(getRandomBreatheActivityFromList(ids)!.id);
    }
    expect(seen.size).toBeGreaterThan(1);
  });
});

describe('calculateTotalTime', () => {
  // Carries only duration and altType; the cast hides the rest, so calculateTotalTime must not
  // read other fields for these rows to work.
  const fake = (duration: 20 | 30, altType?: 'switch-side') => ({ attributes: { duration, altType } }) as MoveExercise;

  // An exercise with an altType counts twice: 30 × 2 + 20 = 80, and the doorframe pull's 40 plus
  // 20 makes 60.
  it.each([
    [[], 0],
    [[fake(30, 'switch-side'), fake(20)], 80],
    [[exercise('Isometric Doorframe Pull'), exercise('Angel Wings 2')], 60],
    [[exercise('Ankle Circles')], 40],
  ])('sums sides and directions (%#)', (list, seconds) => {
    expect(calculateTotalTime(list)).toBe(seconds);
  });
});
