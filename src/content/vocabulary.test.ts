/*
 * Pins the display-name lookups, including keys they must not find, and the exact strings behind
 * the activity kinds and breath phases. Renaming one of those strings fails here, since records
 * keep them.
 */
import { describe, expect, it } from 'vitest';
import {
  getDifficultyDisplayName,
  getEquipmentDisplayName,
  getExerciseTargetAreaDisplayName,
  getMobilityTypeDisplayName,
  getPresetTargetAreaDisplayName,
  getStanceDisplayName,
} from './vocabulary';

describe('display names', () => {
  // 'full-body' appears twice on purpose: the preset table knows it, the exercise table gives
  // undefined. The last two rows cover an inherited property name and a missing key.
  it.each([
    [getPresetTargetAreaDisplayName, 'legs-calves', 'Legs and Calves'],
    [getPresetTargetAreaDisplayName, 'full-body', 'Full Body'],
    [getExerciseTargetAreaDisplayName, 'full-body', undefined],
    [getExerciseTargetAreaDisplayName, 'hands-and-wrists', 'Hands and Wrists'],
    [getEquipmentDisplayName, 'no-equipment', 'No Equipment'],
    [getStanceDisplayName, 'any', 'Any'],
    [getDifficultyDisplayName, 'expert', undefined],
    [getMobilityTypeDisplayName, 'dynamic-stretches', 'Dynamic Stretches'],
    [getStanceDisplayName, 'toString', undefined],
    [getStanceDisplayName, undefined, undefined],
  ])('%o(%s) is %s', (fn, key, name) => {
    expect(fn(key)).toBe(name);
  });
});

describe('the stored kinds', () => {
  it('names the activity kinds and the breath phases as records keep them', async () => {
    const { ActivityType, BreathType } = await import('./vocabulary');
    expect(ActivityType).toEqual({
      Move: 'move',
      Breathe: 'breathe',
      Steps: 'steps',
      TimedBreak: 'timed-break',
      None: 'none',
    });
    // Sorting makes this a check of the set of values, not of their order.
    expect(Object.values(BreathType).sort()).toEqual(['holdIn', 'holdOut', 'in', 'out']);
  });
});
