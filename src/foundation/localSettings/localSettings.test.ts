/*
 * Runs the settings service against the platform storage: the setters write through it, `stored`
 * reads the saved JSON back, and the getters show what a later read makes of it. The cases cover
 * defaults, the shallow merge over them, overlapping writers, failing writes and the rule that an
 * activity duration counts for one local hour. The expectations on defaults need storage that is
 * empty when a case starts. The hour cases fix the clock and the time zone, which `afterEach` puts
 * back. A last case checks which named stores survive `clearUserData`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLog } from '#/platform/device-log';
import { asyncStorage } from '#/platform/storage';
import { dayOfWeek } from '#/foundation/documents/dateKeys';
import {
  clearUserData,
  exerciseHistoryStorage,
  featureGuideStorage,
  LOCAL_SETTINGS_KEY,
  migrationStorage,
  LocalSettingsService as S,
  tourStorage,
} from '.';

const originalTz = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTz;
});

/**
 * Reads past the service to show the saved text itself; null when nothing is stored.
 */
async function stored() {
  return JSON.parse((await asyncStorage.getItem(LOCAL_SETTINGS_KEY)) ?? 'null');
}

describe('LocalSettingsService', () => {
  it('gives the defaults on a fresh install', async () => {
    expect(await S.getBreakNotificationSound()).toEqual({ current: 'default', selected: null });
    expect(await S.getIntegrationStatus('appleHealth')).toBe(false);
    expect(await S.getCurrentHourNativeActivityDuration()).toBe(0);
    expect(await S.getActivityBreakGoal()).toBe(5);
    expect((await S.getSelectedBreakNotificationSound()).filename.ios).toBe('default');
  });

  it('stores a chosen sound with every default member and resolves its entry', async () => {
    // Leaving out the second argument stores `selected` as 'default', not as the null of a fresh
    // install.
    await S.setBreakNotificationSoundId('guitar');
    const state = await stored();
    expect(state.notificationSounds.breakTime).toEqual({ current: 'guitar', selected: 'default' });
    expect(state.integrations).toEqual({ appleHealth: { enabled: false }, googleFit: { enabled: false } });
    const current = await S.getCurrentBreakNotificationSound();
    expect([current.filename.ios, current.filename.android, current.format]).toEqual(['guitar-2s', 'guitar_2s', 'mp3']);
  });

  it('lays a stored object over the defaults one level deep', async () => {
    // The stored `goals` replaces the default one whole, so the default per-day table is gone and
    // 7 is read. A deep merge would keep that table, and today's entry would win over 7. For the
    // same reason the default `healthIntegration: false` disappears, while the absent
    // `integrations` comes from the defaults.
    await asyncStorage.setItem(
      LOCAL_SETTINGS_KEY,
      JSON.stringify({ goals: { activityBreak: 7 }, promptShownHistory: { other: true } }),
    );
    expect(await S.getIntegrationStatus('googleFit')).toBe(false);
    expect(await S.getActivityBreakGoal()).toBe(7);
    expect(await S.getPromptShownHistory('healthIntegration')).toBeUndefined();
    expect(await S.getPromptShownHistory('other')).toBe(true);
  });

  it('reads today from the per-day goal, falling back to the default for a day without one', async () => {
    await S.setActivityBreakGoal({ activityBreakByDay: { [dayOfWeek()]: 3 }, activityBreak: 9 });
    expect(await S.getActivityBreakGoal()).toBe(3);
    // An empty table still counts as a per-day goal, so the 9 is passed over and the missing day
    // gives 5.
    await S.setActivityBreakGoal({ activityBreakByDay: {}, activityBreak: 9 });
    expect(await S.getActivityBreakGoal()).toBe(5);
  });

  it('logs a stored text that is not JSON and reads the defaults until reset', async () => {
    await asyncStorage.setItem(LOCAL_SETTINGS_KEY, '{broken');
    expect(await S.getBreakNotificationSound()).toEqual({ current: 'default', selected: null });
    // One read gives one error line, and reading does not repair the text: it stays in storage
    // until `reset` removes the key.
    expect(deviceLog.lines().filter((l) => l.level === 'error')).toHaveLength(1);
    await S.reset();
    expect(await asyncStorage.getItem(LOCAL_SETTINGS_KEY)).toBeNull();
  });

  it('loses no update when writers overlap', async () => {
    // Started together without waiting. Each writer reads the whole object, changes one member and
    // writes everything back, so without the queue they could start from the same state and the
    // last write would drop the others.
    await Promise.all([
      S.setIntegrationStatus('appleHealth', true),
      S.markPromptAsShown('healthIntegration'),
      S.setBreakNotificationSoundId('beam', 'beam'),
      S.setActivityBreakGoal({ activityBreak: 4 }),
    ]);
    const state = await stored();
    expect(state.integrations.appleHealth.enabled).toBe(true);
    expect(state.promptShownHistory.healthIntegration).toBe(true);
    expect(state.notificationSounds.breakTime.current).toBe('beam');
    // Goals are replaced, not merged: the default per-day table does not come back.
    expect(state.goals).toEqual({ activityBreak: 4 });
  });

  it('passes a storage failure to the caller', async () => {
    const { injectStorageFault } = await import('#/platform/storage');
    injectStorageFault({ failWrites: true });
    await expect(S.markPromptAsShown('x')).rejects.toThrow('Storage is full');
    injectStorageFault({ failWrites: false });
    // The rejected write must not block the queue; this one runs after it and succeeds.
    await S.markPromptAsShown('x');
    expect(await S.getPromptShownHistory('x')).toBe(true);
  });
});

describe('current-hour activity duration', () => {
  function at(iso: string) {
    // Only `Date` is faked, so real timers keep running for whatever the awaited storage calls
    // need.
    vi.useFakeTimers({ now: new Date(iso), toFake: ['Date'] });
  }

  it('counts the part inside the hour, then whole sessions, and reads 0 in the next hour', async () => {
    process.env.TZ = 'Europe/Berlin';
    at('2024-03-04T11:10:00+01:00');
    // No entry exists yet, so the session is cut at 11:00: 11:00 to 11:10 is 600,000 ms.
    await S.setCurrentHourNativeActivityDuration(new Date('2024-03-04T10:50:00+01:00'), new Date());
    expect(await S.getCurrentHourNativeActivityDuration()).toBe(600_000);
    at('2024-03-04T11:30:00+01:00');
    // An entry for this hour exists, so the whole session is added: 600,000 + 600,000.
    await S.setCurrentHourNativeActivityDuration(new Date('2024-03-04T11:20:00+01:00'), new Date());
    expect(await S.getCurrentHourNativeActivityDuration()).toBe(1_200_000);
    expect((await stored()).currentHourNativeActivityDuration.date).toBe('2024-03-04T10:30:00.000Z');
    at('2024-03-04T12:00:00+01:00');
    expect(await S.getCurrentHourNativeActivityDuration()).toBe(0);
  });

  it('never notes less than 0', async () => {
    process.env.TZ = 'Europe/Berlin';
    at('2024-03-04T11:05:00+01:00');
    // The cut moves the start to 11:00, after the 10:30 end. That gives minus 30 minutes, which is
    // raised to 0.
    await S.setCurrentHourNativeActivityDuration(
      new Date('2024-03-04T10:00:00+01:00'),
      new Date('2024-03-04T10:30:00+01:00'),
    );
    expect(await S.getCurrentHourNativeActivityDuration()).toBe(0);
  });

  it.each([
    // local hour 10:00-11:00 in India is 04:30Z-05:30Z
    ['a half-hour zone', 'Asia/Kolkata', '2024-03-04T10:20:00+05:30', '2024-03-04T10:40:00+05:30', 20 * 60_000],
    // 01:30 EDT and 01:40 EST are different hours on the night the clocks go back
    ['the repeated hour', 'America/New_York', '2024-11-03T01:30:00-04:00', '2024-11-03T01:40:00-05:00', 0],
    [
      'the hour before the repeat',
      'America/New_York',
      '2024-11-03T01:30:00-04:00',
      '2024-11-03T01:50:00-04:00',
      20 * 60_000,
    ],
  ])('compares local hours in %s', async (_label, tz, writtenAt, readAt, expected) => {
    // The zone has to be in place before the service asks a `Date` for its local minutes.
    process.env.TZ = tz;
    at(writtenAt);
    const written = new Date();
    // The 20 minutes before the write lie inside its local hour in each row, so nothing is cut off
    // and an expected 0 can come only from the hour comparison at the read.
    await S.setCurrentHourNativeActivityDuration(new Date(written.getTime() - 20 * 60_000), written);
    at(readAt);
    expect(await S.getCurrentHourNativeActivityDuration()).toBe(expected);
  });
});

describe('named stores', () => {
  it('clears only the user stores', async () => {
    migrationStorage.set('@APP_MIGRATION_VERSION', 3);
    tourStorage.set('tour_completed', true);
    exerciseHistoryStorage.set('exercise_history', '[]');
    featureGuideStorage.set('exercise_360_guide_seen', true);
    await clearUserData();
    expect(migrationStorage.getNumber('@APP_MIGRATION_VERSION')).toBe(3);
    expect(tourStorage.getBoolean('tour_completed')).toBe(true);
    expect(exerciseHistoryStorage.contains('exercise_history')).toBe(false);
    expect(featureGuideStorage.contains('exercise_360_guide_seen')).toBe(false);
    // The log line is the last step of `clearUserData`, so it follows both clears.
    expect(deviceLog.lines().at(-1)?.text).toBe('User storage cleared successfully');
  });
});
