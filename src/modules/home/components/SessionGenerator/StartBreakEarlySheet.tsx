/*
 * Draws the bottom sheet that starts a due break at once or replaces it with a timed break of a
 * chosen length. The chosen minutes live in the sheet's own state and leave it only through
 * `onStartTimedBreak`. Both start buttons call their callback first and then close the sheet,
 * while Nevermind just closes it. The sheet knows nothing of the scheduler or the session; the
 * caller supplies both actions.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBottomSheetHandle } from '#/foundation/navigation';
import { colors, rHeight } from '#/foundation/theme';
import { BaseBottomSheet, RoundedButton, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';

/**
 * Both limits and the initial 15 are multiples of the step, so the control moves through 5, 10, 15
 * and so on up to 60 without landing between steps.
 */
export const TIMED_BREAK_MIN = 5;
export const TIMED_BREAK_MAX = 60;
const STEP = 5;

/**
 * `onClose` is passed on as the sheet's `onCloseEnd`, so it isn't tied to one of the buttons.
 * `onStartTimedBreak` receives whole minutes.
 */
export interface StartBreakEarlyBottomSheetProps {
  onStart: () => void;
  onStartTimedBreak: (minutes: number) => void;
  onClose?: () => void;
}

/**
 * The label serves as the accessible name and, in lower case, as the end of the test id: "Less"
 * gives `timed-break-less`. Changing the wording therefore changes the id too.
 */
function RoundControl({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`timed-break-${label.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // `Pressable` gives no haptic feedback of its own, so it is triggered by hand here,
        // whereas the Start button asks for it with a prop.
        haptics.trigger('selection');
        onPress();
      }}
      style={styles.round}
    >
      <Text font="bold" fontSize={22} color="grey1">
        {sign}
      </Text>
    </Pressable>
  );
}

/** Start the due break now, or turn it into a timed break of 5 to 60 minutes. */
export function StartBreakEarlyBottomSheet({ onStart, onStartTimedBreak, onClose }: StartBreakEarlyBottomSheetProps) {
  const { ref, close } = useBottomSheetHandle();
  // The choice isn't stored anywhere else, so a newly mounted sheet starts at 15 again.
  const [minutes, setMinutes] = useState(15);
  return (
    <BaseBottomSheet
      ref={ref}
      displayOnMount
      hideHeader
      height={rHeight(210)}
      onCloseEnd={onClose}
      testID="start-early-sheet"
      renderInner={() => (
        <View style={styles.sheet}>
          <View style={styles.row}>
            <RoundControl
              label="Less"
              sign="−"
              onPress={() => setMinutes((m) => Math.max(TIMED_BREAK_MIN, m - STEP))}
            />
            <Pressable
              testID="timed-break-start"
              accessibilityRole="button"
              accessibilityLabel={`Timed Break, ${minutes} Minutes`}
              onPress={() => {
                // Passes on the minutes of the current render, the same number the button shows.
                onStartTimedBreak(minutes);
                close();
              }}
              style={styles.timedBreak}
            >
              <Text font="semiBold" fontSize={16} color="grey1" textAlign="center">
                Timed Break
              </Text>
              <Text fontSize={13} color="grey3" textAlign="center" testID="timed-break-minutes">
                {`${minutes} Minutes`}
              </Text>
            </Pressable>
            <RoundControl
              label="More"
              sign="+"
              onPress={() => setMinutes((m) => Math.min(TIMED_BREAK_MAX, m + STEP))}
            />
          </View>
          <RoundedButton
            label="Start"
            testID="start-early-start"
            haptic
            containerStyle={styles.start}
            onPress={() => {
              onStart();
              close();
            }}
          />
          <Pressable
            testID="start-early-nevermind"
            accessibilityRole="button"
            accessibilityLabel="Nevermind"
            onPress={() => {
              // Neither start callback runs here, so the due break stays as it was.
              haptics.trigger('selection');
              close();
            }}
          >
            <Text font="semiBold" fontSize={14} color="grey3" textAlign="center">
              Nevermind
            </Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * `space-between` spreads the control row, Start and Nevermind over the sheet's fixed height. The
 * round controls are 48 wide with a radius of half that, which makes them circles, and the timed
 * break button takes the width left between them.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 20, justifyContent: 'space-between', paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.grey6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timedBreak: {
    flex: 1,
    marginHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grey5,
  },
  start: { marginHorizontal: 0, marginBottom: 8, backgroundColor: colors.newNewNewPrimary },
});
