// The pieces the break-timer and activity-event machines share: reaching the notification
// planner, the snooze rule and its refusal, and the countdowns they invoke.
import { addMinutes, isBefore } from 'date-fns';
import type { ActorRefFrom, AnyActorRef } from 'xstate';
import { LOG } from '#/foundation/logger';
import { NOTIFICATION_SCHEDULER_SYSTEM_ID, type notificationSchedulerMachine } from '../notifications';
import type { Period } from '../periods';

export const SNOOZE_OVERLAP_MESSAGE = 'Cannot snooze break. Snoozing would cause overlap with the next period starting';

/** The notification planner every scheduler machine sends its requests to. */
export function planner(system: {
  get(id: string): AnyActorRef | undefined;
}): ActorRefFrom<typeof notificationSchedulerMachine> {
  const ref = system.get(NOTIFICATION_SCHEDULER_SYSTEM_ID);
  if (!ref) throw new Error('Notification scheduler is not running');
  return ref;
}

interface SnoozeContext {
  duration: number;
  _upcomingPeriod?: Period;
}

/** A snooze may not push the break into the next period. */
export function canSnooze({ context }: { context: SnoozeContext }, params: { minutes: number }): boolean {
  // Without a next period there is nothing a snooze could run into.
  if (!context._upcomingPeriod) return true;
  return isBefore(addMinutes(new Date(), context.duration + params.minutes), context._upcomingPeriod.startDateTime);
}

export const snoozeMinutes = ({ event }: { event: { minutes: number } }) => ({ minutes: event.minutes });

/** The logged refusal of a snooze, under the machine's own name. */
export function snoozeRefusal(machine: string) {
  return ({ context }: { context: unknown }) =>
    LOG.error(`[${machine}]: ${SNOOZE_OVERLAP_MESSAGE}`, new Error(SNOOZE_OVERLAP_MESSAGE), context);
}

type Deadline = 'endDateTime' | 'nextBreakDateTime' | 'snoozeUntil';

/** An invoked once-a-second countdown to a deadline of the context, sending `completion` when it passes. */
export function countdown<Id extends string, T extends string>(id: Id, deadline: Deadline, completion: T) {
  return {
    id,
    src: 'timerInterval' as const,
    input: ({ context }: { context: Partial<Record<Deadline, Date>> }) => ({
      endDateTime: context[deadline],
      completionEvent: { type: completion },
    }),
  };
}
