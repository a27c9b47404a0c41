/*
 * Checks the digest's arithmetic without rendering anything: finding the longest sedentary run,
 * turning days into figures, averaging them into tiles, and writing the numbers as text. Several
 * tests chain these steps, feeding day figures into the tiles and the tiles into the formatters,
 * so they also pin down how the functions fit together.
 */
import { describe, expect, it } from 'vitest';
import { NO_HOUR } from './constants';
import {
  barFill,
  dayFigures,
  digestRanges,
  digestTiles,
  formatCompletion,
  formatSedentary,
  getLongestSedentaryPeriod,
} from './digestModel';

const T = true;
const F = false;

describe('getLongestSedentaryPeriod', () => {
  // From 9 the inactive runs are 10 to 12 and 13 to 16. A limit of 6 cuts the second to 13 to 15,
  // which only ties, so the earlier one stays. A limit of 0 or below leaves nothing to search.
  it.each([
    [undefined, { startHour: 13, endHour: 16 }],
    [6, { startHour: 10, endHour: 12 }],
    [3, { startHour: 10, endHour: 12 }],
    [-1, undefined],
    [0, undefined],
  ])('with limit %s', (limit, period) => {
    expect(getLongestSedentaryPeriod([T, F, F, T, F, F, F, T], 9, limit)).toEqual(period);
  });

  it('finds none when every hour is active, and the earlier of two equal runs', () => {
    expect(getLongestSedentaryPeriod([T, T, T], 9)).toBeUndefined();
    expect(getLongestSedentaryPeriod([F, F, F, T, F, F, F], 9)).toEqual({ startHour: 9, endHour: 12 });
  });
});

describe('digest figures and texts', () => {
  // Three significant digits, with the sign dropped because trends are printed by the same
  // function.
  it.each([
    [0.5, '50.0%'],
    [1, '100%'],
    [0.0833, '8.33%'],
    [0, '0.00%'],
    [-0.1, '10.0%'],
    [undefined, '-'],
  ])('completion %s reads %s', (value, text) => {
    expect(formatCompletion(value)).toBe(text);
  });

  // 0.0001 h is 0.36 s, hence "<1s"; 0.005 h is 18 s and shows seconds since its minutes round
  // down to 0. Whole hours keep their trailing space.
  it.each([
    [2, '2h '],
    [2.5, '2h 30m'],
    [0.75, '45m'],
    [0, 'No sedentary periods'],
    [0.0001, '<1s'],
    [0.005, '18s'],
    [undefined, '-'],
  ])('sedentary %s reads %j', (value, text) => {
    expect(formatSedentary(value)).toBe(text);
  });

  it('a day without an active hour in a 10-hour window from 9 reads 9AM - 7PM and 10h', () => {
    const days = dayFigures([{ startHour: 9, hours: Array(10).fill(false) }], NO_HOUR, false);
    const tiles = digestTiles('day', days, [], NO_HOUR, false);
    expect(formatSedentary(tiles.sedentary.value)).toBe('10h ');
    expect(tiles.sedentary.descriptions).toEqual(['9AM - 7PM', '30 day avg']);
    expect(tiles.summary.descriptions).toEqual(['9AM - 7PM', '30 day avg']);
    expect(formatCompletion(tiles.summary.value)).toBe('0.00%');
  });

  it('the live day is searched only up to the current hour', () => {
    // A current hour of 3 limits the search to 9, 10 and 11. Without it the seven hours from 12 to
    // 19 would win, though most have not happened yet.
    const [today] = dayFigures([{ startHour: 9, hours: [F, F, T, F, F, F, F, F, F, F] }], 3, true);
    expect(today.sedentary).toEqual({ startHour: 9, endHour: 11 });
  });

  // Sedentary time goes from 3 h to 2.5 h, a change of -0.5 that is negated to 0.5. The text drops
  // the sign, so the sign is checked separately.
  it('trends: a shorter sedentary period is positive, a higher completion is positive; bars are never full', () => {
    const tiles = digestTiles(
      'week',
      [{ sedentary: { startHour: 9, endHour: 11.5 }, completion: 0.6, window: { startHour: 9, endHour: 19 } }],
      [{ sedentary: { startHour: 9, endHour: 12 }, completion: 0.5, window: { startHour: 9, endHour: 19 } }],
      NO_HOUR,
      false,
    );
    expect(formatSedentary(tiles.sedentary.trend)).toBe('30m');
    expect(tiles.sedentary.trend).toBeGreaterThan(0);
    expect(formatCompletion(tiles.summary.trend)).toBe('10.0%');
    expect(tiles.summary.fill).toBeCloseTo(0.6 / 1.6);
    expect(barFill(14, 'sedentary')).toBe(0.5);
    expect(tiles.summary.descriptions).toEqual(['Week avg', 'Last week avg']);
  });

  // 24 hours before Sunday 5 May falls in the week from 28 April. The day's comparison ends at the
  // midnight closing 8 May, so it includes that day.
  it('asks for the week and then the week before; a day compares with the 720 hours to its end', () => {
    const week = digestRanges(new Date(2024, 4, 8, 15), 'week');
    expect(week.current).toEqual({ startTime: new Date(2024, 4, 5), endTime: new Date(2024, 4, 12) });
    expect(week.comparison).toEqual({ startTime: new Date(2024, 3, 28), endTime: new Date(2024, 4, 5) });
    const day = digestRanges(new Date(2024, 4, 8, 15), 'day');
    expect(day.comparison.endTime).toEqual(new Date(2024, 4, 9));
    expect(day.comparison.endTime.getTime() - day.comparison.startTime.getTime()).toBe(720 * 3_600_000);
  });
});
