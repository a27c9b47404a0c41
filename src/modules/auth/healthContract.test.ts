// What the onboarding, the Profile tab and the settings take from the health data source and the
// active-hour statistics, imported from where those features export it.
import { describe, expect, it } from 'vitest';
import { isScreenRegistered } from '../../foundation/navigation';
import { HealthDataSourceService, HealthKitStatus } from '../../lib/services/health-data-source-service';
import {
  ActiveHourSettingsStore,
  ConnectSection,
  getActivitySummary,
  getBoundsForPeriod,
  getProgressDescriptors,
  getSummary,
  ProgressCircle,
  ProgressTable,
  useActiveHourSettings,
  useCurrentHour,
  usePeriodicallyUpdatedState,
} from '../activity-stats/active-hour';
import { BreakGoalSettingsBottomSheet, Routes as BreakGoalRoutes } from '../activity-stats/break-goal-settings';
import { SCREENS, registerScreens } from '../../app/screens';

describe('the health data source and active-hour services as their callers use them', () => {
  it('names the Apple Health states 0 to 3 and offers every operation of the facade', () => {
    // Pins the numbers as well as the names, so reordering the states fails here before it can
    // change what a number means to a caller.
    expect(HealthKitStatus).toMatchObject({ NOT_DETERMINED: 0, DENIED: 1, DISABLED: 2, ENABLED: 3 });
    const operations = [
      'isAvailable',
      'isRequestable',
      'isEnabled',
      'authorize',
      'getLatestAuthStatus',
      'requestConnection',
      'disconnect',
      'saveHeight',
      'saveWeight',
    ] as const;
    // The second argument of `expect` is the failure message, so a missing operation is reported
    // by name.
    for (const name of operations) expect(typeof HealthDataSourceService[name], name).toBe('function');
    // Only the type is checked, because hooks cannot be called outside a component.
    for (const hook of [useActiveHourSettings, useCurrentHour, usePeriodicallyUpdatedState, getActivitySummary])
      expect(typeof hook).toBe('function');
    expect(ActiveHourSettingsStore.getState()).toMatchObject({ set: expect.any(Function) });
    // A React component may be a function or an object, for example when wrapped in `memo` or
    // `forwardRef`, so a check for a function would be too narrow.
    for (const component of [ProgressTable, ProgressCircle, ConnectSection, BreakGoalSettingsBottomSheet])
      expect(component).toBeTruthy();
    // The lookup on the next line relies on this registration having run.
    registerScreens();
    expect(isScreenRegistered('BreakGoalSettings')).toBe(true);
    // Compares by identity: the app's table must hold the very component of the feature's own
    // route, not a second wrapper around the same screen.
    expect(SCREENS.BreakGoalSettings.component).toBe(BreakGoalRoutes.BreakGoalSettings?.component);
  });

  // The pairs sit close to the borders: 0.3 still belongs to the lowest label and 0.31 to the next
  // one, while 0.99 falls just short of the label kept for a full share of 1.
  it.each([
    [0, 'Very Sedentary'],
    [0.3, 'Very Sedentary'],
    [0.31, 'Lightly Sedentary'],
    [0.5, 'Lightly Sedentary'],
    [0.7, 'Active'],
    [0.99, 'Very Active'],
    [1, '🌟 Superstar'],
  ])('labels a share of %s as "%s"', (share, label) => {
    expect(getProgressDescriptors(share)[0]).toBe(label);
  });

  // Out-of-range input gives an empty label with a colour still set, so callers can draw the
  // result without checking it first. A summary that cannot be made is an empty object, not null.
  it('gives no label without a share or above one, and a zero progress where it cannot be counted', () => {
    expect(getProgressDescriptors(undefined)).toEqual(['', '#BAFC50']);
    expect(getProgressDescriptors(1.2)).toEqual(['', '#BAFC50']);
    expect(getSummary([true, false], false, undefined)).toEqual({});
    expect(getSummary([], false, { hour: 0, active: false })).toEqual({});
    // today before the window opens: nothing has elapsed, so the share would be a division by zero
    const early = new Date().getHours() + 1;
    // `early` is the hour after the present one, so at 14:20 the window opens at 15. The progress
    // has to be a plain 0 here, since dividing zero by zero would give NaN.
    expect(getSummary([true, false], true, { hour: 0, active: false }, [true], early)).toEqual({
      value: 2,
      target: 2,
      progress: 0,
    });
  });

  // 6 January 2027 is a Wednesday, so the week runs from Sunday the 3rd to Sunday the 10th, both
  // at midnight, and the 15:00 of the input is dropped. The end is the start of the following
  // week, which is why there are seven dates and not eight.
  it('bounds a week from the Sunday on or before the date to the next Sunday', () => {
    const { startTime, endTime, dates } = getBoundsForPeriod(new Date(2027, 0, 6, 15), 'week');
    expect([startTime, endTime]).toEqual([new Date(2027, 0, 3), new Date(2027, 0, 10)]);
    expect(dates).toHaveLength(7);
  });
});
