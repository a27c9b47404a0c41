/*
 * Models one timed break as a state machine that fixes its end time at creation, shows a live
 * activity, plans an end notification and starts a child timer. The break finishes when the timer
 * reports completion or the user ends it early; both lead to the same final state, which stores
 * the record, reports analytics and completes the live activity. Notification work goes through
 * one promise chain shared by all breaks in this module, while the record write runs on its own
 * and is not waited for.
 */
import { addMinutes, differenceInMinutes, differenceInSeconds } from 'date-fns';
import { assign, setup } from 'xstate';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { createTimedBreakCompletionRecord, type TimedBreakRecord } from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import { NotificationConfig } from '#/foundation/notificationConfig';
import { LocalNotificationService, NotificationChannelKey } from '#/notifications';
import { breakLiveActivity, TIMED_BREAK_LIVE_ACTIVITY_CONFIG } from './breakLiveActivity';
import { timerInterval } from './timerInterval';

export const TIMED_BREAK_NOTIFICATION_ID = 'timed_break';

export interface TimedBreakContext {
  startDateTime: Date;
  endDateTime: Date;
}

export interface TimedBreakInput {
  /** Whole minutes. */
  duration: number;
}

export interface TimedBreakOutput {
  endDateTime: Date;
}

export type TimedBreakEvent = { type: 'END_TIMED_BREAK' } | { type: 'TIMER_COMPLETE' };

// Every timed break uses the one notification id, so a stopped break's cancel and a new
// break's plan must reach the notification service in the order they were asked for.
let notificationWork: Promise<void> = Promise.resolve();

/**
 * The second `then` handles both outcomes, so the chain itself never stays rejected: if a plan
 * fails, the failure is logged and a cancel queued behind it still runs.
 */
function queueNotificationWork(work: () => Promise<unknown>, failureMessage: string): void {
  notificationWork = notificationWork.then(work).then(
    () => undefined,
    (error: unknown) => LOG.error(failureMessage, error),
  );
}

/** Resolves once every queued plan and cancel of the end notification has been handed over. */
export function timedBreakNotificationsSettled(): Promise<void> {
  // This is the end of the chain at the time of the call; work queued afterwards is not covered by
  // the returned promise.
  return notificationWork;
}

function scheduleEndNotification(date: Date): void {
  const { title, message, sound } = NotificationConfig.timedBreakEnd;
  queueNotificationWork(
    () =>
      LocalNotificationService.scheduleNotification({
        id: TIMED_BREAK_NOTIFICATION_ID,
        title,
        message,
        date,
        sound,
        channelKey: NotificationChannelKey.TIMED_BREAK,
      }),
    '[TimedBreakMachine] Failed to schedule the timed break end notification',
  );
}

function cancelEndNotification(): void {
  queueNotificationWork(
    () => LocalNotificationService.cancelNotification(TIMED_BREAK_NOTIFICATION_ID),
    '[TimedBreakMachine] Failed to cancel the timed break end notification',
  );
}

/**
 * A timed break stopped by its parent never reaches `Ended`: its end notification and
 * live activity would otherwise outlive it. The parents call this when they stop one.
 */
export function stopTimedBreakFromOutside(): void {
  // No record or analytics result from this path, because those belong to entering `Ended`.
  cancelEndNotification();
  breakLiveActivity.stopLiveActivity();
}

/**
 * The duration drops any unfinished minute: 10:00:00 to 10:02:40 is stored as 2, and a break under
 * a minute as 0.
 */
export function timedBreakRecord(startDateTime: Date, endDateTime: Date): TimedBreakRecord {
  return {
    type: 'TimedBreak',
    startTime: new Date(startDateTime),
    endTime: new Date(endDateTime),
    _stats_: { duration: differenceInMinutes(endDateTime, startDateTime) },
  };
}

export const timedBreakMachine = setup({
  types: {
    context: {} as TimedBreakContext,
    input: {} as TimedBreakInput,
    events: {} as TimedBreakEvent,
    output: {} as TimedBreakOutput,
  },
  actors: { timerInterval },
  actions: {
    showLiveActivity: ({ context }) => {
      // The remaining time is in seconds, 300 for a fresh five-minute break, and is held at zero
      // if the end has already passed.
      breakLiveActivity.startLiveActivity({
        ...TIMED_BREAK_LIVE_ACTIVITY_CONFIG,
        timeRemaining: Math.max(0, differenceInSeconds(context.endDateTime, new Date())),
      });
    },
    scheduledTimedBreakEndNotification: ({ context }) => scheduleEndNotification(new Date(context.endDateTime)),
    updateEndDateTimeToNow: assign({ endDateTime: () => new Date() }),
    cancelTimedBreakEndNotification: () => cancelEndNotification(),
    // Transition actions run before the entry actions of the target state, so after an early end
    // the context already holds the actual end time; after a full run it still holds the planned
    // one.
    trackTimedBreakCompletion: ({ context }) => {
      // The write is not awaited, so its rejection has to be caught here; the analytics below are
      // sent whether or not it succeeds.
      createTimedBreakCompletionRecord(timedBreakRecord(context.startDateTime, context.endDateTime)).catch(
        (error: unknown) => LOG.error('[TimedBreakMachine] Failed to write the timed break record', error),
      );
      AnalyticsService.logEvent(Events.TIMED_BREAK_COMPLETED);
      AnalyticsService.incrementUserProperty('num_timed_breaks_completed', 1);
    },
    completeLiveActivity: () => breakLiveActivity.completeLiveActivity(),
  },
}).createMachine({
  id: 'TimedBreakMachine',
  description: 'A machine that represents a timed break.',
  // Runs only for a new break: started at 10:00 with a duration of 5 it sets the end to 10:05. A
  // restored snapshot brings its own dates, and the entry actions are not repeated.
  context: ({ input }) => {
    const startDateTime = new Date();
    return { startDateTime, endDateTime: addMinutes(startDateTime, input.duration) };
  },
  entry: ['showLiveActivity', 'scheduledTimedBreakEndNotification'],
  invoke: {
    id: 'timedBreakTimerInterval',
    src: 'timerInterval',
    // The child gets the planned end once, when it is invoked, and is stopped when the machine
    // reaches its final state.
    input: ({ context }) => ({ endDateTime: context.endDateTime, completionEvent: { type: 'TIMER_COMPLETE' } }),
  },
  initial: 'InProgress',
  states: {
    InProgress: {
      on: {
        END_TIMED_BREAK: { target: 'Ended', actions: ['updateEndDateTimeToNow', 'cancelTimedBreakEndNotification'] },
        TIMER_COMPLETE: { target: 'Ended' },
      },
    },
    Ended: {
      type: 'final',
      entry: ['trackTimedBreakCompletion', 'completeLiveActivity'],
    },
  },
  output: ({ context }) => ({ endDateTime: context.endDateTime }),
});
