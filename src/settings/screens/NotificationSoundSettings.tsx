// The break notifications' sound, with a preview of each; the choice is kept when the screen is left.
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { LocalSettingsService } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import { useScreenId } from '#/foundation/navigation/screenContext';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { type NotificationSoundId, NotificationSounds } from '#/foundation/notificationConfig';
import { colors } from '#/foundation/theme';
import { LocalNotificationService } from '#/notifications';
import { Navigation, type Options } from '#/platform/navigation';
import { SoundPlayer } from '#/platform/sound';
import { pushedTopBar } from '#/profile';
import { RowButton } from '../components/RowButton';
import { chosenSound, SOUND_IDS, soundLabel } from '../sounds';

/**
 * Catches what `call` throws while running. A promise it returns is not awaited, so a later
 * rejection does not end up here.
 */
function guarded(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    // a failing analytics call must not lose the user's choice
    LOG.error(`Error logging the notification sound ${what}`, error);
  }
}

/** Stops the preview and, when the choice changed, records and keeps it. */
export async function onExit(shown: NotificationSoundId | undefined, stored: NotificationSoundId | undefined) {
  // Comes before the early return, so the preview is silenced even when there is nothing to save.
  SoundPlayer.pause();
  SoundPlayer.stop();
  // `shown` is undefined while the stored sound is unread, or when reading failed and nothing was
  // picked; saving then would have no value to write.
  if (!shown || shown === stored) return;
  guarded('event', () =>
    AnalyticsService.logEvent(Events.NOTIFICATION_SOUND_CHANGED, { type: 'break_time', value: shown }),
  );
  // Guarded apart from the event, so a failure in one does not skip the other.
  guarded('property', () => AnalyticsService.setUserProperties({ 'notification_sound.break_time': shown }));
  // Awaited so that a failed save rejects this function and reaches the catch in `exit`.
  await LocalNotificationService.updateBreakNotificationSound(shown, true);
}

export function NotificationSoundSettings(_props: ScreenProps<'NotificationSoundSettings'>) {
  const screenId = useScreenId();
  const [shown, setShown] = useState<NotificationSoundId | undefined>();
  // The effect's `exit` is created once per screenId and would see the `shown` of that render. The
  // ref carries the latest choice, the stored one to compare with, and whether exit has run.
  const state = useRef<{ shown?: NotificationSoundId; stored?: NotificationSoundId; exited: boolean }>({
    exited: false,
  });
  // Refreshed on each render, so `exit` finds the sound that is marked on screen.
  state.current.shown = shown;

  useEffect(() => {
    let live = true;
    LocalSettingsService.getBreakNotificationSound()
      .then((pair) => {
        if (!live) return;
        // The result of chosenSound becomes both the marked row and the baseline. Leaving without
        // a press therefore compares equal and writes nothing, even if that result differs from
        // pair.selected.
        const chosen = chosenSound(pair.selected);
        state.current.stored = chosen;
        setShown(chosen);
      })
      .catch((error: unknown) => LOG.error('Error reading the notification sound', error));
    const exit = () => {
      if (state.current.exited) return;
      // Set before the asynchronous work starts, so a second call returns at once and does not log
      // or save again.
      state.current.exited = true;
      onExit(state.current.shown, state.current.stored).catch((error: unknown) =>
        LOG.error('Error saving the notification sound', error),
      );
    };
    // iOS reports the pop (back button or swipe); on Android the screen going away is the exit
    const popped =
      Platform.OS === 'ios'
        ? Navigation.events().registerScreenPoppedListener(({ componentId }) => {
            // The listener hears pops of other screens too; without this check, one of those would
            // end the preview and save early.
            if (componentId === screenId) exit();
          })
        : undefined;
    return () => {
      live = false;
      popped?.remove();
      // On iOS unmounting just stops the sound, because saving belongs to the pop event above.
      if (Platform.OS !== 'ios') exit();
      else SoundPlayer.stop();
    };
  }, [screenId]);

  // Marks the row and plays its sound; nothing is saved until exit. The running preview is paused
  // first, and pressing the marked row again replays it.
  const choose = (id: NotificationSoundId) => {
    setShown(id);
    SoundPlayer.pause();
    const sound = NotificationSounds[id];
    // The file name differs by platform, and so does the format: iOS takes it from the sound's
    // entry, other platforms pass 'mp3'.
    if (Platform.OS === 'ios') SoundPlayer.playSoundFile(sound.filename.ios, sound.format);
    else SoundPlayer.playSoundFile(sound.filename.android, 'mp3');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notification-sound-settings">
      {SOUND_IDS.map((id) => (
        <RowButton
          key={id}
          label={soundLabel(NotificationSounds[id])}
          selected={id === shown}
          testID={`sound-${id}`}
          onPress={() => choose(id)}
        />
      ))}
    </ScrollView>
  );
}

NotificationSoundSettings.options = ({ componentId }: { componentId?: string }): Options => ({
  topBar: pushedTopBar(componentId ?? 'NotificationSoundSettings', 'Notification Sounds'),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  content: { paddingVertical: 20 },
});
