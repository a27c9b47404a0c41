// The move session's options in a sheet over the running session; Save writes them to the
// user's document, which the session follows.
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { setMoveSettings } from '#/foundation/documents';
import { useSettingsManager } from '#/foundation/managers';
import { NavigationService, useNavigationBackOverride } from '#/foundation/navigation';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors, fonts } from '#/foundation/theme';
import { RestingBottomSheet, type RestingBottomSheetHandle } from '#/foundation/ui/RestingBottomSheet';
import { StyledSwitch } from '#/foundation/ui/StyledSwitch';
import { WheelPicker } from '#/foundation/ui/WheelPicker';
import { deviceInfo } from '#/platform/device';
import type { Options } from '#/platform/navigation';

/**
 * The values are whole seconds, the unit in which `introDuration` is stored; the exercise player
 * multiplies it by 1000.
 */
export const INTRO_DURATIONS = [5, 6, 7, 8, 9, 10].map((value) => ({ label: `${value} sec`, value }));

/**
 * Edits stay in local state until Save writes all three options together. Leaving always goes
 * through the sheet: saving and the back button only snap it shut, and its close callback then
 * removes the screen.
 */
export function SettingsOverlay({ componentId, onCloseEnd }: ScreenProps<'SettingsOverlay'>) {
  const { moveSettings } = useSettingsManager();
  // The stored settings only seed these three states. A change to the store while the sheet is
  // open does not overwrite what the user has picked.
  const [muteCountdown, setMuteCountdown] = useState(moveSettings.muteCountdown);
  const [muteInstructions, setMuteInstructions] = useState(moveSettings.muteInstructions);
  const [introDuration, setIntroDuration] = useState(moveSettings.introDuration);
  const [saving, setSaving] = useState(false);
  const sheet = useRef<RestingBottomSheetHandle>(null);
  const window = useWindowDimensions();
  // The notch is asked about on iOS only; Android always gets the larger share.
  const notched = Platform.OS === 'ios' && deviceInfo.hasNotch();
  // A window 800 high opens the sheet to 440 with a notch and to 480 without.
  const openHeight = Math.round(window.height * (notched ? 0.55 : 0.6));
  // the back button drops the changes, as a drag down would
  useNavigationBackOverride({ onHardwareBack: () => sheet.current?.snapTo(0) }, []);

  const save = async () => {
    // A further tap while a write is running is dropped, so the same settings are not sent twice.
    if (saving) return;
    setSaving(true);
    try {
      await setMoveSettings({ introDuration, muteCountdown, muteInstructions });
      // Reached only once the write has succeeded. After a failure the sheet stays open with the
      // choices intact, so the user can press Save again.
      sheet.current?.snapTo(0);
    } catch (error) {
      console.error('Failed to save the move settings', error);
    } finally {
      // Runs after success and failure alike; without it a failed write would leave Save blocked
      // for as long as the sheet is open.
      setSaving(false);
    }
  };

  return (
    <RestingBottomSheet
      ref={sheet}
      openHeight={openHeight}
      displayOnMount
      testID="move-settings-sheet"
      onCloseEnd={() => {
        // Runs once the sheet has closed, whether or not anything was saved. The opener's callback
        // is optional and is called before the modal is taken down.
        onCloseEnd?.();
        void NavigationService.closeModal(componentId);
      }}
    >
      <View style={styles.content}>
        <Row label="Mute Countdown">
          <StyledSwitch
            value={muteCountdown}
            onValueChange={setMuteCountdown}
            accessibilityLabel="Mute Countdown"
            testID="mute-countdown"
          />
        </Row>
        <Row label="Mute Instructions">
          <StyledSwitch
            value={muteInstructions}
            onValueChange={setMuteInstructions}
            accessibilityLabel="Mute Instructions"
            testID="mute-instructions"
          />
        </Row>
        <Text style={styles.label}>Intro Duration</Text>
        <View style={styles.wheel}>
          <WheelPicker
            items={INTRO_DURATIONS}
            selectedValue={introDuration}
            onValueChange={setIntroDuration}
            accessibilityLabel="Intro Duration"
            testID="intro-duration"
            visibleItems={3}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ busy: saving }}
          testID="move-settings-save"
          onPress={() => void save()}
          style={styles.save}
        >
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      </View>
    </RestingBottomSheet>
  );
}

/**
 * Label on the left and control on the right; `space-between` in the row style keeps them apart.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

// The transparent backgrounds and the `overCurrentContext` style leave the session visible behind
// the sheet. The modal's own animations are off, so the movement seen is the sheet's, and closing
// the modal after it causes no second one.
SettingsOverlay.options = {
  modalPresentationStyle: 'overCurrentContext',
  layout: { componentBackgroundColor: 'transparent', backgroundColor: 'transparent' },
  statusBar: { drawBehind: true, backgroundColor: 'transparent' },
  animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
} satisfies Options;

/**
 * `marginTop: 'auto'` on `save` takes up the free height and pushes the button to the bottom,
 * which works because `content` fills the sheet with `flex: 1`.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  label: { ...fonts.regular.semiBold, fontSize: 17, color: colors.grey1 },
  wheel: { height: 120 },
  save: {
    marginTop: 'auto',
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { ...fonts.regular.bold, fontSize: 16, color: colors.white },
});
