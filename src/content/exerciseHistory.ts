import { exerciseHistoryStorage } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import type { MoveExercise } from './types';

export const EXERCISE_HISTORY_KEY = 'exercise_history';

const DAY_MS = 86_400_000;
export const SCORE_WINDOW_MS = 7 * DAY_MS;
export const HISTORY_RETENTION_MS = 30 * DAY_MS;

export interface ExerciseHistoryEntry {
  lastUsedTimestamp: number;
}
export type ExerciseHistory = Record<string, ExerciseHistoryEntry>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * 1 for an exercise without a usable stamp, else its age in weeks capped at 1. A stamp in the
 * future (the clock was set back) counts as used just now, so the score stays within [0, 1].
 */
export function scoreFromHistory(history: ExerciseHistory, exerciseId: string, now: number): number {
  const stamp = history[exerciseId]?.lastUsedTimestamp;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp) || stamp === 0) return 1;
  const age = now - stamp;
  return Math.min(1, Math.max(0, age / SCORE_WINDOW_MS));
}

// Only the activity session configuration writes it, when the user starts a move session.
// biome-ignore lint/complexity/noStaticOnlyClass: services of static operations are classes here
export class ExerciseHistoryService {
  static getHistory(): ExerciseHistory {
    try {
      const text = exerciseHistoryStorage.getString(EXERCISE_HISTORY_KEY);
      if (!text) return {};
      const parsed: unknown = JSON.parse(text);
      // A JSON value that is not an object could never take a stamp; treat it as unreadable.
      if (!isPlainObject(parsed)) throw new Error('Stored exercise history is not an object');
      return parsed as ExerciseHistory;
    } catch (error) {
      LOG.error('Error getting exercise history:', error);
      return {};
    }
  }

  static updateExerciseHistory(exercises: readonly Pick<MoveExercise, 'id'>[]): void {
    try {
      const history = ExerciseHistoryService.getHistory();
      const now = Date.now();
      for (const exercise of exercises) history[exercise.id] = { lastUsedTimestamp: now };
      const cutoff = now - HISTORY_RETENTION_MS;
      for (const id of Object.keys(history)) {
        // An entry without a numeric stamp can never score; dropping it keeps it from blocking updates.
        const stamp: unknown = history[id]?.lastUsedTimestamp;
        if (typeof stamp !== 'number' || stamp < cutoff) delete history[id];
      }
      exerciseHistoryStorage.set(EXERCISE_HISTORY_KEY, JSON.stringify(history));
    } catch (error) {
      LOG.error('Error updating exercise history:', error);
    }
  }

  static getExerciseScore(exerciseId: string): number {
    return ExerciseHistoryService.createScorer()(exerciseId);
  }

  /** Reads the store and the clock once; for scoring many exercises in one go. */
  static createScorer(): (exerciseId: string) => number {
    const history = ExerciseHistoryService.getHistory();
    const now = Date.now();
    return (exerciseId) => {
      try {
        return scoreFromHistory(history, exerciseId, now);
      } catch (error) {
        LOG.error('Error calculating exercise score:', error);
        return 1;
      }
    };
  }
}
