import type { ActorRefFrom } from 'xstate';
import type { activityEventMachine } from './activityEventMachine';
import type { breakTimerMachine } from './breakTimerMachine';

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

export type PeriodChild = ActorRefFrom<typeof breakTimerMachine> | ActorRefFrom<typeof activityEventMachine>;

/** The carry-over of a running period child; nothing for one that has ended. */
export function carriedStateOf(child: PeriodChild | undefined): CarriedPeriodState | undefined {
  const snapshot = child?.getSnapshot();
  if (snapshot?.status !== 'active') return undefined;
  // both children's states are flat: the value is the state's name
  const state = CARRIED_STATES.find((name) => snapshot.value === name);
  if (!state) return undefined;
  const { context } = snapshot;
  return {
    state,
    endDateTime: context.endDateTime,
    nextBreakDateTime: 'nextBreakDateTime' in context ? context.nextBreakDateTime : undefined,
    snoozeUntil: state === 'Snoozed' ? context.snoozeUntil : undefined,
  };
}
