/*
 * Checks the duration texts and the minute count at the points where rounding, clamping or a
 * change of unit alters the result.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeFromMsReanimated, formatTimeFromSeconds, getMinutesBetweenDates } from './index';

describe('formatTimeFromSeconds', () => {
  // 59.6 is rounded to 60 before it is split, so it reads "01:00" and not "00:60". In the worded
  // styles units of zero are left out, except that a zero duration still shows its seconds.
  it.each([
    [0, undefined, '00:00'],
    [425, undefined, '07:05'],
    [59.6, undefined, '01:00'],
    [-5, undefined, '00:00'],
    [3725, undefined, '1:02:05'],
    [3723, undefined, '1:02:03'],
    [125, 'short', '2m 5s'],
    [45, 'short', '45s'],
    [180, 'short', '3m'],
    [3725, 'short', '1h 2m 5s'],
    [0, 'short', '0s'],
    [90, 'full', '1 minute 30 seconds'],
    [57, 'full', '57 seconds'],
    [3840, 'full', '1 hour 4 minutes'],
    [7201, 'full', '2 hours 1 second'],
    [0, 'full', '0 seconds'],
  ] as const)('%s seconds in style %s reads %j', (seconds, style, text) => {
    expect(formatTimeFromSeconds(seconds, style)).toBe(text);
  });
});

describe('formatTimeFromMsReanimated', () => {
  // Seconds round up: 179_001 ms is 179.001 s and shows 3:00, while exactly 179_000 ms shows 2:59.
  it.each([
    [300_000, '5:00'],
    [180_000, '3:00'],
    [179_001, '3:00'],
    [179_000, '2:59'],
    [1, '0:01'],
    [0, '0:00'],
    [-20, '0:00'],
    [605_000, '10:05'],
  ])('%s ms reads %j', (ms, text) => {
    expect(formatTimeFromMsReanimated(ms)).toBe(text);
  });
});

describe('getMinutesBetweenDates', () => {
  const start = new Date('2027-01-01T10:00:00Z');
  // 10_000 ms is 0.1667 minutes, rounded to 0.17; an end before the start gives 0.
  it.each([
    [150_000, 2.5],
    [10_000, 0.17],
    [0, 0],
    [-60_000, 0],
  ])('over %s ms gives %s', (ms, minutes) => {
    expect(getMinutesBetweenDates(start, new Date(start.getTime() + ms))).toBe(minutes);
  });
});
