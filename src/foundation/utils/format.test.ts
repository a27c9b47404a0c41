/*
 * Checks the display texts of times of day and weekday sets, with some days given out of order
 * because the text must not depend on it.
 */
import { describe, expect, it } from 'vitest';
import { formatSelectedDays, formatTime, formatTwelveHours } from './index';

describe('display formatters', () => {
  it.each([
    [[9, 0], '9:00 AM'],
    [[17, 0], '5:00 PM'],
    [[0, 0], '12:00 AM'],
    [[12, 30], '12:30 PM'],
    [[23, 5], '11:05 PM'],
  ] as const)('formatTwelveHours(%j) is %s', (time, text) => {
    expect(formatTwelveHours(time)).toBe(text);
    expect(formatTime({ hour: time[0], minute: time[1] })).toBe(text);
  });

  // [0, 1] reads "Mon, Sun": Sunday is number 0 but is shown last.
  it.each([
    [[0, 1, 2, 3, 4, 5, 6], 'Every day'],
    [[5, 1, 3, 2, 4], 'Weekdays'],
    [[6, 0], 'Weekends'],
    [[3, 1], 'Mon, Wed'],
    [[0, 1], 'Mon, Sun'],
    [[1, 2, 3, 4, 5, 6], 'Mon, Tue, Wed, Thu, Fri, Sat'],
    [[], ''],
  ])('formatSelectedDays(%j) is %j', (days, text) => {
    expect(formatSelectedDays(days)).toBe(text);
  });
});
