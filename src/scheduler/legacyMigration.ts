/*
 * Turns one old-format schedule and its routine list, both kept as JSON in async storage, into
 * break timer schedules of the current format. migrateLegacyScheduleIfExists drives the work: it
 * reads both keys, hands the parsed values to transformLegacyScheduleToLatest, and removes the
 * keys once that returns schedules. The old values are typed as unknown and reach validateSchedule
 * as they were stored, so that call decides whether the conversion stands. The new schedules are
 * returned rather than stored here, and both old keys are gone by then.
 */
import { v4 as uuidv4 } from 'uuid';
import { LOG } from '#/foundation/logger';
import { asyncStorage } from '#/platform/storage';
import { type ActivityInstance, type BreakTimerSchedule, validateSchedule } from './schedule';

import { LEGACY_ROUTINE_LIST_KEY, LEGACY_SCHEDULE_KEY } from './legacyKeys';

export { LEGACY_ROUTINE_LIST_KEY, LEGACY_SCHEDULE_KEY } from './legacyKeys';

interface LegacyTime {
  hour?: unknown;
  minute?: unknown;
}

/** The members of the old single schedule that are read; anything may be missing in old data. */
export interface LegacySchedule {
  settings?: { enabled?: unknown };
  schedule?: {
    days?: unknown;
    interval?: unknown;
    start?: LegacyTime;
    end?: LegacyTime;
    lunchTime?: { start?: LegacyTime; end?: LegacyTime };
  };
}

/**
 * Despite its name, schedule holds the list of old routine ids; a value that is not an array is
 * treated as an empty list.
 */
export interface LegacyBreakActivityList {
  schedule?: unknown;
}

/** Old routine ids and what each became in the catalogue. */
export const LEGACY_ACTIVITY_ID_MAP: Readonly<Record<string, ActivityInstance>> = {
  recWgeYwz1SgNQ6t3: { activityId: 'rec3AANLq2h9RmQV3' },
  recJSA52by7tfmtSa: { activityId: 'rec04pecNNqRVeDF5' },
  recVBJH1c6EOyOkkg: { activityId: 'rec3qQd8ptaTJxkEy' },
  recQpI4lLLIzb1Iwg: { activityId: 'recBtvFE985A2Qfy7' },
  recfT82nR1xZX2X5S: { activityId: 'recAz89NOvLrRcWky' },
  reccYQPWz6Cw6M3OH: { activityId: 'rechDoFUYZmGcWuE4' },
  recTdCtxiCZDiJvyJ: { activityId: 'recRJTLSDTYdyGDFg' },
  recAbQtwnDy2VwKnL: { activityId: 'recuhYXqioAHZkrwP' },
  reckqto4z4qEOQNAV: { activityId: 'rec7e3pQ9F74JvDxB' },
  recuk9VkybQBN4poR: { activityId: 'recnh1LkQKMJAq8w7' },
  recXH7AlT196ZWSMT: { activityId: 'rec0DL1RqmRRKkIuX' },
  recropqGd8zFIqP3Y: { activityId: 'recDOrY0wiGfiJebu' },
  rectZsQgsL5aaQz9r: { activityId: 'recLjS2Ux3XqC9i3r' },
  recCVQpjlxkBJo7c9: { activityId: 'recH4oc2vZ5GLGcw7' },
  recDtBDZDF8rwVSHk: { activityId: 'recq0ZQwp2DlbhEoH' },
  recvtV6JXtp7lqz1f: { activityId: 'recfsS2czcVW35h5Z' },
  reco9bZFkFrZ7kwH9: { activityId: 'reckxrPBVv0HiRG18' },
  recZROMGrhD64mgtL: { activityId: 'recxXKPIZ8z4VX4Zk' },
  recQJNtzM1hAVxlQa: { activityId: 'rec3AokYwAFeNDqHL' },
  recd136cLQE1JDJ4b: { activityId: 'recJaoH3MisN58nVL' },
  recjPS1gKSc3saHAJ: { activityId: 'reces2s9Xu7BdClJo' },
  rec7BOLrwXB5nG1Eb: { activityId: 'recPo1AHDKrI2DHrq' },
  rec4e5MTrwO8PmzOT: { activityId: 'recZwg0dWmfRK9cSi' },
  reccmjEauoffguYtt: { activityId: 'recFANCBEAgVo6NqA' },
  rec0zUyGtEjkJMbKr: { activityId: 'recWIavF80qB3LFzV' },
  reccTnUxyifiGnnKS: { activityId: 'recb9LzU05pcF3vHY' },
  rec7ezRKk7EBJxAv3: { activityId: 'recxfadc6PDNJZw2O' },
  recTeVsEKii3GpaUm: { activityId: 'recw231jfRfGklRcl' },
  recMOM5hjab2MslLM: { activityId: 'recQhrE8shuhB5W7E' },
  recfxMOs2mDdQfRHp: { activityId: 'rec3AANLq2h9RmQV3' },
  recKTdgFGGugw7Yf1: { activityId: 'rec54v6HNanp575J7' },
  recHxW2RKxoHf97He: { activityId: 'recJDtdijWzEV7MZC' },
  B01: { activityId: 'B01' },
  B02: { activityId: 'B02' },
  B03: { activityId: 'B03' },
  B04: { activityId: 'B04' },
  W01: { activityId: 'W01', sessionConfig: { stepsGoalType: 'steps', stepsGoalValue: 1000 } },
};

/**
 * A missing key gives undefined, while malformed JSON rejects the promise. The cast checks
 * nothing, and the stored text "null" parses to null rather than undefined, a case the optional
 * chaining further down tolerates.
 */
async function readJson<T>(key: string): Promise<T | undefined> {
  const text = await asyncStorage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as T);
}

export function getLegacySchedule(): Promise<LegacySchedule | undefined> {
  return readJson<LegacySchedule>(LEGACY_SCHEDULE_KEY);
}

export function getLegacyBreakActivityList(): Promise<LegacyBreakActivityList | undefined> {
  return readJson<LegacyBreakActivityList>(LEGACY_ROUTINE_LIST_KEY);
}

function toActivityInstances(list: LegacyBreakActivityList): ActivityInstance[] {
  const legacyIds = Array.isArray(list?.schedule) ? list.schedule : [];
  const instances: ActivityInstance[] = [];
  for (const legacyId of legacyIds) {
    // The own-property check keeps an id such as "constructor" from matching something inherited
    // from Object.prototype.
    const mapped =
      typeof legacyId === 'string' && Object.hasOwn(LEGACY_ACTIVITY_ID_MAP, legacyId)
        ? LEGACY_ACTIVITY_ID_MAP[legacyId]
        : undefined;
    if (!mapped) {
      LOG.warn('[transformLegacyScheduleToLatest] legacy routine id not found in mapping', legacyId);
      continue;
    }
    // Different old ids can map to the same activity: recWgeYwz1SgNQ6t3 and recfxMOs2mDdQfRHp both
    // become rec3AANLq2h9RmQV3. The first occurrence fixes its place in the list and later ones
    // are dropped.
    if (instances.some((i) => i.activityId === mapped.activityId)) continue;
    // Copies the entry and its nested sessionConfig, so changing a converted schedule cannot alter
    // the shared map.
    instances.push(mapped.sessionConfig ? { ...mapped, sessionConfig: { ...mapped.sessionConfig } } : { ...mapped });
  }
  LOG.info('[transformLegacyScheduleToLatest] converted routine ids to activity instances', instances);
  return instances;
}

/** One break timer per part of the old window (two when a lunch splits it); nothing when any fails validation. */
export function transformLegacyScheduleToLatest(
  legacy: LegacySchedule,
  list: LegacyBreakActivityList,
): BreakTimerSchedule[] | undefined {
  const activityInstances = toActivityInstances(list);
  const old = legacy?.schedule;
  const lunch = old?.lunchTime;
  // With a lunch, 09:00 to 17:00 and lunch from 12:00 to 13:00 become 09:00 to 12:00 and 13:00 to
  // 17:00. A missing time stays undefined here and is left to validation.
  const windows = lunch
    ? [[old?.start, lunch.start] as const, [lunch.end, old?.end] as const]
    : [[old?.start, old?.end] as const];
  try {
    // The whole map sits inside the try, so a throw for the second window also discards the first,
    // and half a day is never returned. The windows differ in id and times and share everything
    // else.
    return windows.map(([startTime, endTime]) => {
      const schedule = validateSchedule({
        id: uuidv4(),
        type: 'break-timer',
        name: '',
        enabled: legacy?.settings?.enabled,
        days: old?.days,
        repeatInterval: old?.interval,
        startTime,
        endTime,
        activityInstances,
        activitySelectionMode: 'random',
        intervalMode: 'rolling',
      });
      return schedule as BreakTimerSchedule;
    });
  } catch (error) {
    LOG.error('Failed to validate schedules during migration', error);
    return undefined;
  }
}

/** Converts the old single schedule once; the old keys stay until a conversion succeeds. */
export async function migrateLegacyScheduleIfExists(): Promise<BreakTimerSchedule[] | undefined> {
  const legacy = await getLegacySchedule();
  const list = await getLegacyBreakActivityList();
  // Both values are needed. If either is absent nothing is converted, and whichever key exists is
  // left in place.
  if (legacy === undefined || list === undefined) return undefined;

  const schedules = transformLegacyScheduleToLatest(legacy, list);
  if (!schedules) return undefined;

  LOG.info('Transformed legacy schedules', JSON.stringify(legacy, null, 2), JSON.stringify(schedules, null, 2));
  // Removal comes after the conversion, so a failed one can be tried again on a later call. Once
  // this first key is gone, another call finds no schedule and returns early, even if removing the
  // second key fails.
  await asyncStorage.removeItem(LEGACY_SCHEDULE_KEY);
  await asyncStorage.removeItem(LEGACY_ROUTINE_LIST_KEY);
  return schedules;
}
