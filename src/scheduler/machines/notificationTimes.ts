import { addMinutes } from 'date-fns';
import { type NotificationRequest, NotificationType } from '../notifications';
import { startOfInstantMinute } from '../time';

/** What the request calculations read of a period. */
export interface PeriodTimes {
  type: 'break_timer_period' | 'activity_event_period';
  startDateTime: Date;
  endDateTime: Date;
  duration: number;
  isEnded?: boolean;
  scheduleId: string;
}

/** What the break-timer form reads of a running window. */
export interface BreakTimerWindow {
  scheduleId: string;
  startDateTime: Date;
  endDateTime: Date;
  duration: number;
  nextBreakDateTime?: Date;
}

const inWindow = (instant: number, start: number, end: number) => start <= instant && instant < end;

/** Every instant `first + k × interval` (k ≥ 0) inside [start, end), truncated to the minute. */
function breakTimesInWindow(first: Date, intervalMinutes: number, start: Date, end: Date): Date[] {
  const times: Date[] = [];
  if (!(intervalMinutes > 0)) return times;
  const startMs = start.getTime();
  const endMs = end.getTime();
  for (let instant = new Date(first); instant.getTime() < endMs; instant = addMinutes(instant, intervalMinutes)) {
    if (inWindow(instant.getTime(), startMs, endMs)) times.push(startOfInstantMinute(instant));
  }
  return times;
}

/** The root's requests for the periods ahead: one per activity-event slot, every break of a window. */
export function calculateUpcomingNotificationTimes(periods: readonly PeriodTimes[]): NotificationRequest[] {
  const requests: NotificationRequest[] = [];
  for (const period of periods) {
    if (period.isEnded) continue;
    const { duration, scheduleId } = period;
    if (period.type === 'activity_event_period') {
      requests.push({
        type: NotificationType.ACTIVITY_EVENT,
        date: new Date(period.startDateTime),
        duration,
        scheduleId,
      });
      continue;
    }
    const first = addMinutes(period.startDateTime, duration);
    for (const date of breakTimesInWindow(first, duration, period.startDateTime, period.endDateTime)) {
      requests.push({ type: NotificationType.BREAK_TIMER, date, duration, scheduleId });
    }
  }
  return requests;
}

/**
 * The running window's requests from `first` (else its next break, else one interval
 * after its start), future ones only.
 */
export function calculateBreakTimerNotificationTimes(
  window: BreakTimerWindow,
  first?: Date,
  now: Date = new Date(),
): NotificationRequest[] {
  const { scheduleId, startDateTime, endDateTime, duration } = window;
  const from = first ?? window.nextBreakDateTime ?? addMinutes(startDateTime, duration);
  const nowMs = now.getTime();
  return breakTimesInWindow(from, duration, startDateTime, endDateTime)
    .filter((date) => date.getTime() > nowMs)
    .map((date) => ({ type: NotificationType.BREAK_TIMER, date, duration, scheduleId }));
}

/** The whole minute of `instant` when it lies in the window, else the instant unchanged. */
export function truncateInWindow(instant: Date, start: Date, end: Date): Date {
  return inWindow(new Date(instant).getTime(), new Date(start).getTime(), new Date(end).getTime())
    ? startOfInstantMinute(instant)
    : instant;
}
