/*
 * Case tables for the clamped window and the 12-hour picker conversions, each result traced by
 * plain arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { getValidPeriod, joinHour, STEP_GOALS, splitHour } from './settingsRules';

describe('the window rule', () => {
  // The cases sit on the bounds of 5 and 14 hours: 9 to 23 is exactly 14 and stays, while 2 to 1
  // with the end changed gives a start of -4, so it falls back to 0 to 5.
  it.each([
    [9, 23, 'end', [9, 23]],
    [9, 11, 'end', [6, 11]],
    [22, 24, 'start', [10, 24]],
    [3, 19, 'start', [3, 17]],
    [0, 3, 'end', [0, 5]],
    [8, 10, 'start', [8, 13]],
    [2, 1, 'end', [0, 5]],
  ] as const)('getValidPeriod(%s, %s, %s) is %j', (start, end, changed, window) => {
    expect(getValidPeriod(start, end, changed)).toEqual(window);
  });
});

describe('the pickers', () => {
  it.each([
    [0, 12, false],
    [12, 12, true],
    [24, 12, false],
    [13, 1, true],
  ])('hour %s shows %s with PM %s and reads back', (hour, clock, pm) => {
    expect(splitHour(hour)).toEqual({ clock, pm });
    // Hours 0 and 24 both show as 12 AM, so 24 reads back as 0.
    expect(joinHour(clock, pm)).toBe(hour % 24);
  });

  it('offers 36 step goals from 250 to 2000', () => {
    expect([STEP_GOALS.length, STEP_GOALS[0], STEP_GOALS.at(-1)]).toEqual([36, 250, 2000]);
  });
});
