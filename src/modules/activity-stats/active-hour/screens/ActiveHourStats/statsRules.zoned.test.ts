/*
 * Checks that day keys and week titles are read as local calendar dates in the zone the process
 * runs in.
 */
import { describe, expect, it } from 'vitest';
import { controlsTitle } from '../../components/ProgressTable/dates';
import { earliestDayStart } from './statsRules';

describe(`day keys read in ${process.env.TZ}`, () => {
  it('the earliest key is that day`s local midnight, not UTC midnight', () => {
    const earliest = earliestDayStart({
      '2026-12-03': { startHour: 9, hours: [] },
      '2026-12-01': { startHour: 9, hours: [] },
    });
    expect(earliest).toEqual(new Date(2026, 11, 1));
    // The two midnights differ only where the zone is off UTC on that day.
    expect(earliest?.getTime()).not.toBe(Date.UTC(2026, 11, 1));
  });

  it('a week in which the clocks go back still ends on its Saturday', () => {
    expect(controlsTitle(new Date(2026, 9, 28, 12), 'week', new Date(2026, 11, 1))).toBe('Oct 25 - Oct 31');
  });
});
