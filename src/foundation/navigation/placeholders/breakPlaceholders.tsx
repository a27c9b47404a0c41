// Stand-ins for the break overlay and the timed-break screen: small, but they answer the
// break through the scheduler and close themselves, since nothing else closes them.
import { useSelector } from '@xstate/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AnyMachineSnapshot } from 'xstate';
import { LOG } from '../../logger';
import { routineSchedulerService } from '../../../scheduler/service/routineSchedulerService';
import type { ActivityInstance } from '../../../scheduler/schedule';
import { useActivityBreakSessionStore } from '../../../modules/break-activity';
import { useSettingsManager } from '../../managers';
import {
  useNextAvailablePeriodWithActivityInstance,
  useActivityEventPendingOrSnoozed,
  useBreakTimerPendingOrSnoozed,
  useTimedBreakMachineActorRef,
} from '../../../scheduler/service/hooks';
import { dismissActivityBreakOverlay, TIMED_BREAK_OVERLAY } from '../../../scheduler/service/overlays';
import { NavigationService } from '../NavigationService';
import { setTabsRoot } from '../roots';
import { PlaceholderBody } from './PlaceholderScreen';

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

async function startDueSession(
  instance: ActivityInstance | undefined,
  defaultMinutes: number,
  isStartingActivityEarly: boolean,
): Promise<void> {
  try {
    if (!instance) throw new Error('No activity is due');
    const { actions } = useActivityBreakSessionStore.useStore.getState();
    actions.initializeFromActivityInstance(instance, defaultMinutes);
    await actions.startSession(isStartingActivityEarly);
  } catch (error) {
    LOG.error('Failed to start the break session', error);
  }
}

export function ActivityBreakOverlay({ isStartingActivityEarly }: { isStartingActivityEarly?: boolean }) {
  const breakTimerDue = useBreakTimerPendingOrSnoozed();
  const activityEventDue = useActivityEventPendingOrSnoozed();
  const [earlyWindowOpen, setEarlyWindowOpen] = useState(isStartingActivityEarly === true);
  const visible = breakTimerDue || activityEventDue || earlyWindowOpen;

  useEffect(() => {
    if (!isStartingActivityEarly) return;
    const timer = setTimeout(() => setEarlyWindowOpen(false), EARLY_START_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [isStartingActivityEarly]);

  useEffect(() => {
    if (!visible) void dismissActivityBreakOverlay();
  }, [visible]);

  const { activityInstance } = useNextAvailablePeriodWithActivityInstance();
  const { moveDuration } = useSettingsManager().moveSettings;
  const start = () => {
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

function useNow(): number {
  const [now, setNow] = useState(Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function TimedBreak() {
  const actor = useTimedBreakMachineActorRef();
  const endDateTime = useSelector(
    actor,
    (s) => (s as AnyMachineSnapshot | undefined)?.context.endDateTime as Date | undefined,
  );
  const now = useNow();
  const [endedNow, setEndedNow] = useState(false);
  const closed = useRef(false);
  const remaining = endDateTime ? Math.max(0, Math.ceil((new Date(endDateTime).getTime() - now) / 1000)) : 0;
  const over = !actor || remaining === 0 || endedNow;

  useEffect(() => {
    if (!over || closed.current) return;
    closed.current = true;
    void (async () => {
      await dismissActivityBreakOverlay();
      // A refused root must not leave the finished timed break on screen.
      await setTabsRoot().catch((error: unknown) => LOG.error('Failed to show the tabs after a timed break', error));
      await NavigationService.closeOverlayNamed(TIMED_BREAK_OVERLAY);
    })();
  }, [over]);

  const endNow = () => {
    routineSchedulerService.endTimedBreak();
    setEndedNow(true);
  };
  const minutes = Math.floor(remaining / 60);
  const seconds = String(remaining % 60).padStart(2, '0');

  return (
    <PlaceholderBody name="TimedBreak">
      <Text testID="timed-break-countdown">{`${minutes}:${seconds}`}</Text>
      <Action label="End now" testID="timed-break-end" onPress={endNow} />
    </PlaceholderBody>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12, alignSelf: 'stretch' },
  button: { paddingHorizontal: 24, paddingVertical: 14, borderRadius: 28, backgroundColor: '#4F4F4F' },
  buttonLabel: { color: '#ffffff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
