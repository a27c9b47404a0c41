/*
 * Checks how the stored snapshot text becomes a running scheduler again when it is intact, old,
 * damaged or partly unusable. A test drives the service on a faked clock until it has saved
 * itself, changes or replaces the text under SNAPSHOT_KEY, then restores. Calling restoreSnapshot
 * directly shows the object handed back and the text saved by the restore alone; launch also
 * builds and starts the system, so the settled states can be read. The store, the device log and
 * the recovery notices are shared, so they are cleared or drained just before the step under test
 * where its exact output matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { asideKeyOf, injectStorageFault, resetLastGoodCopiesForTesting, takeRecoveryNotices } from '#/platform/storage';
import { activityEvent } from '../testFixtures';
import { routineSchedulerService as service } from './routineSchedulerService';
import { clearSnapshot, ROUTINE_RECORD, restoreSnapshot, SNAPSHOT_KEY, storage } from './snapshot';
import {
  at,
  BREATHE,
  breakTimerContext,
  breakTimerState,
  clearLog,
  clockTo,
  launch,
  launchEachTest,
  logTexts,
  MOVE,
  rootValue,
  settle,
  storedSnapshot,
  WALK,
  workTimer,
} from './testSupport';

launchEachTest();

const NOISE = new Set([
  'Saving snapshot to storage',
  'Snapshot saved',
  'RoutineSchedulerService stopped',
  'Loaded activity rotations from storage',
]);
/**
 * A restore that upgrades or resets also saves midway, which would put the save messages between
 * the lines compared. NOISE matches whole texts, so any other message still shows up.
 */
const restoreLines = () => logTexts().filter((t) => !NOISE.has(t));

/** Runs a work-day timer into its window and leaves the stored text of that moment. */
async function storedRunningTimer(name = 'Work') {
  const schedule = workTimer({ name });
  service.setSchedule(schedule);
  // The window opens at 09:00 and the interval is 30 minutes, so the first break falls due at
  // 09:30; a minute later it is waiting. Tests built on this helper rely on that Pending state.
  await clockTo('09:31');
  expect(breakTimerState()).toBe('Pending');
  return schedule;
}

interface Editable {
  value: unknown;
  context: { schedules: unknown[]; version?: number; enabled?: boolean };
}

/**
 * Writes straight to the store instead of through writeKeepingCopy, so the last good copy stays as
 * it was. Dates remain text here because storedSnapshot parses without a reviver. Restore soon
 * after the edit, since the next save of a running system replaces it.
 */
function editStored(edit: (snapshot: Editable) => void): void {
  const snapshot = storedSnapshot() as unknown as Editable;
  edit(snapshot);
  storage.set(SNAPSHOT_KEY, JSON.stringify(snapshot));
}

describe('restoring the stored machine system', () => {
  it('starts fresh with nothing stored', async () => {
    storage.delete(SNAPSHOT_KEY);
    // Cleared after the launch made before each test, so the exact list below holds the lines of
    // this one call and also shows that an absent record leads to no save.
    clearLog();
    expect(restoreSnapshot()).toBeUndefined();
    expect(logTexts()).toEqual(['Restoring snapshot from storage', 'No snapshot to restore']);
  });

  // The cases fail at different steps of readableSnapshot: the first two in JSON.parse, those
  // without a usable context in asStoredSnapshot, and the last two schedule cases in the checks on
  // the list. The long string is valid JSON but no record.
  const DAMAGED = [
    ['text that is not JSON', '{not json'],
    ['a half-written text', '{"value":"BreakTimerPeriod","context":{"schedules":[{"id'],
    ['JSON without a context', '{"value":"Idle"}'],
    ['an empty object', '{}'],
    ['a list', '[1,2]'],
    ['a context that is no record', '{"value":"Idle","context":"x"}'],
    ['schedules that are no list', '{"value":"Idle","context":{"schedules":{"broken":true}}}'],
    ['only schedules of another shape', '{"value":"Idle","context":{"schedules":[{"id":1}]}}'],
    ['a 4 MB string', JSON.stringify('x'.repeat(4 * 1024 * 1024))],
  ] as const;
  const aside = () => storage.getString(asideKeyOf(SNAPSHOT_KEY));

  it.each(DAMAGED)(
    'restores the routine from its last good copy over %s, and keeps the damaged text aside',
    async (_, text) => {
      const schedule = await storedRunningTimer();
      // Drains earlier notices, so the single one expected below must come from this launch.
      takeRecoveryNotices();
      storage.set(SNAPSHOT_KEY, text);
      await launch();
      expect(service.getAllSchedules()).toEqual([schedule]);
      expect(rootValue()).toBe('BreakTimerPeriod');
      // The text kept aside may be the whole damaged text or just its beginning. If nothing was
      // kept, '-' stands in, and since no case starts with that character the check fails.
      expect(text.startsWith(aside() ?? '-')).toBe(true);
      expect(takeRecoveryNotices()).toEqual([{ record: ROUTINE_RECORD, outcome: 'restored' }]);
      // the recovered routine is the record again, in place of the damaged text
      expect(storage.getString(SNAPSHOT_KEY)).not.toBe(text);
    },
  );

  it.each(DAMAGED)('with no good copy keeps %s aside, says so, and settles in NotSet', async (_, text) => {
    // The system is stopped first so that it cannot save again, and the copies must be gone before
    // the damaged text is set; otherwise the restore would succeed from a copy as in the test
    // above.
    service.stopRoutineScheduler();
    storage.clearAll();
    resetLastGoodCopiesForTesting();
    storage.set(SNAPSHOT_KEY, text);
    clearLog();
    await launch();
    expect(restoreLines()).toEqual(
      expect.arrayContaining([
        `The stored record "${SNAPSHOT_KEY}" is damaged and was kept aside under "${asideKeyOf(SNAPSHOT_KEY)}"`,
        expect.stringMatching(/^The stored snapshot is damaged and has no good copy/),
      ]),
    );
    // restoreSnapshot returned nothing, so the machine starts without any schedule and has no
    // period to compute.
    expect(rootValue()).toBe('NotSet');
    expect(text.startsWith(aside() ?? '-')).toBe(true);
    expect(takeRecoveryNotices()).toEqual([{ record: ROUTINE_RECORD, outcome: 'lost' }]);
  });

  it('keeps as the copy the text before the latest write, so a later edit survives damage', async () => {
    await storedRunningTimer('First');
    const second = workTimer({ name: 'Second' });
    service.setSchedule(second);
    await settle();
    // The copy is one write behind the record. For it to hold Second, another write must have
    // followed the one that added it, and moving the clock on leaves room for that.
    await clockTo('09:32');
    storage.set(SNAPSHOT_KEY, '{not json');
    await launch();
    expect(service.getAllSchedules().map((s) => s.name)).toEqual(['First', 'Second']);
  });

  it('forgets the copy with the routine when the routine is cleared', async () => {
    await storedRunningTimer();
    clearSnapshot();
    // Matching by prefix also catches keys derived from the record's own key, not just the record.
    expect(storage.getAllKeys().filter((k) => k.startsWith(SNAPSHOT_KEY))).toEqual([]);
  });

  it('keeps the schedules of a state the machine cannot take back, and recomputes the rest', async () => {
    const schedule = await storedRunningTimer();
    editStored((s) => {
      // Neither readableSnapshot nor validateUpdateSnapshot looks at value, so this state passes
      // both and fails later, when the machine is created from it.
      s.value = 'Elsewhere';
    });
    await launch();
    expect(logTexts()).toContainEqual(expect.stringMatching(/^Failed to restore snapshot:/));
    expect(rootValue()).toBe('BreakTimerPeriod');
    expect(service.getAllSchedules()).toEqual([schedule]);
  });

  it('drops an invalid schedule, resets to Loading, saves that, and recomputes its periods', async () => {
    const valid = await storedRunningTimer();
    const invalid = { ...workTimer({ days: [0] }), repeatInterval: 10 };
    // The valid schedule beside it matters: with no valid schedule at all, readableSnapshot would
    // treat the text as damaged and turn to the copy instead of dropping one entry.
    editStored((s) => {
      s.context.schedules.push(invalid);
    });
    clearLog();
    const restored = restoreSnapshot();
    expect(restored).toMatchObject({ value: 'Loading', children: {}, context: { upcomingPeriods: [] } });
    expect(restored?.context.currentPeriod).toBeUndefined();
    expect(restored?.context.schedules).toEqual([valid]);
    // The reset is already in the store before any new system exists, because
    // validateUpdateSnapshot saves it itself.
    expect(storedSnapshot()).toMatchObject({ value: 'Loading', children: {}, context: { schedules: [valid] } });
    expect(restoreLines()).toEqual([
      'Restoring snapshot from storage',
      expect.stringMatching(/^Invalid schedule:/),
      'Invalid state restored, resetting to loading',
      'Restored snapshot',
    ]);

    await launch();
    expect(rootValue()).toBe('BreakTimerPeriod');
    expect(service.getState().context.upcomingPeriods.length).toBeGreaterThan(0);
  });

  // The two rows reach Loading by different paths: in the first validateUpdateSnapshot resets the
  // snapshot and clears currentPeriod, in the second nothing is dropped, so the stored period with
  // its planted snooze goes through to the machine.
  it.each([
    ['dropping an invalid schedule', true],
    ['stored in Loading without children', false],
  ])('starts a snapshot reset to Loading (%s) from the rules, not from a stale carried snooze', async (_, invalid) => {
    service.setSchedule(workTimer());
    await clockTo('09:10');
    expect(breakTimerContext()?.nextBreakDateTime).toEqual(at('09:30'));
    service.stopRoutineScheduler();
    editStored((s) => {
      s.value = 'Loading';
      (s as unknown as { children: object }).children = {};
      const period = (s.context as unknown as { currentPeriod: Record<string, unknown> }).currentPeriod;
      // The snooze ends at 09:12, still ahead of the 09:10 clock, so it would take effect if the
      // machine picked it up. The rules give 09:00 plus 30 minutes instead, a break at 09:30.
      period._carried = { state: 'Snoozed', snoozeUntil: at('09:12'), endDateTime: at('17:00') };
      if (invalid) s.context.schedules.push({ ...workTimer({ days: [0] }), repeatInterval: 10 });
    });
    await launch();
    expect([rootValue(), breakTimerState()]).toEqual(['BreakTimerPeriod', 'Idle']);
    expect(breakTimerContext()?.snoozeUntil).toBeUndefined();
    expect(breakTimerContext()?.nextBreakDateTime).toEqual(at('09:30'));
    // Two seconds past the planted deadline, when a snooze that had been taken over would have run
    // out and changed the state.
    await clockTo('09:12:02');
    expect(breakTimerState()).toBe('Idle');
  });

  it('removes unknown activities, and a schedule left without any', async () => {
    const kept = workTimer({ activityInstances: [{ activityId: MOVE }, { activityId: 'gone' }] });
    // Its one activity is unknown, so filtering leaves an empty list, which validateSchedule then
    // rejects.
    const emptied = activityEvent({ activityInstances: [{ activityId: 'lost' }] });
    service.setSchedule(kept);
    service.setSchedule(emptied);
    await settle();
    clearLog();
    await launch();
    // Both activity warnings precede the invalid schedule because activities are filtered across
    // the whole list before any schedule is validated. The slice leaves out what the started
    // system logs afterwards.
    expect(restoreLines().slice(0, 6)).toEqual([
      'Restoring snapshot from storage',
      'Activity with id gone not found, removing from schedule',
      'Activity with id lost not found, removing from schedule',
      expect.stringMatching(/^Invalid schedule:/),
      'Invalid state restored, resetting to loading',
      'Restored snapshot',
    ]);
    expect(service.getAllSchedules()).toEqual([{ ...kept, activityInstances: [{ activityId: MOVE }] }]);
  });

  it('upgrades a first-format context, saves it, and resumes in its stored state', async () => {
    const schedule = await storedRunningTimer();
    editStored((s) => {
      // A missing version alone triggers the upgrade, which then sets enabled to true whatever was
      // stored.
      delete s.context.version;
      delete s.context.enabled;
    });
    clearLog();
    const restored = restoreSnapshot();
    expect(restored?.context).toMatchObject({ version: 2, enabled: true, schedules: [schedule] });
    expect(storedSnapshot()).toMatchObject({ value: 'BreakTimerPeriod', context: { version: 2, enabled: true } });
    expect(restoreLines()).toEqual([
      'Restoring snapshot from storage',
      'Upgrading snapshot from V1 to V2',
      'Restored snapshot',
    ]);
    await launch();
    expect([rootValue(), breakTimerState()]).toEqual(['BreakTimerPeriod', 'Pending']);
  });

  it('keeps an upgraded snapshot when saving it fails, and saves at the next change', async () => {
    const schedule = await storedRunningTimer();
    editStored((s) => {
      delete s.context.version;
    });
    // The upgrade tries to save during the launch; saveRestored catches the failure and the
    // upgraded object is still used. Once writes work again, skipBreak is the change that makes
    // the running system save it.
    injectStorageFault({ failWrites: true });
    await launch();
    expect(logTexts()).toContainEqual(expect.stringMatching(/^Failed to save restored snapshot:/));
    expect(service.getAllSchedules()).toEqual([schedule]);
    injectStorageFault({ failWrites: false });
    service.skipBreak();
    expect(storedSnapshot()?.context).toMatchObject({ version: 2, schedules: [schedule] });
  });

  it('keeps a schedule whose name has the timestamp form', async () => {
    // The restore parses with dateReviver, which must turn stored timestamps into dates yet leave
    // a name of the same form as text.
    const name = '2024-05-06T09:00:00.000Z';
    await storedRunningTimer(name);
    await launch();
    expect(service.getAllSchedules()[0].name).toBe(name);
    expect(breakTimerState()).toBe('Pending');
  });

  it('moves a snooze whose deadline passed while closed back to Pending within a second', async () => {
    await storedRunningTimer();
    service.snoozeBreak(10);
    await settle();
    const { snoozeUntil } = breakTimerContext() as { snoozeUntil: Date };
    service.stopRoutineScheduler();
    // The snooze began at 09:31 for 10 minutes, so it ended at about 09:41. Setting the time fires
    // no timers, which imitates a closed app. The machine therefore comes back as Snoozed with its
    // old deadline and leaves that state on its first tick.
    vi.setSystemTime(at('09:55'));
    clearLog();
    await launch();
    expect(restoreLines().slice(0, 2)).toEqual(['Restoring snapshot from storage', 'Restored snapshot']);
    expect([breakTimerState(), breakTimerContext()?.snoozeUntil]).toEqual(['Snoozed', snoozeUntil]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(breakTimerState()).toBe('Pending');
    expect(storedSnapshot()?.children).toMatchObject({ breakTimerMachine: { snapshot: { value: 'Pending' } } });
  });

  it('ends a timed break that ran out while closed and counts the next break from its end', async () => {
    await storedRunningTimer();
    service.startTimedBreak(5);
    await settle();
    expect(breakTimerState()).toBe('TimedBreak');
    service.stopRoutineScheduler();
    // Reopening at 09:50 must not become the base for the next break, which would then fall at
    // 10:20.
    vi.setSystemTime(at('09:50'));
    clearLog();
    await launch();
    expect(restoreLines().slice(0, 2)).toEqual(['Restoring snapshot from storage', 'Restored snapshot']);
    expect(breakTimerState()).toBe('TimedBreak');
    await vi.advanceTimersByTimeAsync(1000);
    expect(breakTimerState()).toBe('Idle');
    // rolling: the 5-minute break ended at 09:36, the next one falls 30 minutes later
    expect(breakTimerContext()?.nextBreakDateTime).toEqual(at('10:06'));
  });

  it('restores a schedule set of several kinds in its stored order', async () => {
    const a = workTimer({ activityInstances: [{ activityId: BREATHE }] });
    const b = activityEvent({ activityInstances: [{ activityId: WALK }] });
    service.setSchedule(a);
    service.setSchedule(b);
    await settle();
    await launch();
    // Each schedule has its own fresh id, so comparing the id lists also checks the order.
    expect(service.getAllSchedules().map((s) => s.id)).toEqual([a.id, b.id]);
  });
});
