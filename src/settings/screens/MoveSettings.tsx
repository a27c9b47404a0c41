// How a move session sounds and which coach performs it; written when the screen goes away.
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { ui } from '#/foundation/images';
import { type MoveSettingsState, useSettingsManager } from '#/foundation/managers';
import { setMoveSettings } from '#/foundation/documents';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import {
  Header,
  Image,
  ModalPrompt,
  PromptButtonType,
  Row,
  Section,
  Separator,
  type WheelPickerItem,
} from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import type { Options } from '#/platform/navigation';
import { pushedTopBar } from '#/profile';
import { WheelRow } from '../components/WheelRow';
import { useWriteOnLeave } from '../useWriteOnLeave';

/**
 * Taken from the settings state, so a change to the stored avatar type reaches this screen through
 * the type checker.
 */
type Avatar = MoveSettingsState['avatar'];
/**
 * The part of the move settings this screen edits. The whole of it is handed to setMoveSettings,
 * so a field added here must also be copied in the initial state below.
 */
type Editable = Pick<MoveSettingsState, 'muteCountdown' | 'muteInstructions' | 'introDuration' | 'avatar'>;

/**
 * Gives six items, from { label: '5 sec', value: 5 } to { label: '10 sec', value: 10 }. The row
 * prints the stored duration by itself, so a value outside 5 to 10 would show there without a
 * matching item in the wheel.
 */
const INTRO_ITEMS: WheelPickerItem<number>[] = [5, 6, 7, 8, 9, 10].map((s) => ({ label: `${s} sec`, value: s }));
/**
 * Picture size from which the ring is worked out in the styles: 125 + 8 = 133 outside, less a
 * border of 4 on both sides, leaves exactly 125 for the picture.
 */
const COACH_SIZE = 125;

/**
 * One of two radio-like pictures. The border is drawn in both states and changes colour alone, so
 * selecting a coach does not shift the layout; the one not selected is covered by a
 * half-transparent layer.
 */
function Coach({ avatar, selected, onPress }: { avatar: Avatar; selected: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${avatar} coach`}
      accessibilityState={{ checked: selected }}
      testID={`coach-${avatar}`}
      onPress={onPress}
      style={[styles.coach, { borderColor: selected ? colors.primary : colors.grey5 }]}
    >
      <Image
        source={avatar === 'Male' ? ui.modelPreviewMale : ui.modelPreviewFemale}
        width={COACH_SIZE}
        height={COACH_SIZE}
        style={styles.coachPicture}
      />
      {selected ? null : <View style={styles.dim} testID={`coach-${avatar}-dimmed`} />}
    </Pressable>
  );
}

/**
 * Works on a local copy of the stored settings: switches, wheel and coaches change the copy, and
 * the leave hook gets a callback that writes it.
 */
export function MoveSettings(_props: ScreenProps<'MoveSettings'>) {
  const stored = useSettingsManager().moveSettings;
  // The initialiser runs on the first render alone, so later changes to the stored settings do not
  // overwrite what the user is editing. Copying field by field keeps other move settings out of
  // the write.
  const [settings, setSettings] = useState<Editable>(() => ({
    muteCountdown: stored.muteCountdown,
    muteInstructions: stored.muteInstructions,
    introDuration: stored.introDuration,
    avatar: stored.avatar,
  }));
  // This flag and the next are display state, held apart from `settings` so that they are not
  // written with it.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [comingSoon, setComingSoon] = useState(false);
  // The callback is created on each render and closes over that render's settings, so the newest
  // one holds the latest edits.
  useWriteOnLeave(() => setMoveSettings(settings), 'move');
  // Merges into the state React passes in, not into the rendered `settings`, so two changes before
  // the next render both survive. For example, { muteCountdown: true } leaves an introDuration of
  // 7 as it was.
  const set = (fields: Partial<Editable>) => setSettings((s) => ({ ...s, ...fields }));

  // On iOS the press selects the coach and reports it to analytics. On other platforms it leaves
  // the avatar alone and opens the "Coming Soon" prompt.
  const onModelSelected = (avatar: Avatar) => {
    if (Platform.OS === 'ios') {
      set({ avatar });
      AnalyticsService.logEvent(Events.AVATAR_SELECTED);
      AnalyticsService.setUserProperties({ avatar });
      return;
    }
    AnalyticsService.logEvent(Events.FEMALE_MODEL_SELECTED);
    setComingSoon(true);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="move-settings">
      <Header label="AUDIO" />
      <Section>
        <Row
          label="Mute Countdown"
          hasSwitch
          hideIndicator
          switchValue={settings.muteCountdown}
          onSwitchValueChange={(muteCountdown) => set({ muteCountdown })}
          testID="move-mute-countdown"
        />
        <Separator />
        <Row
          label="Mute Instructions"
          hasSwitch
          hideIndicator
          switchValue={settings.muteInstructions}
          onSwitchValueChange={(muteInstructions) => set({ muteInstructions })}
          testID="move-mute-instructions"
        />
        <Separator />
        <WheelRow
          label="Intro Duration"
          value={`${settings.introDuration} sec`}
          testID="move-intro-duration"
          wheelTestID="move-intro-wheel"
          open={pickerOpen}
          onToggle={() => setPickerOpen((open) => !open)}
          items={INTRO_ITEMS}
          selectedValue={settings.introDuration}
          onValueChange={(introDuration) => set({ introDuration })}
        />
      </Section>
      <Header label="COACH" />
      <Section>
        <View style={styles.coaches}>
          {(['Male', 'Female'] as const).map((avatar) => (
            <Coach
              key={avatar}
              avatar={avatar}
              selected={settings.avatar === avatar}
              onPress={() => {
                // Comes before the platform check, so the press is felt even where it does not
                // change the coach.
                haptics.trigger('impactLight');
                onModelSelected(avatar);
              }}
            />
          ))}
        </View>
      </Section>
      <ModalPrompt
        visible={comingSoon}
        testID="coming-soon"
        title="Coming Soon"
        subtitle="We are working hard on bringing this to you all very soon. Stay tuned!"
        buttons={[{ title: 'OK', type: PromptButtonType.Primary, onPress: () => setComingSoon(false) }]}
      />
    </ScrollView>
  );
}

// Falls back to the screen's name when no componentId is passed, so the top bar gets an id either
// way.
MoveSettings.options = ({ componentId }: { componentId?: string }): Options => ({
  topBar: pushedTopBar(componentId ?? 'MoveSettings', 'Move Settings'),
});

/**
 * The ring has a radius of 133 / 2 = 66.5, and the picture and its dimming layer 125 / 2 = 62.5,
 * which keeps the circles concentric. Change COACH_SIZE and they follow; change the border width
 * and the 8 must change with it, being twice the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  content: { paddingBottom: 40 },
  coaches: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  coach: {
    width: COACH_SIZE + 8,
    height: COACH_SIZE + 8,
    borderRadius: (COACH_SIZE + 8) / 2,
    borderWidth: 4,
    overflow: 'hidden',
  },
  coachPicture: { borderRadius: COACH_SIZE / 2 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: COACH_SIZE / 2,
    backgroundColor: colors.grey5,
    opacity: 0.6,
  },
});
