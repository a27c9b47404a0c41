// Stand-in for the break overlay: small, but it answers the break through the scheduler and
// closes itself, since nothing else closes it.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LOG } from '../../logger';
import { routineSchedulerService } from '../../../scheduler/service/routineSchedulerService';
import type { ActivityInstance } from '../../../scheduler/schedule';
import { useActivityBreakSessionStore } from '../../../modules/break-activity';
import { useSettingsManager } from '../../managers';
import {
  useNextAvailablePeriodWithActivityInstance,
  useActivityEventPendingOrSnoozed,
  useBreakTimerPendingOrSnoozed,
} from '../../../scheduler/service/hooks';
import { dismissActivityBreakOverlay } from '../../../scheduler/service/overlays';
import { PlaceholderBody } from './PlaceholderScreen';

/**
 * How long an overlay opened to start early stays up when no break is due.
 */
const EARLY_START_VISIBLE_MS = 30 * 60_000;
const SNOOZE_MINUTES = 10;
const TIMED_BREAK_MINUTES = 5;

function Action({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Loads the due activity into the session store and starts it. Every failure ends in the log
 * instead of a rejection, which is why the press handler can call this without awaiting it.
 */
async function startDueSession(
  instance: ActivityInstance | undefined,
  defaultMinutes: number,
  isStartingActivityEarly: boolean,
): Promise<void> {
  try {
    // Thrown inside the `try` so that a missing activity takes the same logged path as a failed
    // start.
    if (!instance) throw new Error('No activity is due');
    const { actions } = useActivityBreakSessionStore.useStore.getState();
    // `startSession` is given no activity, so the store must be filled first.
    actions.initializeFromActivityInstance(instance, defaultMinutes);
    await actions.startSession(isStartingActivityEarly);
  } catch (error) {
    LOG.error('Failed to start the break session', error);
  }
}

/**
 * Stays up while a break is due or snoozed, or while the early-start window is open. The buttons
 * mostly do not close it themselves: Skip changes the scheduler's state, the hooks report it,
 * `visible` turns false and the effect dismisses the overlay. Snooze keeps it up, because a
 * snoozed break still counts.
 */
export function ActivityBreakOverlay({ isStartingActivityEarly }: { isStartingActivityEarly?: boolean }) {
  const breakTimerDue = useBreakTimerPendingOrSnoozed();
  const activityEventDue = useActivityEventPendingOrSnoozed();
  // The prop only seeds this state at mount; from then on the timer or a press on Start closes the
  // window.
  const [earlyWindowOpen, setEarlyWindowOpen] = useState(isStartingActivityEarly === true);
  const visible = breakTimerDue || activityEventDue || earlyWindowOpen;

  useEffect(() => {
    if (!isStartingActivityEarly) return;
    const timer = setTimeout(() => setEarlyWindowOpen(false), EARLY_START_VISIBLE_MS);
    // Clears the timer on unmount or when the prop changes, so an old timer cannot close a later
    // window.
    return () => clearTimeout(timer);
  }, [isStartingActivityEarly]);

  // Runs after the first render too, so an overlay opened with nothing due and no early start
  // dismisses itself at once.
  useEffect(() => {
    if (!visible) void dismissActivityBreakOverlay();
  }, [visible]);

  const { activityInstance } = useNextAvailablePeriodWithActivityInstance();
  const { moveDuration } = useSettingsManager().moveSettings;
  const start = () => {
    // With no break due, this alone makes `visible` false, so the overlay goes without waiting for
    // the session to start.
    setEarlyWindowOpen(false);
    void startDueSession(activityInstance, moveDuration, isStartingActivityEarly === true);
  };

  return (
    <PlaceholderBody name="ActivityBreakOverlay">
      <View style={styles.actions}>
        <Action label="Start" testID="break-start" onPress={start} />
        <Action
          label="Snooze"
          testID="break-snooze"
          onPress={() => routineSchedulerService.snoozeBreak(SNOOZE_MINUTES)}
        />
        <Action
          label="Timed Break"
          testID="break-timed"
          onPress={() => routineSchedulerService.startTimedBreak(TIMED_BREAK_MINUTES)}
        />
        <Action label="Skip" testID="break-skip" onPress={() => routineSchedulerService.skipBreak()} />
      </View>
    </PlaceholderBody>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12, alignSelf: 'stretch' },
  button: { paddingHorizontal: 24, paddingVertical: 14, borderRadius: 28, backgroundColor: '#4F4F4F' },
  buttonLabel: { color: '#ffffff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
