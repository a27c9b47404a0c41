/*
 * Pins the sound table, the names and files derived from it for each platform, and the
 * notification texts built from numbers. The sound file test relies on the bundler's glob over the
 * assets folder, so a missing or misnamed file shows up here.
 */
import { describe, expect, it } from 'vitest';
import { NotificationConfig, NotificationSounds, notificationSoundName, notificationSoundUrl } from '.';

describe('notification sounds', () => {
  it('lists the sixteen break sounds in order with their files and seconds', () => {
    const rows = Object.entries(NotificationSounds).map(([key, s]) => [
      key,
      s.name,
      s.filename.ios,
      s.filename.android,
      s.format,
      s.duration,
    ]);
    // Rows are compared in order, so moving an entry fails too. Android names are the iOS ones
    // with hyphens turned to underscores, 'open-your-eyes-6s' to 'open_your_eyes_6s', except for
    // the default sound, whose two names are written out separately.
    expect(rows).toEqual([
      ['default', 'Default', 'default', 'default_sound', 'aiff', 2],
      ['springBoard', 'Springboard', 'spring-board-2s', 'spring_board_2s', 'mp3', 2],
      ['guitar', 'Guitar', 'guitar-2s', 'guitar_2s', 'mp3', 2],
      ['beam', 'Beam', 'beam-2s', 'beam_2s', 'mp3', 2],
      ['delighted', 'Delighted', 'delighted-3s', 'delighted_3s', 'mp3', 3],
      ['engaged', 'Engaged', 'engaged-3s', 'engaged_3s', 'mp3', 3],
      ['informed', 'Informed', 'informed-3s', 'informed_3s', 'mp3', 3],
      ['openYourEyes', 'Open Your Eyes', 'open-your-eyes-6s', 'open_your_eyes_6s', 'mp3', 6],
      ['oringz', 'Oringz', 'oringz-6s', 'oringz_6s', 'mp3', 6],
      ['attentionSeeker', 'Attention Seeker', 'attention-seeker-7s', 'attention_seeker_7s', 'mp3', 7],
      ['quest', 'Quest', 'quest-14s', 'quest_14s', 'mp3', 14],
      ['alarmBuzzer', 'Alarm Buzzer', 'alarm-buzzer-15s', 'alarm_buzzer_15s', 'mp3', 15],
      ['earlySunrise', 'Early Sunrise', 'early-sunrise-30s', 'early_sunrise_30s', 'mp3', 30],
      ['swinging', 'Swinging', 'swinging-30s', 'swinging_30s', 'mp3', 30],
      ['airRaid', 'Air Raid', 'air-raid-30s', 'air_raid_30s', 'mp3', 30],
      ['lovingly', 'Lovingly', 'lovingly-30s', 'lovingly_30s', 'mp3', 30],
    ]);
  });


  // iOS names carry the extension from `format`; Android names have none.
  it('names the default sound by file on iOS and by resource on Android', () => {
    expect(notificationSoundName(NotificationSounds.default, 'ios')).toBe('default.aiff');
    expect(notificationSoundName(NotificationSounds.default, 'android')).toBe('default_sound');
    expect(notificationSoundName(NotificationSounds.guitar, 'ios')).toBe('guitar-2s.mp3');
  });

  it('has a sound file for every entry on both platforms', () => {
    // Collects each gap as `id/os`, for example `guitar/android`, so a failure names every missing
    // file at once.
    const missing = Object.entries(NotificationSounds).flatMap(([id, sound]) =>
      (['ios', 'android'] as const).filter((os) => !notificationSoundUrl(sound, os)).map((os) => `${id}/${os}`),
    );
    expect(missing).toEqual([]);
    // Keeps an empty or shortened table from passing the check above.
    expect(Object.keys(NotificationSounds)).toHaveLength(16);
  });

  it('builds break notification ids and the walk message', () => {
    expect(NotificationConfig.breakTime.id(3)).toBe('@notifications/break_time_3');
    expect(NotificationConfig.walkSessionComplete.message(1200)).toBe(
      'You have just completed 1200 steps. Open the app to continue',
    );
  });
});
