/*
 * Checks how a preset's fields become chip texts and how one exercise in a list is replaced, both
 * as plain function calls without a screen.
 */
import { describe, expect, it } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import type { MoveActivity } from '#/content/types';
import { PresetTargetArea } from '#/content/vocabulary';
import { visibleChips } from './components/SelectInputContainer';
import { presetParameters, swapExercise } from './moveSample';

/**
 * A real preset serves as the base, and each case overrides only the field it is about.
 */
const base = ContentCatalog.presets[0] as MoveActivity;
const [a, b, c, x] = ContentCatalog.exercises;

describe('the parameters of a preset', () => {
  const allAreas = Object.keys(PresetTargetArea).slice(0, 12) as MoveActivity['targetArea'];

  // A type of weight 0 gets no chip, and a key missing from the tables gives an empty list instead
  // of its raw name. Twelve areas show three names and "+9 more".
  it.each([
    ['a single type', { exerciseTypes: { cardio: 1 } }, 'type', ['Cardio']],
    ['a type of weight 0', { exerciseTypes: { strength: 0, balance: 0.5 } }, 'type', ['Balance']],
    [
      'twelve target areas',
      { targetArea: allAreas },
      'targetArea',
      [...allAreas.slice(0, 3).map((k) => PresetTargetArea[k]), '+9 more'],
    ],
    ['equipment "any"', { equipment: ['any'] }, 'equipment', ['Any']],
    ['a key outside the tables', { stance: 'floor' }, 'stance', []],
  ] as const)('%s', (_, change, field, chips) => {
    const preset = { ...base, ...change } as MoveActivity;
    expect(visibleChips(presetParameters(preset)[field])).toEqual(chips);
  });
});

describe('swapping one exercise', () => {
  it.each([
    ['puts the replacement in its place', b.id, x, [a, x, c]],
    ['keeps the list without a replacement', b.id, undefined, [a, b, c]],
    // an id no longer listed must not write over the last exercise
    ['keeps the list for an id it does not hold', x.id, x, [a, b, c]],
  ] as const)('%s', (_, id, replacement, expected) => {
    const list = [a, b, c];
    expect(swapExercise(list, id, replacement)).toEqual(expected);
    // The input must stay untouched, so a swap has to return its change in a new array.
    expect(list).toEqual([a, b, c]);
  });
});
