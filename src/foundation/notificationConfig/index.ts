export { NotificationConfig } from './config';
export {
  DEFAULT_NOTIFICATION_SOUND_ID,
  isNotificationSoundId,
  type NotificationSound,
  type NotificationSoundId,
  NotificationSounds,
  notificationSoundFile,
  notificationSoundName,
  notificationSoundUrl,
} from './sounds';
