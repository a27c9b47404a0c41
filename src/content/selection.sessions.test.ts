/*
 * Plays 200 sessions in a row for each preset and checks how the exercise history steers the
 * choice. Each session is selected, checked, tallied and then written to the history before the
 * clock moves on, so the next one sees it as recent use. The tallies of the presets are pooled and
 * compared once at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exerciseHistoryStorage } from '#/foundation/localSettings';
import { ContentCatalog } from './ContentCatalog';
import { ExerciseHistoryService } from './exerciseHistory';
import { getValidExercisesFromMoveActivity, loadExercisesFromMoveActivity } from './selection';

const SESSIONS = 200;
const BUDGET = 180;
const GAP = 10;
// Breaks a few hours apart: the previous session is always the most recent use.
const BETWEEN_SESSIONS_MS = 4 * 3_600_000;

/**
 * Picks are counted against what was on offer, because fresh exercises and last session's come in
 * different numbers. With 20 valid exercises, 5 used last time and a session of 6 with 1 repeat,
 * the rates are 1/5 and 5/15.
 */
interface Tally {
  repeatedPicks: number;
  repeatedOffered: number;
  freshPicks: number;
  freshOffered: number;
}

function runSessions(presetIndex: number, tally: Tally): void {
  const activity = ContentCatalog.presets[presetIndex];
  const valid = getValidExercisesFromMoveActivity(activity).map((e) => e.id);
  let previous = new Set<string>();
  for (let i = 0; i < SESSIONS; i++) {
    const { exercises, totalDuration } = loadExercisesFromMoveActivity(activity, BUDGET, GAP);
    const ids = exercises.map((e) => e.id);
    expect(ids.length, `${activity.name}: an empty session`).toBeGreaterThan(0);
    expect(new Set(ids).size, `${activity.name}: a repeat in session ${i}`).toBe(ids.length);
    expect(totalDuration).toBeLessThanOrEqual(BUDGET);
    // The first session has no predecessor, so it adds nothing to the tally.
    if (i > 0) {
      const repeated = ids.filter((id) => previous.has(id)).length;
      tally.repeatedPicks += repeated;
      tally.repeatedOffered += previous.size;
      tally.freshPicks += ids.length - repeated;
      tally.freshOffered += valid.length - previous.size;
    }
    // The history is written at the current fake time and the clock advances afterwards, so the
    // next session finds these exercises four hours old.
    ExerciseHistoryService.updateExerciseHistory(exercises);
    previous = new Set(ids);
    vi.setSystemTime(Date.now() + BETWEEN_SESSIONS_MS);
  }
}

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-01T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('sessions from every preset', () => {
  it('repeat nothing within a session and choose last session’s exercises less often than fresh ones', () => {
    const total: Tally = { repeatedPicks: 0, repeatedOffered: 0, freshPicks: 0, freshOffered: 0 };
    ContentCatalog.presets.forEach((_activity, index) => {
      // Each preset starts from an empty history, so sessions of the one before cannot affect it.
      exerciseHistoryStorage.clearAll();
      runSessions(index, total);
    });
    expect(total.repeatedPicks / total.repeatedOffered).toBeLessThan(total.freshPicks / total.freshOffered);
  });
});
