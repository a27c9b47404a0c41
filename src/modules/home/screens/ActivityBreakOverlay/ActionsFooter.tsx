/*
 * Draws the bottom of the break overlay: a line with a running time and the buttons that answer
 * the break. Snapshots of the activity event machine and the break timer machine are reduced to
 * plain views, and each render derives from those views which buttons show and which times the
 * line gets. No break state is kept here: a press goes to the scheduler service, the session store
 * or the caller, and the next snapshots change what is drawn. The buttons share one gate, so an
 * answer through one also blocks the others for a while.
 */
import { useSelector } from '@xstate/react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AnyActorRef, AnyMachineSnapshot } from 'xstate';
import { LOG } from '#/foundation/logger';
import { colors, rFontSize } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import { routineSchedulerService, useActivityEventMachineActorRef, useBreakTimerMachineActorRef } from '#/scheduler';
import { useActivityBreakSessionStore } from '#/modules/break-activity';
import { useTimer } from '../../components/SessionGenerator/useTimer';

export const SNOOZE_MINUTES = 10;
export const TIMED_BREAK_MINUTES = 5;

interface MachineView {
  exists: boolean;
  pending: boolean;
  snoozed: boolean;
  startDateTime?: number;
  snoozeUntil?: number;
  nextBreakDateTime?: number;
}

/**
 * Stands for an actor that is absent or no longer active. Its times are undefined, so the ??
 * fallbacks in ActionsFooter move on to the other machine.
 */
const NO_MACHINE: MachineView = { exists: false, pending: false, snoozed: false };

function readMachine(snapshot: AnyMachineSnapshot | undefined): MachineView {
  if (snapshot?.status !== 'active') return NO_MACHINE;
  // Dates become epoch milliseconds so that sameView can compare them with ===; two Date objects
  // for the same moment would never be equal.
  const context = (snapshot.context ?? {}) as { startDateTime?: Date; snoozeUntil?: Date; nextBreakDateTime?: Date };
  return {
    exists: true,
    pending: snapshot.matches('Pending'),
    snoozed: snapshot.matches('Snoozed'),
    startDateTime: context.startDateTime?.getTime(),
    snoozeUntil: context.snoozeUntil?.getTime(),
    nextBreakDateTime: context.nextBreakDateTime?.getTime(),
  };
}

/**
 * readMachine builds a new object for each active snapshot. Without this comparison every snapshot
 * would count as a change and redraw the footer, even one that touched nothing the footer reads.
 */
const sameView = (a: MachineView, b: MachineView) =>
  a.exists === b.exists &&
  a.pending === b.pending &&
  a.snoozed === b.snoozed &&
  a.startDateTime === b.startDateTime &&
  a.snoozeUntil === b.snoozeUntil &&
  a.nextBreakDateTime === b.nextBreakDateTime;

function useMachineView(actor: AnyActorRef | undefined): MachineView {
  // The hook runs even without an actor, since the order of hooks must not vary between renders;
  // the selector then falls back to NO_MACHINE.
  const view = useSelector(
    actor,
    (s) => (actor ? readMachine(s as AnyMachineSnapshot | undefined) : NO_MACHINE),
    sameView,
  );
  return view ?? NO_MACHINE;
}

/**
 * Undefined has to stay undefined: new Date(undefined) is an Invalid Date, not a missing one.
 */
const toDate = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms));

// its own component, so the once-a-second tick redraws only this line
function TimerLine({
  label,
  start,
  target,
  color,
}: {
  label: string;
  start?: number;
  target?: number;
  color: 'red' | 'grey4';
}) {
  const { time } = useTimer(toDate(start), toDate(target));
  return (
    <View style={styles.timerLine} testID="overlay-timer-line">
      <Text color="white" fontSize={rFontSize(14)}>
        {label}
      </Text>
      <Text font="semiBold" color={color} fontSize={rFontSize(16)} testID="overlay-timer">
        {time}
      </Text>
    </View>
  );
}

// After an answer the buttons change under the finger (Snooze gives its place to Timed Break): the
// presses of a hurried double tap that follow the first are not answers of their own.
const ANSWER_SETTLE_MS = 800;

/** One answer at a time: presses while one runs, and shortly after it, are dropped. */
function useOneAnswer(): (answer: () => unknown) => void {
  // A ref, not state: the second press of a fast double tap must find the flag set even if no
  // render has happened in between.
  const busy = useRef(false);
  return (answer) => {
    if (busy.current) return;
    busy.current = true;
    // The delay counts from the moment the answer settles, not from the press: an answer that
    // takes 2 s keeps the buttons blocked for about 2.8 s.
    const release = () => {
      setTimeout(() => {
        busy.current = false;
      }, ANSWER_SETTLE_MS);
    };
    let result: unknown;
    try {
      result = answer();
    } catch (error) {
      // A synchronous throw never reaches the promise below, so the gate has to be released here
      // too.
      release();
      throw error;
    }
    // Promise.resolve also takes plain results, such as the undefined of onSkipPress. A rejection
    // frees the gate as well and ends here unreported, so an answer that should leave a trace must
    // log by itself, as startSession does.
    Promise.resolve(result).then(release, release);
  };
}

function FooterButton({
  label,
  testID,
  onPress,
  answer,
  primary = false,
}: {
  label: string;
  testID: string;
  onPress: () => unknown;
  answer: (run: () => unknown) => void;
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() =>
        answer(() => {
          // Inside the gate, so a dropped press gives no vibration that would feel like an
          // accepted one.
          haptics.trigger('impactLight');
          return onPress();
        })
      }
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      <Text font="semiBold" color="white" fontSize={rFontSize(16)} textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

async function startSession(isStartingActivityEarly: boolean): Promise<void> {
  try {
    // Awaited within the try so that a rejected start is caught and logged. The caller sees a
    // resolved promise either way, and the break is left as it was.
    await useActivityBreakSessionStore.useStore.getState().actions.startSession(isStartingActivityEarly);
  } catch (error) {
    LOG.error('Failed to start the break session', error);
  }
}

export interface ActionsFooterProps {
  onSkipPress: () => void;
  isStartingActivityEarly?: boolean;
}

/** The timer line and the four answers to the due break. */
export function ActionsFooter({ onSkipPress, isStartingActivityEarly = false }: ActionsFooterProps) {
  const event = useMachineView(useActivityEventMachineActorRef());
  const timer = useMachineView(useBreakTimerMachineActorRef());
  const snoozed = event.snoozed || timer.snoozed;
  const breakTimerPending = timer.pending;
  // A snooze in either machine hides the button. An activity event pending without the break timer
  // offers Snooze but draws no timer line, which needs breakTimerPending or snoozed.
  const showSnooze = !snoozed && (event.pending || timer.pending);
  const showTimedBreak = timer.exists;
  const start = event.startDateTime ?? timer.startDateTime;
  // While snoozed, the target is the end of the snooze, taken from the event machine first.
  // Otherwise only the break timer supplies one.
  const target = snoozed ? (event.snoozeUntil ?? timer.snoozeUntil) : timer.nextBreakDateTime;
  const answer = useOneAnswer();

  return (
    <View style={styles.footer} testID="overlay-footer">
      {breakTimerPending || snoozed ? (
        <TimerLine
          label={breakTimerPending ? 'Time since break due' : 'Snooze remaining'}
          start={start}
          target={target}
          color={breakTimerPending ? 'red' : 'grey4'}
        />
      ) : null}
      <FooterButton
        label="Start"
        testID="break-start"
        primary
        answer={answer}
        onPress={() => startSession(isStartingActivityEarly)}
      />
      {showSnooze || showTimedBreak ? (
        <View style={styles.row}>
          {showSnooze ? (
            <View style={styles.cell}>
              <FooterButton
                label="Snooze"
                testID="break-snooze"
                answer={answer}
                onPress={() => routineSchedulerService.snoozeBreak(SNOOZE_MINUTES)}
              />
            </View>
          ) : null}
          {showTimedBreak ? (
            <View style={styles.cell}>
              <FooterButton
                label="Timed Break"
                testID="break-timed"
                answer={answer}
                onPress={() => routineSchedulerService.startTimedBreak(TIMED_BREAK_MINUTES)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <FooterButton
        label={isStartingActivityEarly ? 'Not now' : 'Skip'}
        testID="break-skip"
        answer={answer}
        onPress={onSkipPress}
      />
    </View>
  );
}

/**
 * Each cell has flex 1: Snooze and Timed Break share the row evenly, and Timed Break alone
 * stretches over all of it, including the place where Snooze was.
 */
const styles = StyleSheet.create({
  // below the list, not over it: the list ends where the footer starts
  footer: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 40,
    gap: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  timerLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { paddingVertical: 14, borderRadius: 28 },
  primary: { backgroundColor: colors.newNewNewPrimary },
  secondary: { backgroundColor: colors.grey1 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
