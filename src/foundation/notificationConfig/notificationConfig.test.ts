import { describe, expect, it } from 'vitest';
import { NotificationConfig, NotificationSounds, notificationSoundName, notificationSoundUrl } from '.';

describe('notification sounds', () => {
  it('names the default sound by file on iOS and by resource on Android', () => {
    expect(notificationSoundName(NotificationSounds.default, 'ios')).toBe('default.aiff');
    expect(notificationSoundName(NotificationSounds.default, 'android')).toBe('default_sound');
    expect(notificationSoundName(NotificationSounds.guitar, 'ios')).toBe('guitar-2s.mp3');
  });

  it('has a sound file for every entry on both platforms', () => {
    const missing = Object.entries(NotificationSounds).flatMap(([id, sound]) =>
      (['ios', 'android'] as const).filter((os) => !notificationSoundUrl(sound, os)).map((os) => `${id}/${os}`),
    );
    expect(missing).toEqual([]);
    expect(Object.keys(NotificationSounds)).toHaveLength(16);
  });

  it('builds break notification ids and the walk message', () => {
    expect(NotificationConfig.breakTime.id(3)).toBe('@notifications/break_time_3');
    expect(NotificationConfig.walkSessionComplete.message(1200)).toBe(
      'You have just completed 1200 steps. Open the app to continue',
    );
  });
});
