/*
 * Pins down which schedules the schemas accept, mostly through tables that lay one override over a
 * valid fixture and state the expected verdict. The limits are tested on both sides, so a strict
 * comparison that turns loose, or the reverse, fails a row. A second group repeats the window
 * checks with the system date set to clock-change days, because the verdict must come from clock
 * times alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ActivityEventScheduleSchema,
  BreakTimerScheduleSchema,
  isActivityEventSchedule,
  isBreakTimerSchedule,
  ScheduleSchema,
  validateSchedule,
} from './schedule';
import { activityEvent, at, breakTimer, findClockChangeDays } from './testFixtures';

/**
 * Leaves out the two fields that have defaults, so their values in the parsed result can only come
 * from the schema.
 */
const { intervalMode: _i, activitySelectionMode: _a, ...bareBreakTimer } = breakTimer();

describe('ScheduleSchema', () => {
  it('fills in the break-timer defaults and drops unknown fields', () => {
    const parsed = ScheduleSchema.parse({ ...bareBreakTimer, colour: 'red' });
    expect(parsed).toMatchObject({ intervalMode: 'rolling', activitySelectionMode: 'random' });
    expect(parsed).not.toHaveProperty('colour');
    expect(validateSchedule({ ...bareBreakTimer, colour: 'red' })).toEqual(parsed);
  });

  // Unlike the break timer, this form has no default mode. The union does not rescue the record
  // either, since its type rules out the other form.
  it('requires a selection mode on an activity event', () => {
    const { activitySelectionMode: _, ...bare } = activityEvent();
    expect(() => ScheduleSchema.parse(bare)).toThrow();
    expect(ScheduleSchema.safeParse(bare).success).toBe(false);
  });

  it.each([
    ['interval 20', { repeatInterval: 20 }, true],
    ['interval 120 in a longer window', { repeatInterval: 120 }, true],
    ['interval 19', { repeatInterval: 19 }, false],
    ['interval 121', { repeatInterval: 121 }, false],
    ['09:00-10:00 every 60', { startTime: at(9), endTime: at(10), repeatInterval: 60 }, false],
    ['09:00-10:01 every 60', { startTime: at(9), endTime: at(10, 1), repeatInterval: 60 }, true],
    ['09:00-09:00 (empty window)', { startTime: at(9), endTime: at(9), repeatInterval: 20 }, false],
    [
      '22:00-02:00 every 120 (overnight, 240 minutes)',
      { startTime: at(22), endTime: at(2), repeatInterval: 120 },
      true,
    ],
    ['no days', { days: [] }, false],
    ['eight days', { days: [0, 1, 2, 3, 4, 5, 6, 0] }, false],
    ['duplicate days', { days: [1, 1] }, true],
    ['day 7', { days: [7] }, false],
    ['no activities', { activityInstances: [] }, false],
    ['duration 0', { activityInstances: [{ activityId: 'x', sessionConfig: { duration: 0 } }] }, false],
    [
      'unknown goal type',
      { activityInstances: [{ activityId: 'W01', sessionConfig: { stepsGoalType: 'km' } }] },
      false,
    ],
    ['hour 24', { startTime: at(24) }, false],
    ['id not a UUID', { id: 'schedule-1' }, false],
    ['UUID of any version', { id: '123e4567-e89b-12d3-a456-426614174000' }, true],
  ])('break timer: %s', (_name, overrides, valid) => {
    // The form's own schema and the union must agree, so a record refused by one cannot slip in
    // through the other.
    expect(BreakTimerScheduleSchema.safeParse({ ...breakTimer(), ...overrides }).success).toBe(valid);
    expect(ScheduleSchema.safeParse({ ...breakTimer(), ...overrides }).success).toBe(valid);
  });

  it.each([
    ['09:00 and 09:30 (touching)', [at(9), at(9, 30)], true],
    ['09:00 and 09:29', [at(9), at(9, 29)], false],
    ['the same time twice', [at(9), at(9)], false],
    // Kept on purpose: both slots sit on one day, and stored schedules rely on this passing.
    ['23:45 and 00:00', [at(23, 45), at(0)], true],
    ['no times', [], false],
  ])('activity event times %s', (_name, times, valid) => {
    // Slots last 30 minutes and the comparison is strict: 09:00 fills minutes 540 to 570, so a
    // start at 570 passes and one at 569 fails.
    expect(ActivityEventScheduleSchema.safeParse(activityEvent({ times })).success).toBe(valid);
  });

  it('reports overlapping fixed times with its message', () => {
    const result = ScheduleSchema.safeParse(activityEvent({ times: [at(9), at(9, 29)] }));
    // A union can report its issues directly or nested under `errors`, one list per form;
    // flattening both shapes finds the message either way.
    expect(
      result.error?.issues.flatMap((i) => ('errors' in i ? i.errors.flat() : [i])).map((i) => i.message),
    ).toContain('Fixed time breaks must not overlap');
    expect(() => ActivityEventScheduleSchema.parse(activityEvent({ times: [at(9), at(9, 29)] }))).toThrow(
      'Fixed time breaks must not overlap',
    );
  });

  it('tells the kinds apart by type alone', () => {
    expect(isActivityEventSchedule({ type: 'activity-event' })).toBe(true);
    expect(isBreakTimerSchedule({ type: 'activity-event' })).toBe(false);
    expect(isBreakTimerSchedule({ type: 'break-timer' })).toBe(true);
  });
});

describe('validation does not depend on the day it runs', () => {
  // Gives the real clock back, so a date set here does not reach later tests.
  afterEach(() => vi.useRealTimers());

  const { forward, back } = findClockChangeDays(2024);
  // A time zone without clock changes leaves just 10 July (months count from 0), so the table is
  // never empty.
  const days = [forward, back, new Date(2024, 6, 10)].filter((d): d is Date => d !== undefined);

  // Overnight windows measure 180 and 120 clock minutes whether that night is 23, 24 or 25 hours long.
  it.each(days.map((d) => [d.toDateString(), d] as const))('on %s', (_label, day) => {
    // Only Date is replaced; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12));
    const check = (startTime: ReturnType<typeof at>, endTime: ReturnType<typeof at>, repeatInterval: number) =>
      ScheduleSchema.safeParse(breakTimer({ startTime, endTime, repeatInterval })).success;
    expect(check(at(22), at(1), 120)).toBe(true);
    expect(check(at(23), at(1), 119)).toBe(true);
    // The window is exactly 120 minutes and the interval must be shorter, so 119 passes above and
    // 120 fails here.
    expect(check(at(23), at(1), 120)).toBe(false);
    // Where the hour from 01:00 is repeated, elapsed time would be 120 minutes and wrongly let 60
    // pass; clock time gives 60, which is not longer than the interval.
    expect(check(at(1), at(2), 60)).toBe(false);
    // Where the clock jumps from 02:00 to 03:00, only 61 minutes really pass, yet the 121 clock
    // minutes must count.
    expect(check(at(1), at(3, 1), 120)).toBe(true);
  });
});

describe('the schedule limits', () => {
  it('give an event a 30-minute slot, a timer 20 to 120 minutes, and number weekdays from Sunday', async () => {
    const { ACTIVITY_DURATION_MINS, BREAK_MAX_INTERVAL_MINS, BREAK_MIN_INTERVAL_MINS, DayOfWeek } = await import(
      './schedule'
    );
    expect([ACTIVITY_DURATION_MINS, BREAK_MIN_INTERVAL_MINS, BREAK_MAX_INTERVAL_MINS]).toEqual([30, 20, 120]);
    expect(DayOfWeek).toMatchObject({ Sunday: 0, Monday: 1, Saturday: 6 });
  });
});
