import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLog } from '../platform/device-log';
import { injectStorageFault } from '../platform/storage';
import { ActivityRotationService, activityRotationService, areActivitiesEqual } from './rotation';
import type { Schedule } from './schedule';
import { setScheduleSource } from './scheduleSource';
import { storage } from './storage';
import { activityEvent, breakTimer } from './testFixtures';

// Stands in for the scheduler service: the schedules it holds and the re-planning it is asked for.
const held = new Map<string, Schedule>();
const forceRescheduleNotification = vi.fn();
const hold = (schedule: Schedule) => {
  held.set(schedule.id, schedule);
  return schedule;
};

beforeEach(() => {
  held.clear();
  forceRescheduleNotification.mockReset();
  setScheduleSource(() => ({ getScheduleById: (id) => held.get(id), forceRescheduleNotification }));
});
afterEach(() => {
  setScheduleSource(undefined);
  vi.restoreAllMocks();
});

const three = [{ activityId: 'rec1' }, { activityId: 'B01' }, { activityId: 'W01' }];
const stored = () => storage.getString('activity_rotations');
const warnings = () => deviceLog.lines().filter((l) => l.level === 'warn');

describe('sequence rotation', () => {
  it('walks the list and wraps, announcing each advance but not a peek', () => {
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'sequence' }));
    const changed = vi.fn();
    service.on('rotationChanged', changed);

    const offered = [service.peekNextActivity(schedule.id)];
    for (let i = 0; i < 3; i++) {
      service.advanceRotation(schedule.id);
      offered.push(service.peekNextActivity(schedule.id));
    }
    expect(offered.map((a) => a.activityId)).toEqual(['rec1', 'B01', 'W01', 'rec1']);
    expect(changed.mock.calls).toEqual([[schedule.id], [schedule.id], [schedule.id]]);

    service.peekNextActivity(schedule.id);
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it('survives a restart through the store, and clearing stores an empty object', () => {
    const schedule = hold(activityEvent({ activityInstances: three, activitySelectionMode: 'sequence' }));
    new ActivityRotationService().advanceRotation(schedule.id);
    expect(JSON.parse(stored() ?? '')).toEqual({
      [schedule.id]: { scheduleId: schedule.id, activityInstances: three, currentIndex: 1 },
    });

    const restarted = new ActivityRotationService();
    expect(restarted.peekNextActivity(schedule.id).activityId).toBe('B01');

    restarted.clearRotations();
    expect(stored()).toBe('{}');
    expect(restarted.peekNextActivity(schedule.id).activityId).toBe('rec1');
    expect(JSON.parse(stored() ?? '')[schedule.id].currentIndex).toBe(0);
  });

  it('starts over when any session setting of the list changes, and keeps its place on a mode switch', () => {
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'sequence' }));
    service.advanceRotation(schedule.id);
    hold({ ...schedule, activitySelectionMode: 'random' });
    expect(service.peekNextActivity(schedule.id).activityId).toBe('B01');

    hold({ ...schedule, activityInstances: [three[0], { activityId: 'B01', sessionConfig: { sets: 3 } }, three[2]] });
    expect(service.peekNextActivity(schedule.id).activityId).toBe('rec1');
  });
});

describe('random rotation', () => {
  it('draws every index once per deck, then shuffles a new deck', () => {
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'random' }));
    const indexes = [three.findIndex((a) => a.activityId === service.peekNextActivity(schedule.id).activityId)];
    for (let i = 0; i < 2; i++) {
      service.advanceRotation(schedule.id);
      indexes.push(service.rotations.get(schedule.id)?.currentIndex ?? -1);
    }
    expect([...indexes].sort()).toEqual([0, 1, 2]);
    expect(service.rotationDecks.get(schedule.id)).toEqual([]);

    service.advanceRotation(schedule.id);
    expect(service.rotationDecks.get(schedule.id)).toHaveLength(2);
  });

  it('never draws an edited schedule from its old deck', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0); // the first deck leaves [1, 2] after its first draw
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'random' }));
    service.peekNextActivity(schedule.id);
    expect(service.rotationDecks.get(schedule.id)).toEqual([1, 2]);

    hold({ ...schedule, activityInstances: three.slice(0, 2) });
    service.peekNextActivity(schedule.id);
    service.advanceRotation(schedule.id);
    expect(warnings()).toEqual([]);
    expect(service.rotationDecks.get(schedule.id)).toEqual([]);
  });

  it('keeps its stored index after a restart and starts a fresh deck', () => {
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'random' }));
    const before = new ActivityRotationService();
    const offered = before.peekNextActivity(schedule.id);

    const after = new ActivityRotationService();
    expect(after.peekNextActivity(schedule.id)).toEqual(offered);
    expect(after.rotationDecks.size).toBe(0);
    after.advanceRotation(schedule.id);
    expect(after.rotationDecks.get(schedule.id)).toHaveLength(2);
  });
});

describe('forcing the next activity', () => {
  it('picks the first occurrence, asks for re-planning and announces it', () => {
    const service = new ActivityRotationService();
    const list = [{ activityId: 'B01' }, { activityId: 'W01' }, { activityId: 'W01' }];
    const schedule = hold(breakTimer({ activityInstances: list, activitySelectionMode: 'sequence' }));
    const changed = vi.fn();
    service.on('rotationChanged', changed);

    service.forceRotationToActivity(schedule.id, 'W01');
    expect(service.rotations.get(schedule.id)?.currentIndex).toBe(1);
    expect(forceRescheduleNotification).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith(schedule.id);
  });

  it('changes nothing for an activity the schedule lacks', () => {
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'sequence' }));
    expect(() => service.forceRotationToActivity(schedule.id, 'B04')).toThrow(
      'Activity with id: B04 not found in rotation',
    );
    expect(service.rotations.get(schedule.id)?.currentIndex).toBe(0);
    expect(forceRescheduleNotification).not.toHaveBeenCalled();
  });

  it('keeps the forced choice when re-planning fails', async () => {
    forceRescheduleNotification.mockRejectedValue(new Error('offline'));
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'sequence' }));
    service.forceRotationToActivity(schedule.id, 'W01');
    await Promise.resolve();
    expect(service.peekNextActivity(schedule.id).activityId).toBe('W01');
    expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('offline'))).toBe(true);
  });
});

describe('failures', () => {
  it.each(['peekNextActivity', 'advanceRotation', 'getOrCreateRotation'] as const)(
    '%s throws for a schedule the scheduler does not hold',
    (operation) => {
      const service = new ActivityRotationService();
      expect(() => service[operation]('missing')).toThrow('Schedule not found for id: missing');
    },
  );

  it('throws when the stored index lies beyond the list', () => {
    const schedule = hold(breakTimer({ activityInstances: three }));
    storage.set(
      'activity_rotations',
      JSON.stringify({ [schedule.id]: { scheduleId: schedule.id, activityInstances: three, currentIndex: 5 } }),
    );
    expect(() => new ActivityRotationService().peekNextActivity(schedule.id)).toThrow(
      '[ActivityRotationService] No activity found at index 5 in rotation',
    );
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON of the wrong shape', '[1, 2]'],
    ['a record without its list', '{"a": {"scheduleId": "a", "currentIndex": 0}}'],
  ])('starts empty from %s', (_name, text) => {
    storage.set('activity_rotations', text);
    const service = new ActivityRotationService();
    expect(service.rotations.size).toBe(0);
    expect(
      deviceLog.lines().some((l) => l.level === 'error' && l.text.startsWith('Failed to parse saved rotations')),
    ).toBe(true);
  });

  it('starts empty when the store cannot be read', () => {
    injectStorageFault({ failReads: true });
    expect(new ActivityRotationService().rotations.size).toBe(0);
  });

  it('still announces a saved advance when a listener throws', () => {
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'sequence' }));
    const later = vi.fn();
    service.on('rotationChanged', () => {
      throw new Error('listener');
    });
    const off = service.on('rotationChanged', later);
    service.advanceRotation(schedule.id);
    expect(later).toHaveBeenCalledTimes(1);
    off();
    service.advanceRotation(schedule.id);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('areActivitiesEqual', () => {
  it.each([
    [[{ activityId: 'a' }], [{ activityId: 'a' }], true],
    [
      [{ activityId: 'a', sessionConfig: { duration: 5 } }],
      [{ activityId: 'a', sessionConfig: { duration: 5 } }],
      true,
    ],
    [
      [{ activityId: 'a', sessionConfig: { duration: 5 } }],
      [{ activityId: 'a', sessionConfig: { duration: 6 } }],
      false,
    ],
    [[{ activityId: 'a', sessionConfig: { duration: 5 } }], [{ activityId: 'a' }], false],
    [[{ activityId: 'a' }, { activityId: 'b' }], [{ activityId: 'b' }, { activityId: 'a' }], false],
    [[{ activityId: 'a' }], [{ activityId: 'a' }, { activityId: 'a' }], false],
  ])('%j vs %j is %s', (a, b, expected) => {
    expect(areActivitiesEqual(a, b)).toBe(expected);
  });
});

it('the shared instance finds schedules only once the scheduler registers', () => {
  setScheduleSource(undefined);
  const schedule = hold(breakTimer());
  expect(() => activityRotationService.peekNextActivity(schedule.id)).toThrow('Schedule not found');
  setScheduleSource(() => ({ getScheduleById: (id) => held.get(id), forceRescheduleNotification }));
  expect(activityRotationService.peekNextActivity(schedule.id)).toEqual(schedule.activityInstances[0]);
});
