/*
 * Checks how weekly schedules are turned into dated intervals and how those intervals are compared
 * for conflicts. The first group passes the current time in as an argument, while the second fakes
 * the system date, because getConflictingSchedules reads the clock itself. Nights that run into
 * the next day get the most attention, since there the weekday alone doesn't tell whether two
 * schedules meet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getConflictingSchedules, getFutureDatesForDaysOfWeek, getScheduleDateIntervalBounds } from './conflicts';
import { activityEvent, at, breakTimer, findClockChangeDays } from './testFixtures';

// 2024-05-15 is a Wednesday.
const WEDNESDAY = new Date(2024, 4, 15, 10, 30);

describe('dated slots', () => {
  it('covers today through 14 days ahead', () => {
    // From Wednesday the 15th, the matching offsets are 0, 5, 7, 12 and 14, which give the 15th,
    // 20th, 22nd, 27th and 29th. Both ends of the horizon are included, and each date keeps the
    // time of day of the starting point.
    const dates = getFutureDatesForDaysOfWeek([1, 3], WEDNESDAY);
    expect(dates.map((d) => d.getDate())).toEqual([15, 20, 22, 27, 29]);
    expect(dates.every((d) => d.getHours() === 10 && d.getMinutes() === 30)).toBe(true);
  });

  it('places slots and windows on the clock, ending the next day when they pass midnight', () => {
    const slots = getScheduleDateIntervalBounds(activityEvent({ days: [3], times: [at(23, 45)] }), WEDNESDAY);
    expect(slots[0]).toEqual({
      startDateTime: new Date(2024, 4, 15, 23, 45),
      endDateTime: new Date(2024, 4, 16, 0, 15),
    });
    const windows = getScheduleDateIntervalBounds(
      breakTimer({ days: [3], startTime: at(22), endTime: at(2) }),
      WEDNESDAY,
    );
    expect(windows.map((w) => [w.startDateTime.getDate(), w.endDateTime.getDate()])).toEqual([
      [15, 16],
      [22, 23],
      [29, 30],
    ]);
  });

  it('keeps clock times on a day the clock changes', () => {
    const { forward, back } = findClockChangeDays(2024);
    // A time zone without clock changes may offer no such days, so missing ones are skipped; the
    // fixed date in May makes sure that at least one day is checked.
    for (const day of [forward, back, new Date(2024, 4, 13)]) {
      if (!day) continue;
      const window = getScheduleDateIntervalBounds(breakTimer({ days: [day.getDay()] }), day)[0];
      expect([window.startDateTime.getHours(), window.endDateTime.getHours()]).toEqual([9, 17]);
      expect(window.startDateTime.getDate()).toBe(day.getDate());
    }
  });
});

describe('getConflictingSchedules', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(WEDNESDAY);
  });
  afterEach(() => vi.useRealTimers());

  const mondayMorning = breakTimer({ days: [1], startTime: at(9), endTime: at(12) });
  const mondayNight = breakTimer({ days: [1], startTime: at(22), endTime: at(2) });

  // The event at 11:45 reaches into the 9:00 to 12:00 window, but one starting at 12:00 only
  // touches its end, which doesn't count. The Monday night window lasts until Tuesday 02:00, so it
  // meets an event on Tuesday at 01:00 and not one on Monday at 01:00.
  it.each([
    ['an event inside the window', activityEvent({ days: [1], times: [at(11, 45)] }), [mondayMorning.id]],
    ['an event touching the window end', activityEvent({ days: [1], times: [at(12)] }), []],
    [
      'an event after midnight of a Monday night window',
      activityEvent({ days: [2], times: [at(1)] }),
      [mondayNight.id],
    ],
    ['an event early on Monday', activityEvent({ days: [1], times: [at(1)] }), []],
    ['no shared weekday', activityEvent({ days: [4], times: [at(10)] }), []],
  ])('%s', (_name, candidate, expected) => {
    expect(getConflictingSchedules(candidate, [mondayMorning, mondayNight])).toEqual(expected);
  });

  it('ignores disabled schedules and the candidate itself, and keeps list order', () => {
    const candidate = activityEvent({ days: [1], times: [at(11, 45)] });
    const other = breakTimer({ days: [1], startTime: at(11), endTime: at(13) });
    // The copy keeps mondayMorning's id, so if disabled schedules were let through, that id would
    // appear twice in the result.
    const disabled = { ...mondayMorning, enabled: false };
    expect(getConflictingSchedules(candidate, [other, disabled, candidate, mondayMorning])).toEqual([
      other.id,
      mondayMorning.id,
    ]);
    // The enabled flag matters only for the schedules compared against: a switched-off candidate
    // is still checked.
    expect(getConflictingSchedules({ ...candidate, enabled: false }, [mondayMorning])).toEqual([mondayMorning.id]);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('meets a Saturday night window on Sunday whatever today is (+%i days)', (offset) => {
    // 12 May 2024 is a Sunday, so the offsets walk through one full week. With today a Sunday, the
    // Saturday window opens on day 6 and its night reaches the Sunday on day 7, which is why the
    // horizon must go beyond one week.
    vi.setSystemTime(new Date(2024, 4, 12 + offset, 8));
    const saturdayNight = breakTimer({ days: [6], startTime: at(23), endTime: at(1) });
    expect(getConflictingSchedules(activityEvent({ days: [0], times: [at(0, 30)] }), [saturdayNight])).toEqual([
      saturdayNight.id,
    ]);
    const lateMonday = activityEvent({ days: [1], times: [at(23, 45)] });
    expect(getConflictingSchedules(activityEvent({ days: [2], times: [at(0)] }), [lateMonday])).toEqual([
      lateMonday.id,
    ]);
  });
});
