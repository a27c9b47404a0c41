import type { AnyActorRef, AnyMachineSnapshot } from 'xstate';

/**
 * Where a period child stood when the root re-entered Loading without a reset (a schedule
 * deleted, enabled or disabled). The root keeps it on its current period so the new child
 * of the same period resumes there instead of starting the window over.
 */
export interface CarriedPeriodState {
  state: 'Idle' | 'Pending' | 'Snoozed' | 'TimedBreak';
  nextBreakDateTime?: Date;
  snoozeUntil?: Date;
  endDateTime: Date;
}

const CARRIED_STATES = ['Idle', 'Pending', 'Snoozed', 'TimedBreak'] as const;

interface CarriedContext {
  nextBreakDateTime?: Date;
  snoozeUntil?: Date;
  endDateTime: Date;
}

/** The carry-over of a running period child; nothing for one that has ended. */
export function carriedStateOf(child: AnyActorRef | undefined): CarriedPeriodState | undefined {
  const snapshot = child?.getSnapshot() as AnyMachineSnapshot | undefined;
  if (snapshot?.status !== 'active') return undefined;
  const state = CARRIED_STATES.find((name) => snapshot.matches(name));
  if (!state) return undefined;
  const { endDateTime, nextBreakDateTime, snoozeUntil } = snapshot.context as CarriedContext;
  return { state, endDateTime, nextBreakDateTime, snoozeUntil: state === 'Snoozed' ? snoozeUntil : undefined };
}
