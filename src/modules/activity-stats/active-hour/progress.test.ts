/*
 * Pins down the arithmetic of a day's summary and the thresholds of its labels and colours. Cases
 * for today freeze the clock, because the elapsed hours come from the current time; past days need
 * no clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActiveHourSettingsStore } from './ActiveHourSettingsStore';
import { getProgressDescriptors, getSummary } from './progress';

// A clock left frozen would carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('getSummary', () => {
  it.each([
    ['no current hour', [true], false, undefined, {}],
    ['no hours', [], false, { hour: 1, active: false }, {}],
    [
      'a past day',
      [true, false, true, false],
      false,
      { hour: 1, active: false },
      { value: 2, target: 4, progress: 0.5 },
    ],
  ] as const)('%s', (_, hours, isToday, current, expected) => {
    // The past day divides by its whole window, 2 / 4, whatever the current hour is; without hours
    // or a current hour there are no figures at all.
    expect(getSummary([...hours], isToday, current)).toEqual(expected);
  });

  it('counts extra activities in the value, not the target', () => {
    expect(getSummary([true, true], false, { hour: 0, active: false }, [true])).toMatchObject({ value: 3, target: 2 });
  });

  it('weighs today against the hours the window has had so far', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 15, 11, 30));
    const hours = [true, false, false, false, false, false, false, false];
    // At 11:30 a window from 9 has had 11 - 9 = 2 hours, so one active hour gives 1 / 2; the
    // running hour joins the divisor only once it is active.
    expect(getSummary(hours, true, { hour: 2, active: false }, undefined, 9).progress).toBe(0.5);
    expect(getSummary(hours, true, { hour: 2, active: true }, undefined, 9).progress).toBeCloseTo(1 / 3);
    // A window from 12 has not begun: -1 is raised to 0, and the infinite quotient is reported as
    // 0.
    expect(getSummary(hours, true, { hour: 2, active: false }, undefined, 12).progress).toBe(0);
  });

  it("without a start hour takes the window's from the active-hour settings", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 15, 14, 5));
    ActiveHourSettingsStore.getState().set({ startHour: 9, endHour: 19 });
    const hours = [true, true, false, false, false, false, false, false, false, false];
    // 14 - 9 is 5 hours, plus the active running one, which makes 6.
    expect(getSummary(hours, true, { hour: 5, active: true }).progress).toBeCloseTo(2 / 6);
  });
});

describe('getProgressDescriptors', () => {
  // Upper bounds are inclusive, so 0.5 still has the lower label. A missing share or one above 1
  // gets no label.
  it.each([
    [undefined, '', '#BAFC50'],
    [1.2, '', '#BAFC50'],
    [0.2, 'Very Sedentary', '#FF3D3D'],
    [0.5, 'Lightly Sedentary', '#FF9600'],
    [0.6, 'Active', '#FFF500'],
    [0.9, 'Very Active', '#BAFC50'],
    [1, '🌟 Superstar', '#354B12'],
  ])('share %s is %s in %s', (share, label, colour) => {
    expect(getProgressDescriptors(share).slice(0, 2)).toEqual([label, colour]);
  });

  it('gives the superstar its tag background and the compact colours', () => {
    expect(getProgressDescriptors(1)).toEqual(['🌟 Superstar', '#354B12', '#BAFC50']);
    expect(getProgressDescriptors(0.6, true)[1]).toBe('#DFD600');
  });
});
