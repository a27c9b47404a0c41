/*
 * Pins the date keys to the local time zone and keeps them independent of the device language. The
 * first two cases set the zone before they build a date, since the keys are read in the zone then
 * in force.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBreakGoalKeyByDate, initializeBreakGoalByDay } from './breakGoal';
import { dayOfWeek, dayOfWeekNumber, fullDate, monthDate } from './dateKeys';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
  vi.restoreAllMocks();
});

describe('date keys', () => {
  it('takes the local day, month and weekday, not the UTC ones', () => {
    // New York is at 23:59 on Sunday 31 December here, while UTC already has Monday 1 January.
    process.env.TZ = 'America/New_York';
    const d = new Date('2024-01-01T04:59:00Z');
    expect([fullDate(d), monthDate(d), dayOfWeek(d), dayOfWeekNumber(d)]).toEqual(['2023-12-31', '2023-12', 'sun', 0]);
  });

  it('gives the same keys whatever the device language', () => {
    process.env.TZ = 'Asia/Tokyo';
    // Formatting through this constructor would now throw and fail the case.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no locale formatting');
    });
    const saturday = new Date('2024-01-06T12:00:00+09:00');
    expect([fullDate(saturday), monthDate(saturday), dayOfWeek(saturday), dayOfWeekNumber(saturday)]).toEqual([
      '2024-01-06',
      '2024-01',
      'sat',
      6,
    ]);
    expect(getBreakGoalKeyByDate(saturday)).toBe('sat');
  });

  it('builds a per-day goal map with every weekday key', () => {
    expect(initializeBreakGoalByDay(7)).toEqual({ sun: 7, mon: 7, tue: 7, wed: 7, thu: 7, fri: 7, sat: 7 });
  });
});
