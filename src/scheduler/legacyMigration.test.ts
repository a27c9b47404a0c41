/*
 * Checks the conversion of the old single schedule, stored under two keys, into break timers. Each
 * case writes the legacy data, runs the migration, then looks at the returned schedules, the keys
 * left in storage and the device log. Together they pin down when the old data may go: it is
 * deleted after a successful conversion, and kept when the data is incomplete, invalid or
 * unreadable.
 */
import { describe, expect, it } from 'vitest';
import { deviceLog } from '#/platform/device-log';
import { asyncStorage, injectStorageFault } from '#/platform/storage';
import { LEGACY_ROUTINE_LIST_KEY, LEGACY_SCHEDULE_KEY, migrateLegacyScheduleIfExists } from './legacyMigration';

/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Overrides replace fields of the inner schedule only, and whole fields at that, so an overridden
 * lunchTime must bring both its start and its end. The enabled switch sits apart under settings
 * and has its own parameter.
 */
const legacySchedule = (overrides: Record<string, unknown> = {}, enabled = true) => ({
  settings: { enabled },
  schedule: {
    days: [1, 2, 3, 4, 5],
    interval: 45,
    start: { hour: 9, minute: 0 },
    end: { hour: 17, minute: 0 },
    lunchTime: { start: { hour: 12, minute: 0 }, end: { hour: 13, minute: 0 } },
    ...overrides,
  },
});

const ROUTINES = ['recWgeYwz1SgNQ6t3', 'recfxMOs2mDdQfRHp', 'B02'];

// undefined leaves a key unwritten
async function storeLegacy(schedule: unknown, routines: unknown) {
  // The comparison is with undefined so that a null schedule is still written, as the text "null";
  // one of the cases below depends on this.
  if (schedule !== undefined) await asyncStorage.setItem(LEGACY_SCHEDULE_KEY, JSON.stringify(schedule));
  if (routines !== undefined)
    await asyncStorage.setItem(LEGACY_ROUTINE_LIST_KEY, JSON.stringify({ schedule: routines }));
}

/**
 * Sorted so that comparisons don't depend on the order in which storage returns its keys.
 */
const keysLeft = async () => (await asyncStorage.getAllKeys()).sort();
const errors = () => deviceLog.lines().filter((l) => l.level === 'error');

describe('migrateLegacyScheduleIfExists', () => {
  it('splits a window around lunch into two break timers and deletes the old keys', async () => {
    await storeLegacy(legacySchedule(), ROUTINES);
    const schedules = await migrateLegacyScheduleIfExists();

    // Both halves share everything but id and window. Note that the three stored routine ids end
    // up as two activity instances here.
    const shared = {
      type: 'break-timer',
      name: '',
      enabled: true,
      days: [1, 2, 3, 4, 5],
      repeatInterval: 45,
      activitySelectionMode: 'random',
      intervalMode: 'rolling',
      activityInstances: [{ activityId: 'rec3AANLq2h9RmQV3' }, { activityId: 'B02' }],
    };
    // The day from 9:00 to 17:00 with lunch from 12:00 to 13:00 becomes 9:00 to 12:00 and 13:00 to
    // 17:00. The ids are generated, so only their form is matched, and the next check makes sure
    // the halves don't share one.
    expect(schedules).toEqual([
      { ...shared, id: expect.stringMatching(V4), startTime: { hour: 9, minute: 0 }, endTime: { hour: 12, minute: 0 } },
      {
        ...shared,
        id: expect.stringMatching(V4),
        startTime: { hour: 13, minute: 0 },
        endTime: { hour: 17, minute: 0 },
      },
    ]);
    expect(schedules?.[0].id).not.toBe(schedules?.[1].id);
    expect(await keysLeft()).toEqual([]);
    expect(deviceLog.lines().some((l) => l.text.startsWith('Transformed legacy schedules'))).toBe(true);
  });

  it('keeps the whole window without a lunch, the switch as it was, and the walk goal', async () => {
    // JSON.stringify drops a property set to undefined, so the stored schedule has no lunchTime at
    // all. The unknown id is left out with a warning, without failing the other two.
    await storeLegacy(legacySchedule({ lunchTime: undefined }, false), ['W01', 'unknown-id', 'B01']);
    const schedules = await migrateLegacyScheduleIfExists();
    expect(schedules).toHaveLength(1);
    expect(schedules?.[0]).toMatchObject({
      enabled: false,
      startTime: { hour: 9, minute: 0 },
      endTime: { hour: 17, minute: 0 },
      activityInstances: [
        { activityId: 'W01', sessionConfig: { stepsGoalType: 'steps', stepsGoalValue: 1000 } },
        { activityId: 'B01' },
      ],
    });
    expect(
      deviceLog.lines().some((l) => l.level === 'warn' && l.text.includes('not found in mapping unknown-id')),
    ).toBe(true);
  });

  // In the first case lunch at 9:30 leaves a window of 30 minutes, too short for an interval of
  // 45. The afternoon window would be long enough, but one invalid half rejects the whole
  // migration.
  it.each([
    [
      'a first window no longer than the interval',
      legacySchedule({ lunchTime: { start: { hour: 9, minute: 30 }, end: { hour: 13, minute: 0 } } }),
      ROUTINES,
    ],
    ['no routine id that converts', legacySchedule(), ['nope']],
    ['a schedule missing its window', { settings: { enabled: true }, schedule: { days: [1], interval: 45 } }, ROUTINES],
    ['JSON null as the schedule', null, ROUTINES],
  ])('gives nothing for %s, logs it and keeps the keys', async (_name, schedule, routines) => {
    await storeLegacy(schedule, routines);
    expect(await migrateLegacyScheduleIfExists()).toBeUndefined();
    // The array must match in full, so exactly one error may be logged, however many parts of the
    // data are bad.
    expect(errors().map((l) => l.text)).toEqual([
      expect.stringMatching(/^Failed to validate schedules during migration/),
    ]);
    expect(await keysLeft()).toEqual([LEGACY_ROUTINE_LIST_KEY, LEGACY_SCHEDULE_KEY].sort());
  });

  // Both keys are needed before anything is converted. A lone key is left where it is and isn't
  // treated as an error.
  it.each([
    ['only the schedule', legacySchedule(), undefined],
    ['only the routine list', undefined, ['B01']],
    ['neither', undefined, undefined],
  ])('does nothing with %s stored', async (_name, schedule, routines) => {
    await storeLegacy(schedule, routines);
    const before = await keysLeft();
    expect(await migrateLegacyScheduleIfExists()).toBeUndefined();
    expect(await keysLeft()).toEqual(before);
    expect(errors()).toEqual([]);
  });

  it('fails on text that is not JSON and deletes nothing', async () => {
    // The routine list is valid JSON, so the SyntaxError can only come from the schedule's text.
    // Unlike data that parses but fails validation, this rejects the call instead of giving
    // undefined.
    await asyncStorage.setItem(LEGACY_SCHEDULE_KEY, '{not json');
    await asyncStorage.setItem(LEGACY_ROUTINE_LIST_KEY, '{"schedule": []}');
    await expect(migrateLegacyScheduleIfExists()).rejects.toThrow(SyntaxError);
    expect(await keysLeft()).toHaveLength(2);
  });

  it('fails when the old keys cannot be deleted', async () => {
    // The data has to be stored before the fault is injected, or the set-up itself would fail.
    // This same data converts in the first test, so here the rejection comes from the storage
    // step: the caller gets an error and no schedules.
    await storeLegacy(legacySchedule(), ROUTINES);
    injectStorageFault({ failWrites: true });
    await expect(migrateLegacyScheduleIfExists()).rejects.toThrow('Storage is full');
  });
});
