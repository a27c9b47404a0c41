/*
 * Checks the scheduler's clock-time helpers: placing a time of day on a calendar day, arithmetic
 * that wraps at midnight, intervals without their end, weekday steps and the JSON date reviver.
 * Outside the reviver cases, dates are built and compared through local readings, so the
 * expectations fit whatever zone the run uses. Days with a clock change are looked up while the
 * cases are being collected and feed a parameterised test, which has no cases in a zone without
 * such days.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { doesActivityEventScheduleSpanOvernight, doesBreakTimerScheduleSpanOvernight } from './schedule';
import { activityEvent, at, breakTimer, findClockChangeDays } from './testFixtures';
import {
  addMinutesToTime,
  convertDateIntervalToInterval,
  convertTimeToDateInterval,
  DayOfWeek,
  DayOfWeekName,
  dateReviver,
  getNextDayOfWeek,
  getPreviousDay,
  getPreviousDayOfWeek,
  isSamePeriod,
  isTimeIntervalOvernight,
  isWithinIntervalExcludeEnd,
} from './time';

/**
 * Local year, zero-based month, day, hour and minute. Seconds are left out, so a case that cares
 * about them has to check them itself.
 */
const clock = (d: Date) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()];

describe('convertTimeToDateInterval', () => {
  it('moves an end earlier than the start to the next day', () => {
    // The 15:20:07 of the date must not leak into the result, because only its calendar day
    // counts. 06:00 is earlier than 22:00, so the end is placed on 2 March.
    const interval = convertTimeToDateInterval(new Date(2024, 2, 1, 15, 20, 7), at(22), at(6));
    expect(clock(interval.startDateTime)).toEqual([2024, 2, 1, 22, 0]);
    expect(clock(interval.endDateTime)).toEqual([2024, 2, 2, 6, 0]);
    // Neither part can be negative, so a sum of 0 proves both are 0.
    expect(interval.startDateTime.getSeconds() + interval.startDateTime.getMilliseconds()).toBe(0);
  });

  it('gives an empty interval for equal times', () => {
    const interval = convertTimeToDateInterval(new Date(2024, 2, 1), at(9), at(9));
    expect(clock(interval.startDateTime)).toEqual([2024, 2, 1, 9, 0]);
    // Equal times do not count as overnight, so the end stays on the same day and the length is 0,
    // not 24 hours.
    expect(interval.endDateTime.getTime()).toBe(interval.startDateTime.getTime());
  });

  const { forward, back } = findClockChangeDays(2024);
  // The type predicate drops missing days for the compiler as well as at run time, so the cases
  // below receive plain dates.
  const changeDays = [forward, back].filter((d): d is Date => d !== undefined);

  // Only zones with a clock change have such days; the zone projects cover them.
  it.each(changeDays.map((d) => [d.toDateString(), d] as const))('keeps clock times on %s', (_label, day) => {
    const window = convertTimeToDateInterval(day, at(9), at(17));
    expect(clock(window.startDateTime)).toEqual([day.getFullYear(), day.getMonth(), day.getDate(), 9, 0]);
    expect(clock(window.endDateTime)).toEqual([day.getFullYear(), day.getMonth(), day.getDate(), 17, 0]);

    // Starting on the evening before puts the change day at the window's end. addDays steps by
    // calendar day, so it finds the right date even when a day lasts 23 or 25 hours.
    const night = convertTimeToDateInterval(addDays(day, -1), at(22), at(6));
    expect(clock(night.endDateTime)).toEqual([day.getFullYear(), day.getMonth(), day.getDate(), 6, 0]);
    // The night is an hour shorter or longer, yet the window still ends at 06:00 on the clock.
    const hours = (night.endDateTime.getTime() - night.startDateTime.getTime()) / 3_600_000;
    // A one-hour change makes this 7 or 9 hours. An end computed as the start plus 8 hours would
    // give exactly 8 here and miss 06:00.
    expect(hours).not.toBe(8);
  });

  it('gives the plain interval with the same instants', () => {
    const interval = convertTimeToDateInterval(new Date(2024, 2, 1), at(9), at(10));
    expect(convertDateIntervalToInterval(interval)).toEqual({
      start: interval.startDateTime,
      end: interval.endDateTime,
    });
  });
});

describe('time of day arithmetic', () => {
  // The negative case needs the double remainder: 10 - 20 is -10, which stays -10 after the first
  // % 1440, becomes 1430 after adding a day, and reads 23:50. 23:30 plus 30 is 1440, which wraps
  // to 0:00.
  it.each([
    [at(23, 45), 30, at(0, 15)],
    [at(9), 30, at(9, 30)],
    [at(0, 10), -20, at(23, 50)],
    [at(23, 30), 30, at(0)],
  ])('%o plus %i minutes is %o', (time, minutes, expected) => {
    expect(addMinutesToTime(time, minutes)).toEqual(expected);
  });

  // Within the same hour the minutes decide, and the comparison is strict, so 10:00 to 10:00 is
  // not overnight.
  it.each([
    [at(10), at(10), false],
    [at(10, 30), at(10, 15), true],
    [at(22), at(2), true],
    [at(9), at(17), false],
  ])('isTimeIntervalOvernight %o to %o is %s', (start, end, expected) => {
    expect(isTimeIntervalOvernight(start, end)).toBe(expected);
  });

  // The first two rows pin the boundary: a time of 23:30 counts as overnight and 23:29 does not.
  // In the last row neither time reaches 23:30, so the result comes from 09:00 being stored after
  // 23:00.
  it.each([
    [[at(23, 30)], true],
    [[at(23, 29)], false],
    [[at(9), at(23, 45)], true],
    [[at(23), at(9)], true], // first and last in stored order
  ])('activity event times %o span overnight: %s', (times, expected) => {
    expect(doesActivityEventScheduleSpanOvernight(activityEvent({ times }))).toBe(expected);
  });

  it('a break timer spans overnight when its end is earlier than its start', () => {
    expect(doesBreakTimerScheduleSpanOvernight(breakTimer({ startTime: at(22), endTime: at(2) }))).toBe(true);
    expect(doesBreakTimerScheduleSpanOvernight(breakTimer())).toBe(false);
  });
});

describe('intervals and weekdays', () => {
  const interval = { startDateTime: new Date(2024, 4, 1, 9), endDateTime: new Date(2024, 4, 1, 10) };

  it('includes the start and excludes the end', () => {
    expect(isWithinIntervalExcludeEnd(interval.startDateTime, interval)).toBe(true);
    // One millisecond before the end is still inside, so of two adjoining intervals only the later
    // one contains the shared instant.
    expect(isWithinIntervalExcludeEnd(new Date(interval.endDateTime.getTime() - 1), interval)).toBe(true);
    expect(isWithinIntervalExcludeEnd(interval.endDateTime, interval)).toBe(false);
  });

  it('compares periods by their instants', () => {
    // The copies are new Date objects, so comparing by reference would fail here.
    const copy = { startDateTime: new Date(interval.startDateTime), endDateTime: new Date(interval.endDateTime) };
    expect(isSamePeriod(interval, copy)).toBe(true);
    expect(isSamePeriod(interval, { ...copy, endDateTime: new Date(2024, 4, 1, 11) })).toBe(false);
    expect(isSamePeriod(interval, undefined)).toBe(false);
    // Two missing periods do not match each other; the result is true only when both exist.
    expect(isSamePeriod(null, null)).toBe(false);
  });

  it('steps weekdays with wrapping', () => {
    // Sunday is 0, so the step back wraps to 6 instead of giving -1.
    expect(getPreviousDay(new Date(2024, 4, 12))).toBe(6); // a Sunday
    expect(getPreviousDay(new Date(2024, 4, 15))).toBe(2);
    expect(getNextDayOfWeek(DayOfWeek.Saturday)).toBe(0);
    expect(getPreviousDayOfWeek(DayOfWeek.Sunday)).toBe(6);
    expect(getPreviousDayOfWeek(DayOfWeek.Thursday)).toBe(3);
    expect(DayOfWeekName[DayOfWeek.Friday]).toBe('Friday');
  });
});

describe('dateReviver', () => {
  it('turns stored instants into dates and leaves other text alone', () => {
    const revived = JSON.parse(
      JSON.stringify({
        at: '2024-05-01T08:30:00.000Z',
        list: ['2024-05-01T08:30:00.000Z'],
        noMillis: '2024-05-01T08:30:00Z',
        month13: '2024-13-01T08:30:00.000Z',
        feb30: '2024-02-30T08:30:00.000Z',
        offset: '2024-05-01T08:30:00.000+02:00',
        padded: ' 2024-05-01T08:30:00.000Z',
        number: 5,
      }),
      dateReviver,
    );
    expect(revived.at).toEqual(new Date(Date.UTC(2024, 4, 1, 8, 30)));
    // The reviver also runs for array entries, with the index as key, so dates inside lists are
    // converted too.
    expect(revived.list[0]).toBeInstanceOf(Date);
    // noMillis, offset and padded fail the pattern. month13 and feb30 fit it and are kept as text
    // by the validity and round-trip check.
    expect(revived).toMatchObject({
      noMillis: '2024-05-01T08:30:00Z',
      month13: '2024-13-01T08:30:00.000Z',
      feb30: '2024-02-30T08:30:00.000Z',
      offset: '2024-05-01T08:30:00.000+02:00',
      padded: ' 2024-05-01T08:30:00.000Z',
      number: 5,
    });
  });

  it('keeps names and ids that look like timestamps as text', () => {
    const stamp = '2024-05-01T08:30:00.000Z';
    const revived = JSON.parse(
      JSON.stringify({
        name: stamp,
        id: stamp,
        scheduleId: stamp,
        items: [{ activityId: stamp }],
        startDateTime: stamp,
      }),
      dateReviver,
    );
    // The text is a valid instant, so only the key keeps it as a string. Each value is judged by
    // its own key, at whatever depth it sits.
    expect(revived).toMatchObject({ name: stamp, id: stamp, scheduleId: stamp, items: [{ activityId: stamp }] });
    expect(revived.startDateTime).toBeInstanceOf(Date);
  });
});
