/*
 * Exercises the rotation service against the project's storage and log modules instead of mocks of
 * them. A restart is imitated by building a second service, which can learn about the first one
 * only through the store. Tests fetch the schedule from a small map before each call, so an edit
 * reaches the service the way a caller would pass it: as a new object under the same id. The
 * groups cover in-order rotation, shuffled decks, forced choices, damaged or unreadable storage,
 * and list comparison.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLog } from '#/platform/device-log';
import { injectStorageFault } from '#/platform/storage';
import { ActivityRotationService, areActivitiesEqual } from './rotation';
import type { Schedule } from './schedule';
import { storage } from './storage';
import { activityEvent, breakTimer } from './testFixtures';

// The schedules as the scheduler holds them now: an edit replaces the held one.
const held = new Map<string, Schedule>();
const hold = (schedule: Schedule) => {
  held.set(schedule.id, schedule);
  return schedule;
};
/**
 * Throws on an unknown id, so a mistake in a test's setup shows up here and not as an odd rotation
 * result.
 */
function latest(id: string): Schedule {
  const schedule = held.get(id);
  if (!schedule) throw new Error(`no schedule ${id} held`);
  return schedule;
}

beforeEach(() => held.clear());
// Restores the spied Math.random, so its fixed value does not leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

const three = [{ activityId: 'rec1' }, { activityId: 'B01' }, { activityId: 'W01' }];
/**
 * Reads the raw text, which lets tests check what was persisted apart from what a service holds in
 * memory.
 */
const stored = () => storage.getString('activity_rotations');
const warnings = () => deviceLog.lines().filter((l) => l.level === 'warn');

describe('sequence rotation', () => {
  it('walks the list and wraps, announcing each advance but not a peek', () => {
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'sequence' }));
    const changed = vi.fn();
    service.on('rotationChanged', changed);

    // The first peek comes before any advance and so shows the starting item. Three advances then
    // move the index 0, 1, 2 and back to 0.
    const offered = [service.peekNextActivity(latest(schedule.id))];
    for (let i = 0; i < 3; i++) {
      service.advanceRotation(latest(schedule.id));
      offered.push(service.peekNextActivity(latest(schedule.id)));
    }
    expect(offered.map((a) => a.activityId)).toEqual(['rec1', 'B01', 'W01', 'rec1']);
    // Exactly three calls are expected although four peeks were made by now, including the one
    // that met the schedule for the first time.
    expect(changed.mock.calls).toEqual([[schedule.id], [schedule.id], [schedule.id]]);

    service.peekNextActivity(latest(schedule.id));
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it('survives a restart through the store, and clearing stores an empty object', () => {
    const schedule = hold(activityEvent({ activityInstances: three, activitySelectionMode: 'sequence' }));
    // This instance is dropped right after the advance, so the index of 1 can reach the next one
    // only through the store.
    new ActivityRotationService().advanceRotation(latest(schedule.id));
    expect(JSON.parse(stored() ?? '')).toEqual({
      [schedule.id]: { scheduleId: schedule.id, activityInstances: three, currentIndex: 1 },
    });

    const restarted = new ActivityRotationService();
    expect(restarted.peekNextActivity(latest(schedule.id)).activityId).toBe('B01');

    restarted.clearRotations();
    expect(stored()).toBe('{}');
    // Peeking after the clear creates the record again at index 0 and also stores it, which the
    // next line reads back.
    expect(restarted.peekNextActivity(latest(schedule.id)).activityId).toBe('rec1');
    expect(JSON.parse(stored() ?? '')[schedule.id].currentIndex).toBe(0);
  });

  it('starts over when any session setting of the list changes, and keeps its place on a mode switch', () => {
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'sequence' }));
    service.advanceRotation(latest(schedule.id));
    // Only the mode differs and the list is equal, so the index stays at 1 and still offers B01.
    hold({ ...schedule, activitySelectionMode: 'random' });
    expect(service.peekNextActivity(latest(schedule.id)).activityId).toBe('B01');

    // The ids and their order are unchanged; only the middle entry gains a session setting. Had
    // the place been kept, B01 would be offered again, so rec1 shows the restart.
    hold({ ...schedule, activityInstances: [three[0], { activityId: 'B01', sessionConfig: { sets: 3 } }, three[2]] });
    expect(service.peekNextActivity(latest(schedule.id)).activityId).toBe('rec1');
  });
});

describe('random rotation', () => {
  it('draws every index once per deck, then shuffles a new deck', () => {
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'random' }));
    // The peek makes the first draw. Its index can be found by id because the three ids differ.
    const indexes = [three.findIndex((a) => a.activityId === service.peekNextActivity(latest(schedule.id)).activityId)];
    for (let i = 0; i < 2; i++) {
      service.advanceRotation(latest(schedule.id));
      // If the record were missing, -1 would enter the list and make the comparison below fail.
      indexes.push(service.rotations.get(schedule.id)?.currentIndex ?? -1);
    }
    // The draw order is random, so the indexes are sorted first. Seeing 0, 1 and 2 once each shows
    // that nothing repeats within a deck, and the deck is then empty.
    expect([...indexes].sort()).toEqual([0, 1, 2]);
    expect(service.rotationDecks.get(schedule.id)).toEqual([]);

    service.advanceRotation(latest(schedule.id));
    // A new deck of three has already given up one index to this advance, leaving two.
    expect(service.rotationDecks.get(schedule.id)).toHaveLength(2);
  });

  it('never draws an edited schedule from its old deck', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0); // the first deck leaves [1, 2] after its first draw
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'random' }));
    service.peekNextActivity(latest(schedule.id));
    expect(service.rotationDecks.get(schedule.id)).toEqual([1, 2]);

    // With two activities left, index 2 from the old deck would point beyond the list. The peek
    // must therefore start a new deck of two and draw one.
    hold({ ...schedule, activityInstances: three.slice(0, 2) });
    service.peekNextActivity(latest(schedule.id));
    service.advanceRotation(latest(schedule.id));
    expect(warnings()).toEqual([]);
    // The advance takes the last index of the new deck. The old deck of two would still have held
    // one here.
    expect(service.rotationDecks.get(schedule.id)).toEqual([]);
  });

  it('keeps its stored index after a restart and starts a fresh deck', () => {
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'random' }));
    const before = new ActivityRotationService();
    const offered = before.peekNextActivity(latest(schedule.id));

    const after = new ActivityRotationService();
    expect(after.peekNextActivity(latest(schedule.id))).toEqual(offered);
    // Decks live in memory only. The peek was answered from the stored index and had no need to
    // draw, so no deck exists until the advance below.
    expect(after.rotationDecks.size).toBe(0);
    after.advanceRotation(latest(schedule.id));
    expect(after.rotationDecks.get(schedule.id)).toHaveLength(2);
  });
});

describe('forcing the next activity', () => {
  it('picks the first occurrence and announces it', () => {
    const service = new ActivityRotationService();
    // W01 stands at indexes 1 and 2, so the expected 1 shows that the first match is taken.
    const list = [{ activityId: 'B01' }, { activityId: 'W01' }, { activityId: 'W01' }];
    const schedule = hold(breakTimer({ activityInstances: list, activitySelectionMode: 'sequence' }));
    const changed = vi.fn();
    service.on('rotationChanged', changed);

    service.forceRotationToActivity(latest(schedule.id), 'W01');
    expect(service.rotations.get(schedule.id)?.currentIndex).toBe(1);
    expect(changed).toHaveBeenCalledWith(schedule.id);
  });

  it('changes nothing for an activity the schedule lacks', () => {
    const service = new ActivityRotationService();
    const schedule = hold(breakTimer({ activityInstances: three, activitySelectionMode: 'sequence' }));
    expect(() => service.forceRotationToActivity(latest(schedule.id), 'B04')).toThrow(
      'Activity with id: B04 not found in rotation',
    );
    // The record exists even though the call threw, and it sits at the start of the list.
    expect(service.rotations.get(schedule.id)?.currentIndex).toBe(0);
  });
});

describe('failures', () => {
  it('throws when the stored index lies beyond the list', () => {
    const schedule = hold(breakTimer({ activityInstances: three }));
    // Stored before the service is built. The saved list equals the schedule's, so the rotation is
    // not restarted at 0 and index 5 is looked up in a list of three.
    storage.set(
      'activity_rotations',
      JSON.stringify({ [schedule.id]: { scheduleId: schedule.id, activityInstances: three, currentIndex: 5 } }),
    );
    expect(() => new ActivityRotationService().peekNextActivity(latest(schedule.id))).toThrow(
      '[ActivityRotationService] No activity found at index 5 in rotation',
    );
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON of the wrong shape', '[1, 2]'],
    ['a record without its list', '{"a": {"scheduleId": "a", "currentIndex": 0}}'],
  ])('starts empty from %s', (_name, text) => {
    // Each text fails at a different depth: the parser, the outer shape, or a single record. All
    // of them must end in an empty map and a logged error, not in a throwing constructor.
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
    // Registered first on purpose: the later listener is reached only if this error is contained,
    // and the advance itself must not throw either.
    service.on('rotationChanged', () => {
      throw new Error('listener');
    });
    const off = service.on('rotationChanged', later);
    service.advanceRotation(latest(schedule.id));
    expect(later).toHaveBeenCalledTimes(1);
    off();
    // The first listener is still attached and throws again, while the count for the removed one
    // stays at 1.
    service.advanceRotation(latest(schedule.id));
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('areActivitiesEqual', () => {
  // Settings are compared by value, since equal rows use separate objects. A setting present on
  // one side only, a different order, or an extra repeated entry each make the lists unequal.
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
