/*
 * Checks the analytics counter names and the guard that recognises session kinds.
 */
import { describe, expect, it } from 'vitest';
import { isRoutineType, RoutineType, sessionCounterName } from './routineType';

describe('RoutineType', () => {
  it.each([
    [RoutineType.Move, 'num_move_sessions'],
    [RoutineType.Breathe, 'num_breathe_sessions'],
    [RoutineType.Walk, 'num_walk_sessions'],
  ])('names the %s counter %s', (type, counter) => {
    expect(sessionCounterName(type)).toBe(counter);
  });

  it('tells the record values from other texts', () => {
    expect(['Move', 'Breathe', 'Walk', 'None'].every(isRoutineType)).toBe(true);
    // Matching is case-sensitive, so 'move' is refused; undefined already fails the guard's string
    // test.
    expect(['move', 'steps', '', undefined].some(isRoutineType)).toBe(false);
  });
});
