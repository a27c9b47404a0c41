/*
 * Sorts the body areas that exercises target into an upper and a lower list, with no area in both.
 */
import type { ExerciseTargetArea } from './vocabulary';

export const upperBodyParts: readonly ExerciseTargetArea[] = [
  'neck',
  'shoulders',
  'chest',
  'arms',
  'hands-and-wrists',
  'upper-back',
  'lower-back',
  'spine',
  'core',
];
export const lowerBodyParts: readonly ExerciseTargetArea[] = ['hips', 'thighs', 'legs-calves', 'feet-and-ankles'];
