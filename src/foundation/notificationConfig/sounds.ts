export interface NotificationSound {
  /** Shown to the user. */
  name: string;
  /** iOS: the bundle file without extension; Android: the sound resource name. */
  filename: { ios: string; android: string };
  /** The iOS file's extension. */
  format: 'aiff' | 'mp3';
  /** Length in seconds. */
  duration: number;
}

function sound(name: string, base: string, duration: number, format: NotificationSound['format'] = 'mp3') {
  return { name, filename: { ios: base, android: base.replace(/-/g, '_') }, format, duration } as const;
}

/** The break notification sounds, in the order lists show them. */
export const NotificationSounds = {
  default: { name: 'Default', filename: { ios: 'default', android: 'default_sound' }, format: 'aiff', duration: 2 },
  springBoard: sound('Springboard', 'spring-board-2s', 2),
  guitar: sound('Guitar', 'guitar-2s', 2),
  beam: sound('Beam', 'beam-2s', 2),
  delighted: sound('Delighted', 'delighted-3s', 3),
  engaged: sound('Engaged', 'engaged-3s', 3),
  informed: sound('Informed', 'informed-3s', 3),
  openYourEyes: sound('Open Your Eyes', 'open-your-eyes-6s', 6),
  oringz: sound('Oringz', 'oringz-6s', 6),
  attentionSeeker: sound('Attention Seeker', 'attention-seeker-7s', 7),
  quest: sound('Quest', 'quest-14s', 14),
  alarmBuzzer: sound('Alarm Buzzer', 'alarm-buzzer-15s', 15),
  earlySunrise: sound('Early Sunrise', 'early-sunrise-30s', 30),
  swinging: sound('Swinging', 'swinging-30s', 30),
  airRaid: sound('Air Raid', 'air-raid-30s', 30),
  lovingly: sound('Lovingly', 'lovingly-30s', 30),
} as const satisfies Record<string, NotificationSound>;

export type NotificationSoundId = keyof typeof NotificationSounds;

export const DEFAULT_NOTIFICATION_SOUND_ID: NotificationSoundId = 'default';

export function isNotificationSoundId(id: unknown): id is NotificationSoundId {
  return typeof id === 'string' && Object.hasOwn(NotificationSounds, id);
}

/** How a notification names its sound: the iOS file with its extension, or the Android resource. */
export function notificationSoundName(sound: NotificationSound, os: 'ios' | 'android'): string {
  return os === 'ios' ? `${sound.filename.ios}.${sound.format}` : sound.filename.android;
}

/** The file a preview plays: the iOS file on iOS, the Android resource as an mp3 file on Android. */
export function notificationSoundFile(sound: NotificationSound, os: 'ios' | 'android'): string {
  return os === 'ios' ? `${sound.filename.ios}.${sound.format}` : `${sound.filename.android}.mp3`;
}

const soundUrls = import.meta.glob<string>('../../../assets/sounds/*.{mp3,aiff}', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The address of a sound file of `assets/sounds`, or undefined when there is no such file. */
export function notificationSoundUrl(sound: NotificationSound, os: 'ios' | 'android'): string | undefined {
  return soundUrls[`../../../assets/sounds/${notificationSoundFile(sound, os)}`];
}
