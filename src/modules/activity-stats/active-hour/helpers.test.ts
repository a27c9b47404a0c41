/*
 * Exercises the helpers through the folder's index: hour labels, durations, progress bands, prop
 * grouping and period bounds, then the judging of the running hour. The first groups are plain
 * tables of input and expected output. The last one freezes the date, fills the health store and
 * the app's own movement time, and reads the verdict back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalSettingsService } from '#/foundation/localSettings';
import { healthTesting } from '#/platform/health/testing';
import {
  durationToString,
  getBoundsForPeriod,
  getCurrentHourActivity,
  getProgressDescriptors,
  groupProps,
  toAMPM,
} from '.';

afterEach(() => vi.useRealTimers());

/**
 * Built from local date parts, month counted from 1 and without padding; an ISO string is in UTC
 * and could name the neighbouring day.
 */
const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('labels and texts', () => {
  // The inputs are spread as arguments: one gives a single label, two give a range. Hours 0 and 24
  // both read as midnight.
  it.each([
    [[9, 19], '9AM - 7PM'],
    [[24], '12AM'],
    [[0], '12AM'],
    [[12], '12PM'],
    [[new Date(2024, 0, 1, 15)], '3PM'],
  ] as const)('toAMPM(%j) is %s', (hours, text) => {
    expect(toAMPM(...hours)).toBe(text);
  });

  // The half second of 90500 ms is dropped, and a part that is zero is left out unless the whole
  // duration is zero.
  it.each([
    [90500, 'short', '1m 30s'],
    [61000, 'full', '1 minutes and 1 seconds'],
    [120000, 'full', '2 minutes'],
    [0, 'short', '0s'],
    [40000, 'short', '40s'],
  ] as const)('durationToString(%s, %s) is %s', (ms, format, text) => {
    expect(durationToString(ms, format)).toBe(text);
  });

  // A share of exactly 0.3 still belongs to the lowest band. Above a full day, or without a usable
  // number, the label is empty.
  it.each([
    [0.3, 'Very Sedentary', '#FF3D3D'],
    [0.31, 'Lightly Sedentary', '#FF9600'],
    [0.7, 'Active', '#FFF500'],
    [0.995, '🌟 Superstar', '#354B12'],
    [1.2, '', '#BAFC50'],
    [undefined, '', '#BAFC50'],
    [Number.NaN, '', '#BAFC50'],
  ])('getProgressDescriptors(%s) is %s', (share, label, color) => {
    // Cut to label and colour, leaving aside a further entry such as the tag background tested
    // below.
    expect(getProgressDescriptors(share).slice(0, 2)).toEqual([label, color]);
  });

  it('gives the compact colours and the full day its tag background', () => {
    expect(getProgressDescriptors(0.8, true)).toEqual(['Very Active', '#92E212']);
    expect(getProgressDescriptors(1, true)).toEqual(['🌟 Superstar', '#5F8426', '#BAFC50']);
  });

  // The prefix ends at the first capital and the rest starts in lower case, so onPress becomes
  // press under "on"; a name without a capital goes under UNTAGGED.
  it('groups props by their camel-case prefix', () => {
    const [a, b, c, d] = [{}, 'red', () => undefined, {}];
    expect(groupProps({ containerStyle: a, titleColor: b, onPress: c, style: d })).toEqual({
      container: { style: a },
      title: { color: b },
      on: { press: c },
      UNTAGGED: { style: d },
    });
  });
});

describe('getBoundsForPeriod', () => {
  // The end is exclusive: 8 May ends on 9 May. May 2024 starts on a Wednesday, so from Sunday 28
  // April it takes 3 + 31 = 34 days.
  it.each([
    ['day', false, new Date(2024, 4, 8, 15), '2024-5-8', '2024-5-9', 1],
    ['week', false, new Date(2024, 4, 8, 15), '2024-5-5', '2024-5-12', 7],
    ['month', false, new Date(2024, 8, 18), '2024-9-1', '2024-10-1', 30],
    // 1 September 2024 is a Sunday: the grid starts on it
    ['month', true, new Date(2024, 8, 18), '2024-9-1', '2024-10-1', 30],
    ['month', true, new Date(2024, 4, 18), '2024-4-28', '2024-6-1', 34],
  ] as const)('%s (from Sunday %s) of %s', (period, fromSunday, date, start, end, days) => {
    const b = getBoundsForPeriod(date, period, fromSunday);
    expect([key(b.startTime), key(b.endTime), b.dates.length]).toEqual([start, end, days]);
    // Days stepped by a fixed 24 hours would slip off midnight where the clocks change.
    expect(b.dates.every((d) => d.getHours() === 0)).toBe(true);
  });
});

describe('getCurrentHourActivity', () => {
  const at1020 = () => {
    // Just the date is faked; real timers keep running for the awaited calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 8, 10, 20));
  };
  // Starts at 10:05, so up to 15 minutes of walking still end before the frozen 10:20.
  const walk = (seconds: number) =>
    healthTesting.addWorkout({
      start: new Date(2024, 4, 8, 10, 5).toISOString(),
      end: new Date(new Date(2024, 4, 8, 10, 5).getTime() + seconds * 1000).toISOString(),
      sourceId: 'com.fitbod',
    });
  const steps = (value: number) =>
    healthTesting.addSteps({
      start: new Date(2024, 4, 8, 10).toISOString(),
      end: new Date(2024, 4, 8, 10, 20).toISOString(),
      value,
    });

  // The goal is 250 steps and the movement limit 120 s. The first row misses both by one; the last
  // reaches the limit only by adding 60 s from another app to 60 s of its own.
  it.each([
    ['249 steps and 119 s of another app', 249, 119, 0, false],
    ['250 steps', 250, 0, 0, true],
    ['249 steps, 60 s and 60 s of the app itself', 249, 60, 60_000, true],
  ])('%s: active %s', async (_, stepCount, seconds, own, active) => {
    at1020();
    healthTesting.setApple({ write: 2, read: true });
    steps(stepCount);
    if (seconds) walk(seconds);
    // Stored as a span ending now, so own is its length in milliseconds.
    if (own) await LocalSettingsService.setCurrentHourNativeActivityDuration(new Date(Date.now() - own), new Date());
    const [hour, isActive, activities, total] = await getCurrentHourActivity(250, 9);
    expect([hour, isActive, total]).toEqual([1, active, stepCount]);
    // The app's own movement counts towards the verdict but is not listed among the activities.
    expect(activities).toHaveLength(seconds ? 1 : 0);
  });
});
