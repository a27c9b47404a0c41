import { type NotificationSound, type NotificationSoundId, NotificationSounds } from '#/foundation/notificationConfig';

/** "Default (2s)": the name and the length in seconds. */
export function soundLabel(sound: NotificationSound): string {
  return `${sound.name} (${sound.duration}s)`;
}

export const SOUND_IDS = Object.keys(NotificationSounds) as NotificationSoundId[];

/** The chosen key of a stored pair: "default" until the user has chosen. */
export function chosenSound(selected: string | null | undefined): NotificationSoundId {
  return selected && Object.hasOwn(NotificationSounds, selected) ? (selected as NotificationSoundId) : 'default';
}
