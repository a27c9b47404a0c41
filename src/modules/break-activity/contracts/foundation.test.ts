// What the break sessions take from the app foundation, checked at the owners' own exports.
import { describe, expect, it } from 'vitest';
import { Events } from '../../../foundation/analytics';
import { Settings } from '../../../foundation/config';
import { DEFAULT_BREAK_GOAL, MAX_BREAK_GOAL, WEEKDAY_BREAK_GOAL_CONFIG } from '../../../foundation/documents/breakGoal';
import { DEFAULT_MOVE_SETTINGS, DEFAULT_WALK_SETTINGS } from '../../../foundation/managers';
import { fetchBottomTabsHeight, getBottomTabsHeight } from '../../../foundation/navigation';
import { colors } from '../../../foundation/theme';
import { formatTimeFromMsReanimated, formatTimeFromSeconds, getMinutesBetweenDates } from '../../../foundation/utils';
import { setFlavourForTesting } from '../../../platform/testing';

describe('the foundation as the break sessions use it', () => {
  it('holds the session and goal limits', () => {
    // A partial match: other settings may come and go, but these four must keep their values. The
    // comparisons of the goal limits and default settings below are exact.
    expect(Settings).toMatchObject({
      moveDurationMin: 2,
      moveDurationMax: 7,
      moveDurationDefault: 3,
      minimumBreakInterval: 20,
    });
    expect([DEFAULT_BREAK_GOAL, MAX_BREAK_GOAL]).toEqual([5, 30]);
    // The week starts on Sunday, the same order as Date.getDay(), where Sunday is 0, so a day
    // index and a position in this list agree.
    expect(WEEKDAY_BREAK_GOAL_CONFIG.map((d) => `${d.key} ${d.label}`)).toEqual([
      'sun Sun',
      'mon Mon',
      'tue Tue',
      'wed Wed',
      'thu Thu',
      'fri Fri',
      'sat Sat',
    ]);
    expect(DEFAULT_MOVE_SETTINGS).toEqual({
      muteCountdown: false,
      muteInstructions: false,
      introDuration: 10,
      moveDuration: 3,
      avatar: 'Male',
    });
    expect(DEFAULT_WALK_SETTINGS.audioCue).toEqual({
      halfwayEnabled: true,
      recurringEnabled: true,
      recurringInterval: 180,
    });
  });

  // Each row gives the key, the Firebase name and the Amplitude name. An undefined in the middle
  // means the event has no Firebase name.
  it.each([
    ['ROUTINE_COMPLETED', 'routine_complete', 'Routine Completed'],
    ['ROUTINE_REVIEWED', 'routine_review', 'Routine Reviewed'],
    ['ACTIVITY_BREAK_STARTED', 'activity_break_start', 'Activity Break Started'],
    ['ACTIVITY_BREAK_COMPLETED', 'activity_break_complete', 'Activity Break Completed'],
    ['MOVE_EXERCISE_SKIPPED', 'skip_move_exercise', 'Move Exercise Skipped'],
    ['SHARE', 'share', 'App Shared'],
    ['SCREEN_VIEWED', undefined, 'Screen Viewed'],
    ['FIRST_BREAK_STARTED', undefined, 'First Break Started'],
    ['FIRST_BREAK_COMPLETED', undefined, 'First Break Completed'],
    ['HEALTH_DATA_SOURCE_CONNECTION_PROMPT_SHOWN', undefined, 'Health Data Source Connection Prompt Shown'],
    ['HEALTH_DATA_SOURCE_CONNECTION_PROMPT_DISMISSED', undefined, 'Health Data Source Connection Prompt Dismissed'],
    ['HEALTH_DATA_SOURCE_CONNECTION_ATTEMPTED', undefined, 'Health Data Source Connection Attempted'],
    ['HEALTH_DATA_SOURCE_CONNECTION_FAILED', undefined, 'Health Data Source Connection Failed'],
    ['HEALTH_DATA_SOURCE_CONNECTED', undefined, 'Health Data Source Connected'],
    ['HEALTH_DATA_SOURCE_DISCONNECTED', undefined, 'Health Data Source Disconnected'],
    ['ACTIVE_HOUR_SETTINGS_UPDATED', undefined, 'Active Hour Settings Updated'],
    ['ACTIVE_HOUR_STATS_VIEWED', undefined, 'Active Hour Stats Viewed'],
    ['APP_TOUR_FEEDBACK', undefined, 'App Tour Feedback'],
    ['ACTIVITY_BREAK_GOAL_SET', undefined, 'Activity Break Goal Set'],
  ] as const)('sends %s as %s and %s', (key, firebase, amplitude) => {
    // SHARE must equal { firebase: 'share', amplitude: 'App Shared' }, while SCREEN_VIEWED must
    // equal { amplitude: 'Screen Viewed' }. toEqual treats an undefined property as absent, so an
    // entry may also spell out firebase: undefined.
    expect(Events[key]).toEqual(firebase ? { firebase, amplitude } : { amplitude });
  });

  it('has the named theme colours', () => {
    // Colours are compared as strings, so the upper-case hex form is part of what is held.
    expect(colors).toMatchObject({
      primary: '#8B69F9',
      grey1: '#333333',
      grey3: '#828282',
      grey6: '#F2F2F2',
      white: '#FFFFFF',
      black: '#000000',
      red: '#EB5757',
    });
  });

  it('settles the time helpers', () => {
    // Without a style the result is a clock: minutes are padded to two digits, even at zero.
    expect(formatTimeFromSeconds(0)).toBe('00:00');
    expect(formatTimeFromSeconds(125, 'short')).toBe('2m 5s');
    expect(formatTimeFromSeconds(90, 'full')).toBe('1 minute 30 seconds');
    // 3725 is 3600 + 2 × 60 + 5. From an hour on, a third field appears in front, and it is not
    // padded.
    expect(formatTimeFromSeconds(3725)).toBe('1:02:05');
    // This helper takes milliseconds and leaves the minutes unpadded, so its output is not
    // interchangeable with the "00:00" form above.
    expect(formatTimeFromMsReanimated(180_000)).toBe('3:00');
    // 150,000 ms divided by 60,000 is 2.5: the fraction is kept, so a caller who needs whole
    // minutes must round.
    expect(getMinutesBetweenDates(new Date(0), new Date(150_000))).toBe(2.5);
  });

  it.each([
    ['ios', 83],
    ['android', 56],
  ] as const)('reads and keeps the bottom tabs height on %s', async (os, height) => {
    // The platform is set before the fetch, since the expected height depends on it.
    setFlavourForTesting(os);
    expect(await fetchBottomTabsHeight()).toBe(height);
    // The synchronous getter is read after the fetch has resolved and must return the same height,
    // so the order of these two checks matters.
    expect(getBottomTabsHeight()).toBe(height);
  });
});
