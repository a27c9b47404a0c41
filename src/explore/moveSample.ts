// The sample session of a move preset's detail: generation, swaps and the parameters shown.
import { ContentCatalog } from '#/content';
import type { MoveActivity, MoveExercise } from '#/content';
import {
  getDifficultyDisplayName,
  getEnvironmentDisplayName,
  getEquipmentDisplayName,
  getPresetTargetAreaDisplayName,
  getStanceDisplayName,
} from '#/content';
import { SettingsManager } from '#/foundation/managers';
import { removeNilFromArray, shuffleArray } from '#/foundation/utils/arrays';

/** A one-hour draw is wide enough to find a replacement that the sample does not hold yet. */
const SWAP_POOL_SECONDS = 3600;

// read when the draw happens, so a changed setting counts at once
const gapSeconds = () => SettingsManager.store.getState().moveSettings.introDuration;

export function generateSampleSession(preset: MoveActivity, minutes: number): MoveExercise[] {
  return ContentCatalog.loadExercisesFromMoveActivity(preset, minutes * 60, gapSeconds()).exercises;
}

/** An exercise for the preset that the list does not hold, or none when every candidate is listed. */
export function getNewExercise(
  preset: MoveActivity,
  list: readonly MoveExercise[],
  swappedId: string,
): MoveExercise | undefined {
  const listed = new Set(list.map((e) => e.id));
  listed.add(swappedId);
  const { exercises } = ContentCatalog.loadExercisesFromMoveActivity(preset, SWAP_POOL_SECONDS, gapSeconds());
  return shuffleArray(exercises.filter((e) => !listed.has(e.id)))[0];
}

/** The list with the swapped exercise replaced; the same list when there is no replacement or no such id. */
export function swapExercise(
  list: MoveExercise[],
  swappedId: string,
  replacement: MoveExercise | undefined,
): MoveExercise[] {
  const index = list.findIndex((e) => e.id === swappedId);
  // -1 would write over the last exercise
  if (!replacement || index < 0) return list;
  return list.map((e, i) => (i === index ? replacement : e));
}

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();

export interface PresetParameters {
  type: string[];
  targetArea: string[];
  stance: string[];
  difficulty: string[];
  equipment: string[];
  environment: string[];
}

/** The chips of the parameters panel; a weight of 0 is no type, keys outside the tables show nothing. */
export function presetParameters(preset: MoveActivity): PresetParameters {
  return {
    type: Object.entries(preset.exerciseTypes)
      .filter(([, weight]) => weight !== 0)
      .map(([key]) => capitalised(key)),
    targetArea: removeNilFromArray(preset.targetArea.map(getPresetTargetAreaDisplayName)),
    stance: removeNilFromArray([getStanceDisplayName(preset.stance)]),
    difficulty: removeNilFromArray([getDifficultyDisplayName(preset.difficulty)]),
    equipment: removeNilFromArray(preset.equipment.map(getEquipmentDisplayName)),
    environment: removeNilFromArray([getEnvironmentDisplayName(preset.environment)]),
  };
}
