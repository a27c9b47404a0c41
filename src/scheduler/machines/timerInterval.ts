import { type EventObject, fromCallback } from 'xstate';
import { LOG } from '#/foundation/logger';

export const TIMER_CHECK_INTERVAL_MS = 1000;

export interface TimerIntervalInput {
  /** The deadline; a restored snapshot may hand it over as text. */
  endDateTime?: Date | string | number;
  completionEvent: EventObject;
}

function toTime(value: Date | string | number): number {
  return value instanceof Date ? value.getTime() : new Date(value).getTime();
}

/**
 * The countdown of every scheduler machine: a once-a-second look at the wall clock
 * against the deadline, so a deadline missed while suspended, or a clock change,
 * is noticed at the next check. Nothing reaches the parent until the deadline.
 */
export const timerInterval = fromCallback<EventObject, TimerIntervalInput>(({ input, sendBack }) => {
  const deadline =
    input.endDateTime === undefined || input.endDateTime === null ? Number.NaN : toTime(input.endDateTime);
  if (Number.isNaN(deadline)) {
    LOG.warn('No endDateTime provided for timerInterval actor');
    sendBack(input.completionEvent);
    return;
  }
  const handle = setInterval(() => {
    if (deadline <= Date.now()) sendBack(input.completionEvent);
  }, TIMER_CHECK_INTERVAL_MS);
  return () => clearInterval(handle);
});
