// The activity-break hub: what breaks are, the daily goal, the tone and the session settings.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isFeatureEnabled } from '#/foundation/config';
import { icons } from '#/foundation/images';
import { LocalSettingsService } from '#/foundation/localSettings';
import { NotificationSounds } from '#/foundation/notificationConfig';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors, rFontSize } from '#/foundation/theme';
import { Image, Row, Section, Separator, Text } from '#/foundation/ui';
import { BreakGoalSettingsBottomSheet } from '#/modules/activity-stats/break-goal-settings';
import type { Options } from '#/platform/navigation';
import { pushedTopBar } from '#/profile';
import { chosenSound, soundLabel } from '../sounds';

/**
 * The tone shown in its row has two sources: one read of the stored setting after mounting, and a
 * subscription that follows later changes until the screen is removed. The remaining rows only
 * navigate and show no value.
 */
export function ActivityBreakSettings({ componentId }: ScreenProps<'ActivityBreakSettings'>) {
  // read once, when the screen is first drawn
  const [v3] = useState(() => isFeatureEnabled('v3'));
  // Undefined until the first read settles, so the row has no value for a moment.
  const [tone, setTone] = useState<string | undefined>();
  useEffect(() => {
    // A pending read cannot be cancelled. The cleanup clears this flag so that a late result no
    // longer sets state on a removed screen.
    let live = true;
    // The stored selection may be null or undefined. chosenSound turns it into a key of
    // NotificationSounds, and soundLabel turns that entry into the text of the row.
    const show = (selected: string | null | undefined) =>
      setTone(soundLabel(NotificationSounds[chosenSound(selected)]));
    LocalSettingsService.getBreakNotificationSound()
      .then((pair) => {
        if (live) show(pair.selected);
      })
      .catch(() => {
        // A failed read shows the default tone's label instead of leaving the row empty.
        if (live) setTone(soundLabel(NotificationSounds.default));
      });
    // the tone list stores a new choice as it is left, with this screen already back in view
    const unsubscribe = LocalSettingsService.onBreakNotificationSoundChange((pair) => show(pair.selected));
    // Both steps are needed: the flag silences a read still under way, and unsubscribing ends the
    // change listener, which does not look at the flag itself.
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  // With v3 the Goal row opens a modal stack, otherwise a bottom sheet as an overlay. The tone,
  // Move and Walk rows push onto the stack that holds componentId, so going back from them returns
  // here. Each void discards the navigation result, as a press handler has nothing to wait for.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="activity-break-settings">
      <View style={styles.heading}>
        <View style={styles.badge}>
          <Image source={icons.quickStart} width={26} height={26} tintColor="primary" resizeMode="contain" />
        </View>
        <Text font="bold" fontSize={20} color="grey1" mt="M">
          Activity Break
        </Text>
        <Text fontSize={rFontSize(12)} color="grey3" textAlign="center" mt="S">
          Short pauses are designed to break up long sedentary period and get you moving, whether you are binge watching
          TV or working at your desk. You'll receive timely reminders for your Activity Breaks.
        </Text>
      </View>
      <Section>
        <Row
          label="Goal"
          icon="bullseye"
          testID="activity-break-goal"
          onPress={() =>
            void (v3
              ? NavigationService.showModalStack('BreakGoalSettings')
              : NavigationService.showOverlayComponent(BreakGoalSettingsBottomSheet, {}))
          }
        />
        <Separator />
        <Row
          label="Notification Tone"
          icon="music"
          value={tone}
          testID="activity-break-tone"
          onPress={() => void NavigationService.push(componentId, 'NotificationSoundSettings')}
        />
        <Separator />
      </Section>
      <Section>
        <Row
          label="Move"
          iconSrc={icons.move}
          iconSize={22}
          testID="activity-break-move"
          onPress={() => void NavigationService.push(componentId, 'MoveSettings')}
        />
        <Separator />
        <Row
          label="Walk"
          iconSrc={icons.walk}
          iconSize={16}
          testID="activity-break-walk"
          onPress={() => void NavigationService.push(componentId, 'WalkSettings')}
        />
      </Section>
    </ScrollView>
  );
}

// Attached to the component as a static function, so it runs without a rendered screen and cannot
// use hooks or state. componentId may be missing, in which case the route's name stands in as the
// id for the top bar.
ActivityBreakSettings.options = ({ componentId }: { componentId?: string }): Options => ({
  topBar: pushedTopBar(componentId ?? 'ActivityBreakSettings', ''),
});

/**
 * The badge's radius of 24 is half its 48 side, which makes it a circle; both numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  content: { paddingBottom: 40 },
  heading: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(139, 105, 249, 0.15)',
  },
});
