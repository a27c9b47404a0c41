/*
 * Times one planning pass, selection and scheduling together, with the platform's testing module
 * in place. The 60 requests have distinct future dates, so the pass has to sort them and cut them
 * to 48.
 */
import { bench, describe } from 'vitest';
import { notificationsTesting } from '#/platform/notifications/testing';
import { resetAllPlatformsForTesting } from '#/platform/testing';
import { NotificationType, type PlannedRequest, scheduleNotifications, selectNotificationRequests } from '.';

const activity = { name: 'Neck & Shoulder Tension Relief', image: '/neck.png' };

const requests = (): Record<string, PlannedRequest[]> => {
  const now = Date.now();
  // Steps of 20 minutes: at(0) is 20 minutes ahead and at(59) 20 hours, with the upcoming list
  // running backwards from there.
  const at = (i: number) => new Date(now + (i + 1) * 20 * 60_000);
  return {
    upcoming: Array.from({ length: 45 }, (_, i) => ({
      type: NotificationType.ACTIVITY_EVENT,
      date: at(59 - i),
      duration: 30,
      scheduleId: `s${i % 3}`,
      title: '🔔 Activity Event due',
      activity,
    })),
    current: Array.from({ length: 15 }, (_, i) => ({
      type: NotificationType.BREAK_TIMER,
      date: at(i),
      duration: 45,
      scheduleId: 'timer',
      title: '🔁 Break Timer due',
      activity,
    })),
  };
};

resetAllPlatformsForTesting();

describe('notification planning', () => {
  bench(
    'one pass: 60 requests down to 48 notifications',
    async () => {
      await scheduleNotifications(selectNotificationRequests(requests(), new Date()));
    },
    {
      // Recorded calls are cleared outside the timed function, so they do not pile up from earlier
      // rounds.
      setup: () => notificationsTesting.clearCalls(),
    },
  );
});
