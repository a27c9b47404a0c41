/*
 * Expects a break timer and an activity event, planned in one call, to reach the notification
 * service with the title, name, timeout and picture of each. The schedules sit in a map served
 * through a replaced schedule source. A spy watches the service, so the assertions read the
 * arguments of its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalNotificationService } from '../../notifications';
import { setFlavourForTesting } from '../../platform/testing';
import { activityRotationService } from '../rotation';
import type { Schedule } from '../schedule';
import { setScheduleSource } from '../scheduleSource';
import { activityEvent, breakTimer } from '../testFixtures';
import { NotificationType, scheduleNotifications } from '.';

// the catalogue's "Neck & Shoulder Tension Relief" preset and its walking activity
const NECK_PRESET = 'recw231jfRfGklRcl';

// The schedule source and the rotations outlast a single test, so both are put back here along
// with the spy.
afterEach(() => {
  setScheduleSource(undefined);
  activityRotationService.clearRotations();
  vi.restoreAllMocks();
});

describe('planning with the app rotation and catalogue', () => {
  it('names the next activity of each schedule and its picture', async () => {
    setFlavourForTesting('android');
    const timer = breakTimer({ activityInstances: [{ activityId: NECK_PRESET }], activitySelectionMode: 'sequence' });
    const walk = activityEvent({
      activityInstances: [{ activityId: 'W01', sessionConfig: { stepsGoalType: 'time', stepsGoalValue: 15 } }],
    });
    const held = new Map<string, Schedule>([
      [timer.id, timer],
      [walk.id, walk],
    ]);
    setScheduleSource(() => ({ getScheduleById: (id) => held.get(id), forceRescheduleNotification: () => undefined }));
    const spy = vi.spyOn(LocalNotificationService, 'scheduleNotification');
    const soon = (m: number) => new Date(Date.now() + m * 60_000);

    await scheduleNotifications([
      { type: NotificationType.BREAK_TIMER, date: soon(5), duration: 45, scheduleId: timer.id },
      { type: NotificationType.ACTIVITY_EVENT, date: soon(10), duration: 30, scheduleId: walk.id },
    ]);

    const [neck, walking] = spy.mock.calls.map((c) => c[0]);
    // The timeout is the duration in milliseconds, 45 times 60,000, and the name is cut after 25
    // characters with three dots.
    expect(neck).toMatchObject({
      title: '🔁 Break Timer due',
      message: 'Now: Neck & Shoulder Tension R...\nTap to start',
      timeoutAfter: 2_700_000,
      channelKey: 'activityBreak',
      image: { uri: expect.any(String) },
    });
    // The goal type time puts the minutes into the name and selects the matching walk icon.
    expect(walking).toMatchObject({
      title: '🔔 Activity Event due',
      message: 'Now: Walking (15 minutes)\nTap to start',
      timeoutAfter: 1_800_000,
      image: { uri: expect.stringContaining('walk_time_icon') },
    });
  });
});
