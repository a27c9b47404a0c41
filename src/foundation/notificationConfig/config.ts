/*
 * Fixed notification content as constant data, with functions where a text or id depends on a
 * number.
 */
import { NotificationSounds } from './sounds';

/** Texts, ids and sound of the app's notification kinds. */
export const NotificationConfig = {
  breakTime: {
    id: (n: number) => `@notifications/break_time_${n}`,
    title: "\u26A1\uFE0FIt's Time For a Break!\u26A1\uFE0F",
    message: 'Tap to get started.',
    category: '@category/break_time',
    sound: NotificationSounds.default,
    group: 'Schedule',
  },
  timedBreakEnd: {
    id: '@notifications/timed_break_end',
    title: '\u23F0 Timed Break Ended',
    message: 'Back to it!',
    sound: NotificationSounds.default,
    group: 'Single',
  },
  walkSessionComplete: {
    id: '@notifications/walk_session_complete',
    title: 'Walk Completed',
    // The count is inserted as it stands, without digit grouping: 1200 reads "1200 steps".
    message: (steps: number) => `You have just completed ${steps} steps. Open the app to continue`,
    sound: NotificationSounds.default,
    group: 'Single',
  },
} as const;
