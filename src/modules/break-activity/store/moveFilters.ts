// The move filters' defaults, the custom preset built from a filter change, and the selections
// that check and size a preset.
import type { MoveActivity, MoveExercise, MoveSelection } from '#/content';
import { Settings } from '#/foundation/config';
import { contentIcons } from '#/foundation/images/contentIcons';
import { SettingsManager } from '#/foundation/managers';
import type { MoveFilters } from './types';

export const CUSTOM_PRESET_ID = 'custom';
const PRESET_CHECK_SECONDS = Settings.moveDurationMax * 60;
// A preset must fill the shortest session, less one gap's worth of slack.
const PRESET_MIN_SECONDS = Settings.moveDurationMin * 60 - 10;

export function defaultMoveFilters(): MoveFilters {
  return {
    exerciseTypes: {},
    style: undefined,
    mobilityType: ['static-stretches', 'dynamic-stretches'],
    targetArea: ['full-body'],
    stance: 'any',
    difficulty: 'any',
    equipment: ['any'],
    environment: 'any',
  };
}

export function buildCustomPreset(from: MoveActivity, changes: Partial<MoveFilters>): MoveActivity {
  return {
    ...from,
    ...changes,
    id: CUSTOM_PRESET_ID,
    name: 'Custom',
    shortDescription: '',
    longDescription: '',
    coverImage: contentIcons.customActivityPreset,
  };
}

/** The gap between exercises: the user's intro length at the moment of the selection. */
const gapSeconds = () => SettingsManager.store.getState().moveSettings.introDuration;

const select = (selection: MoveSelection, activity: MoveActivity, seconds: number) =>
  selection.loadExercisesFromMoveActivity(activity, seconds, gapSeconds());

export function calculateMoveExercises(
  selection: MoveSelection,
  activity: MoveActivity,
  minutes: number,
): MoveExercise[] {
  return select(selection, activity, minutes * 60).exercises;
}

/** Whether a 7-minute selection of the preset fills at least the shortest session. */
export function presetHasEnoughExercises(selection: MoveSelection, activity: MoveActivity): boolean {
  return select(selection, activity, PRESET_CHECK_SECONDS).totalDuration >= PRESET_MIN_SECONDS;
}

export function calculateMaxSessionDuration(selection: MoveSelection, activity: MoveActivity): number {
  return Math.ceil(select(selection, activity, PRESET_CHECK_SECONDS).totalDuration / 60);
}

const chosenTypes = (weights: MoveFilters['exerciseTypes']) =>
  Object.entries(weights)
    .filter(([, weight]) => (weight ?? 0) > 0)
    .map(([type]) => type)
    .sort();

/** Cardio, balance, or exactly those two: the other filters do not apply to such a choice. */
export function isCardioOrBalanceOnly(weights: MoveFilters['exerciseTypes']): boolean {
  const chosen = chosenTypes(weights).join(',');
  return chosen === 'cardio' || chosen === 'balance' || chosen === 'balance,cardio';
}
