/*
 * Exercises the history service against the real storage module with the clock pinned to one
 * instant. Tests either go through the service or write raw JSON under its key, which lets them
 * plant shapes the service would not write itself. Results are read back from the stored text,
 * from the score, or from the error lines in the device log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearUserData, exerciseHistoryStorage } from '#/foundation/localSettings';
import { deviceLog } from '#/platform/device-log';
import { injectStorageFault } from '#/platform/storage';
import { EXERCISE_HISTORY_KEY, ExerciseHistoryService } from './exerciseHistory';

const NOW = new Date('2024-05-10T12:00:00Z').getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * A missing key reads as null, since the fallback text 'null' is itself parsed.
 */
const stored = () => JSON.parse(exerciseHistoryStorage.getString(EXERCISE_HISTORY_KEY) ?? 'null');
const store = (history: unknown) => exerciseHistoryStorage.set(EXERCISE_HISTORY_KEY, JSON.stringify(history));
const errorLines = () => deviceLog.lines().filter((l) => l.level === 'error');

beforeEach(() => {
  // Only Date is faked; timers stay real, so awaited work such as clearUserData is not held up by
  // a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ExerciseHistoryService', () => {
  it('scores 1 on an empty store and stamps every given exercise with one time', () => {
    expect(ExerciseHistoryService.getExerciseScore('any')).toBe(1);
    ExerciseHistoryService.updateExerciseHistory([{ id: 'e1' }, { id: 'e2' }]);
    expect(stored()).toEqual({ e1: { lastUsedTimestamp: NOW }, e2: { lastUsedTimestamp: NOW } });
    expect(ExerciseHistoryService.getExerciseScore('e1')).toBe(0);
  });

  // The score is age divided by seven days, capped at 1: 84 of 168 hours gives 0.5, and 14 days
  // would give 2 but is cut to 1. A zero or non-numeric stamp counts as never used.
  it.each([
    ['84 hours ago', NOW - 84 * HOUR, 0.5],
    ['14 days ago', NOW - 14 * DAY, 1],
    ['exactly 7 days ago', NOW - 7 * DAY, 1],
    ['a zero stamp', 0, 1],
    ['a stamp that is not a number', 'yesterday', 1],
    // the clock was set back: counts as used just now, never below 0
    ['an hour in the future', NOW + HOUR, 0],
  ])('scores an exercise stamped %s', (_label, stamp, score) => {
    store({ x: { lastUsedTimestamp: stamp } });
    expect(ExerciseHistoryService.getExerciseScore('x')).toBeCloseTo(score, 10);
  });

  // The cutoff comparison is strict, so an entry exactly 30 days old stays and one of 31 days
  // goes.
  it('prunes entries older than 30 days or without a stamp on any update, also an empty one', () => {
    store({
      old: { lastUsedTimestamp: NOW - 31 * DAY },
      edge: { lastUsedTimestamp: NOW - 30 * DAY },
      recent: { lastUsedTimestamp: NOW - 29 * DAY },
      broken: null,
      unstamped: { lastUsedTimestamp: 'yesterday' },
    });
    ExerciseHistoryService.updateExerciseHistory([]);
    expect(Object.keys(stored()).sort()).toEqual(['edge', 'recent']);

    ExerciseHistoryService.updateExerciseHistory([{ id: 'recent' }]);
    expect(stored().recent).toEqual({ lastUsedTimestamp: NOW });
  });

  // 'not json' fails in JSON.parse, while 'null' and '[1, 2]' parse but are rejected by the plain
  // object check; all three end in the same catch.
  it.each(['not json', 'null', '[1, 2]'])('reads the stored text %j as an empty history and logs it', (text) => {
    exerciseHistoryStorage.set(EXERCISE_HISTORY_KEY, text);
    expect(ExerciseHistoryService.getHistory()).toEqual({});
    expect(errorLines().some((l) => l.text.includes('Error getting exercise history:'))).toBe(true);
    // the next update replaces the unreadable text with a fresh object
    ExerciseHistoryService.updateExerciseHistory([{ id: 'e1' }]);
    expect(stored()).toEqual({ e1: { lastUsedTimestamp: NOW } });
  });

  it('keeps the stored history and logs when the write fails', () => {
    store({ e1: { lastUsedTimestamp: NOW - DAY } });
    injectStorageFault({ failWrites: true });
    ExerciseHistoryService.updateExerciseHistory([{ id: 'e2' }]);
    // Writes are restored before the assertions, so a failing one cannot leave the fault switched
    // on for later tests.
    injectStorageFault({ failWrites: false });
    expect(stored()).toEqual({ e1: { lastUsedTimestamp: NOW - DAY } });
    expect(errorLines().some((l) => l.text.includes('Error updating exercise history:'))).toBe(true);
  });

  it('forgets everything when the user data is cleared', async () => {
    ExerciseHistoryService.updateExerciseHistory([{ id: 'e1' }]);
    await clearUserData();
    expect(ExerciseHistoryService.getExerciseScore('e1')).toBe(1);
  });
});
