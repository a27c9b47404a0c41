/*
 * Shows when the next activity starts and a countdown to it. BreakTimerSection reduces the break
 * timer machine's snapshot to a small view, passes its two dates to useTimer and hands the
 * resulting text to BreakTimerDisplay, which only draws. MockBreakTimerSection feeds the same
 * display from a local interval and doesn't touch the machine.
 */
import { useSelector } from '@xstate/react';
import { addSeconds, format } from 'date-fns';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyMachineSnapshot } from 'xstate';
import { icons } from '#/foundation/images';
import { colors, rHeight, rWidth } from '#/foundation/theme';
import { CustomActivityIndicator, Image, Text } from '#/foundation/ui';
import { useBreakTimerMachineActorRef } from '#/scheduler';
import { useTimer } from './useTimer';

/**
 * A date-fns pattern with a 12-hour clock: 14:05 comes out as 2:05 PM.
 */
export const TIME_PATTERN = 'h:mm a';
const PILL_BACKGROUND = '#EDDEFF';

export interface BreakTimerDisplayProps {
  nextActivityTime: string;
  countdown: string;
  isLoading?: boolean;
}

// the countdown redraws every second; the header beside it only when the break's time changes
const BreakTimerHeader = memo(function BreakTimerHeader({ nextActivityTime }: { nextActivityTime: string }) {
  return (
    <View style={styles.header}>
      <Text fontSize={12} color="grey3">
        Next Activity
      </Text>
      <View style={styles.pill}>
        <Image source={icons.bell} width={12} height={12} tintColor="newNewNewPrimary" marginRight={4} />
        <Text fontSize={12} color="newNewNewPrimary" testID="break-timer-starts-at">
          {'Starts at '}
          <Text font="semiBold" fontSize={12} color="newNewNewPrimary">
            {nextActivityTime}
          </Text>
        </Text>
      </View>
    </View>
  );
});

export function BreakTimerDisplay({ nextActivityTime, countdown, isLoading = false }: BreakTimerDisplayProps) {
  return (
    <View style={styles.strip} testID="break-timer-display">
      <BreakTimerHeader nextActivityTime={nextActivityTime} />
      {isLoading ? (
        <View style={styles.loading} testID="break-timer-loading">
          <CustomActivityIndicator />
        </View>
      ) : (
        <Text font="extraBold" fontSize={rWidth(74)} color="grey1" textAlign="center" testID="break-timer-countdown">
          {countdown}
        </Text>
      )}
    </View>
  );
}

interface BreakTimerView {
  pending: boolean;
  snoozed: boolean;
  startDateTime?: Date;
  dueAt?: Date;
}

/**
 * Accepts a missing snapshot: both flags are then false and both dates undefined. The flags need
 * an active machine, while the dates are read from the context whatever its status. The due date
 * is the snooze's end while snoozed and the next break in any other state.
 */
function readBreakTimer(snapshot: AnyMachineSnapshot | undefined): BreakTimerView {
  const active = snapshot?.status === 'active';
  const context = (snapshot?.context ?? {}) as { snoozeUntil?: Date; startDateTime?: Date; nextBreakDateTime?: Date };
  const snoozed = !!active && snapshot.matches('Snoozed');
  return {
    pending: !!active && snapshot.matches('Pending'),
    snoozed,
    startDateTime: context.startDateTime,
    dueAt: snoozed ? context.snoozeUntil : context.nextBreakDateTime,
  };
}

/**
 * Serves as the selector's equality check. readBreakTimer builds a new object on each call, so
 * comparing by reference would redraw on every machine update. Dates are compared by their
 * milliseconds because two Date objects for one moment aren't identical; two missing dates count
 * as equal. A field added to BreakTimerView has to be compared here too, or its changes go
 * unnoticed.
 */
const sameView = (a: BreakTimerView, b: BreakTimerView) =>
  a.pending === b.pending &&
  a.snoozed === b.snoozed &&
  a.startDateTime?.getTime() === b.startDateTime?.getTime() &&
  a.dueAt?.getTime() === b.dueAt?.getTime();

/** The countdown to the running break timer's next break (or the snooze's end). */
export function BreakTimerSection() {
  const actor = useBreakTimerMachineActorRef();
  const view = useSelector(actor, (s) => readBreakTimer(s as AnyMachineSnapshot | undefined), sameView);
  const { time } = useTimer(view.startDateTime, view.dueAt);
  // A number compares by value, so a new Date for the same moment doesn't cause another
  // formatting.
  const dueMs = view.dueAt?.getTime();
  // Without a due date the text is left empty, since format throws a RangeError on an invalid
  // date.
  const nextActivityTime = useMemo(() => (dueMs === undefined ? '' : format(dueMs, TIME_PATTERN)), [dueMs]);
  // While snoozed, the indicator takes the place of the digits, but the header still shows the
  // snooze's end as the start time.
  return (
    <BreakTimerDisplay
      nextActivityTime={nextActivityTime}
      countdown={time}
      isLoading={view.pending || view.snoozed || time.startsWith('+')}
    />
  );
}

/**
 * 671 is 11 * 60 + 11, which the minute and second split below turns into 11 and 11. The hours are
 * a fixed 00, so the value has to stay under 3600.
 */
const MOCK_SECONDS = 671;
const pad = (n: number) => String(n).padStart(2, '0');

/** The tour's stand-in countdown, from 00:11:11 down. */
export function MockBreakTimerSection() {
  const [left, setLeft] = useState(MOCK_SECONDS);
  useEffect(() => {
    // The updater form works from the latest count, so a single interval serves for the whole life
    // of the component. The count is held at 0 once it gets there, and the interval runs on until
    // unmount.
    const id = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(id);
  }, []);
  return (
    <BreakTimerDisplay
      nextActivityTime={format(addSeconds(new Date(), MOCK_SECONDS), TIME_PATTERN)}
      countdown={`00:${pad(Math.floor(left / 60))}:${pad(left % 60)}`}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey5,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PILL_BACKGROUND,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  loading: { height: rHeight(72), alignItems: 'center', justifyContent: 'center' },
});
