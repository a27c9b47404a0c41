// The Google Fit side of the health data source.
import { Platform } from 'react-native';
import { LOG } from '#/foundation/logger';
import { ESTIMATED_STEPS_SOURCE, googleFit, Scopes } from '#/platform/health';
import { PERMISSIONS, permissions, RESULTS } from '#/platform/permissions';
import { createKeyValueStore } from '#/platform/storage';
import { piecesWithin, splitRecord } from './splitRecord';
import type { HealthActivityRecord, HealthStepsRecord } from './types';

/** Display names of Google Fit's activity codes, by code; codes without a name are not imported. */
export const activityTypes: readonly (string | undefined)[] = (() => {
  // Gaps such as 2 and 72 are deliberate to the lookup: getActivities skips a sample whose code
  // has no name here.
  const named: Record<number, string> = {
    0: 'In vehicle',
    1: 'Biking',
    7: 'Walking',
    8: 'Running',
    9: 'Aerobics',
    10: 'Badminton',
    11: 'Baseball',
    12: 'Basketball',
    13: 'Biathlon',
    14: 'Handbiking',
    15: 'Mountain biking',
    16: 'Road biking',
    17: 'Spinning',
    18: 'Stationary biking',
    19: 'Utility biking',
    20: 'Boxing',
    21: 'Calisthenics',
    22: 'Circuit training',
    23: 'Cricket',
    24: 'Dancing',
    25: 'Elliptical',
    26: 'Fencing',
    27: 'Football (American)',
    28: 'Football (Australian)',
    29: 'Football (Soccer)',
    30: 'Frisbee',
    31: 'Gardening',
    32: 'Golf',
    33: 'Gymnastics',
    34: 'Handball',
    35: 'Hiking',
    36: 'Hockey',
    37: 'Horseback riding',
    38: 'Housework',
    39: 'Jumping rope',
    40: 'Kayaking',
    41: 'Kettlebell training',
    42: 'Kickboxing',
    43: 'Kitesurfing',
    44: 'Martial arts',
    45: 'Meditation',
    46: 'Mixed martial arts',
    47: 'P90X exercises',
    48: 'Paragliding',
    49: 'Pilates',
    50: 'Polo',
    51: 'Racquetball',
    52: 'Rock climbing',
    53: 'Rowing',
    54: 'Rowing machine',
    55: 'Rugby',
    56: 'Jogging',
    57: 'Running on sand',
    58: 'Running (treadmill)',
    59: 'Sailing',
    60: 'Scuba diving',
    61: 'Skateboarding',
    62: 'Skating',
    63: 'Cross skating',
    64: 'Inline skating (rollerblading)',
    65: 'Skiing',
    66: 'Back-country skiing',
    67: 'Cross-country skiing',
    68: 'Downhill skiing',
    69: 'Kite skiing',
    70: 'Roller skiing',
    71: 'Sledding',
    73: 'Snowboarding',
    74: 'Snowmobile',
    75: 'Snowshoeing',
    76: 'Squash',
    77: 'Stair climbing',
    78: 'Stair-climbing machine',
    79: 'Stand-up paddleboarding',
    80: 'Strength training',
    81: 'Surfing',
    82: 'Swimming',
    83: 'Swimming (swimming pool)',
    84: 'Swimming (open water)',
    85: 'Table tennis (ping pong)',
    86: 'Team sports',
    87: 'Tennis',
    88: 'Treadmill (walking or running)',
    89: 'Volleyball',
    90: 'Volleyball (beach)',
    91: 'Volleyball (indoor)',
    92: 'Wakeboarding',
    93: 'Walking (fitness)',
    94: 'Nordic walking',
    95: 'Walking (treadmill)',
    96: 'Water polo',
    97: 'Weightlifting',
    98: 'Wheelchair',
    99: 'Windsurfing',
    100: 'Yoga',
    101: 'Zumba',
    102: 'Diving',
    103: 'Ergometer',
    104: 'Ice skating',
    105: 'Indoor skating',
    106: 'Curling',
    108: 'Other (unclassified fitness activity)',
    113: 'Crossfit',
    114: 'HIIT',
    115: 'Interval Training',
    116: 'Walking (stroller)',
    119: 'Archery',
    120: 'Softball',
    122: 'Guided Breathing',
  };
  // The length is the highest named code plus one, 122 + 1. A name added above 122 would be cut
  // off unless the length grows with it.
  return Array.from({ length: 123 }, (_, code) => named[code]);
})();

export const scopes = [Scopes.FITNESS_ACTIVITY_READ, Scopes.FITNESS_ACTIVITY_WRITE] as const;

const PLAY_SERVICES = 'com.google.android.gms';

/** From the local midnight of the start's day to the end of the end's day, or now when that is sooner. */
function queryRange(start: Date, end: Date): { startDate: string; endDate: string } {
  // A reversed range is only logged; the query bounds are still built and returned.
  if (start.getTime() > end.getTime()) LOG.warn('getAllDayOptions - start date is greater than end date');
  const from = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const now = new Date();
  const to =
    end.getTime() > now.getTime() ? now : new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59, 999);
  // The text is in UTC but marks the same instant: local midnight on 10 March at UTC+2 becomes
  // 22:00 on 9 March.
  return { startDate: from.toISOString(), endDate: to.toISOString() };
}

/**
 * The pieces inside [start, end). The running hour's bucket ends on the next hour, after now, though
 * every step in it was taken by now: that piece is kept, ending at `end`, rather than dropped.
 */
function runningHourClipped(records: readonly HealthStepsRecord[], start: Date, end: Date): HealthStepsRecord[] {
  const now = Date.now();
  const pieces = records.flatMap((r) => splitRecord(r));
  // With now and end both at 14:20, the 14:00 to 15:00 piece starts before end and finishes after
  // now, so it counts as running. With end at 12:30 instead, the 12:00 to 13:00 piece is already
  // over and is left to piecesWithin.
  const running = pieces.filter(
    (p) =>
      p.startTime.getTime() >= start.getTime() &&
      p.startTime.getTime() < end.getTime() &&
      p.endTime.getTime() >= end.getTime() &&
      p.endTime.getTime() > now,
  );
  // Only the end time is moved; the step value stays whole, because none of those steps can lie
  // after now. Each piece gets its own Date, so it does not share the caller's object.
  return [...piecesWithin(pieces, start, end), ...running.map((p) => ({ ...p, endTime: new Date(end) }))];
}

// A denial stands until the user asks to connect again: the reads of each poll never ask over it.
const consentStore = createKeyValueStore('health-consent');
const DECLINED_KEY = 'googleFitDeclined';
// One consent sheet at a time: every caller while one is open waits for its answer.
let asking: Promise<boolean> | undefined;

/**
 * A store that cannot be read counts as no denial, so the user may be asked again rather than
 * being shut out.
 */
function declined(): boolean {
  try {
    return consentStore.getBoolean(DECLINED_KEY) === true;
  } catch {
    return false;
  }
}

/**
 * Only a denial is stored; a yes just deletes the key. A failing store is logged and not thrown,
 * so the answer itself still reaches the caller.
 */
function rememberAnswer(granted: boolean): void {
  try {
    if (granted) consentStore.delete(DECLINED_KEY);
    else consentStore.set(DECLINED_KEY, true);
  } catch (e) {
    LOG.warn('[GoogleFit] Could not keep the consent answer', e);
  }
}

/**
 * Does not reject on a failed check or request: the error is logged and becomes false. It is not
 * remembered as a denial, since only an actual answer reaches rememberAnswer.
 */
function askOnce(): Promise<boolean> {
  asking ??= (async () => {
    try {
      if (await googleFit.checkIsAuthorized()) return true;
      const answer = await googleFit.authorize({ scopes });
      const granted = answer.success === true;
      rememberAnswer(granted);
      return granted;
    } catch (e) {
      LOG.warn('[GoogleFit] Authorisation failed', e);
      return false;
    } finally {
      asking = undefined;
    }
  })();
  return asking;
}

/**
 * The two reads neither check nor request authorisation and let Google Fit's errors through, so a
 * caller that needs consent first has to call authorizeForRead itself.
 */
export const GoogleFitAdapter = {
  /** The user asks to connect: the consent sheet is shown again even after a denial. */
  async authorize(): Promise<boolean> {
    // This clears an earlier denial rather than recording a grant. If the sheet then fails without
    // an answer, a later read is free to ask.
    rememberAnswer(true);
    return askOnce();
  },

  /** Authorised for a read: asks only while the user has never said no. */
  async authorizeForRead(): Promise<boolean> {
    try {
      if (await googleFit.checkIsAuthorized()) return true;
    } catch (e) {
      LOG.warn('[GoogleFit] Authorisation failed', e);
      return false;
    }
    // Checked after the live authorisation, so access that exists by now wins over an old stored
    // denial. A failed check has already returned false, without showing a sheet.
    if (declined()) return false;
    return askOnce();
  },

  // A failing check rejects here, whereas the authorize methods turn it into false.
  isEnabled(): Promise<boolean> {
    return googleFit.checkIsAuthorized();
  },

  // Judged by platform alone; it does not tell whether the user has connected.
  async isAvailable(): Promise<boolean> {
    return Platform.OS === 'android';
  },

  async getActivities(start: Date, end: Date = new Date()): Promise<HealthActivityRecord[]> {
    const samples = await googleFit.getActivitySamples({
      ...queryRange(start, end),
      bucketUnit: 'SECOND',
      bucketInterval: 1,
    });
    const records: HealthActivityRecord[] = [];
    for (const s of samples) {
      const activity = activityTypes[s.activityCode];
      // Drops samples without a source, those recorded under the Play services package itself, and
      // those whose code has no display name.
      if (!s.sourceId || s.sourceId === PLAY_SERVICES || !activity) continue;
      records.push({
        startTime: new Date(s.start),
        endTime: new Date(s.end),
        activity,
        application: { id: s.sourceId, ...(s.sourceName ? { sourceName: s.sourceName } : {}) },
      });
    }
    return piecesWithin(records, start, end);
  },

  async getSteps(start: Date, end: Date = new Date()): Promise<HealthStepsRecord[]> {
    const sources = await googleFit.getDailyStepCountSamples({
      ...queryRange(start, end),
      bucketUnit: 'HOUR',
      bucketInterval: 1,
    });
    // The answer is a list of sources for the same period. Taking just the estimated one avoids
    // adding up the same steps from several; if it is absent the result is an empty list.
    const estimate = sources.find((s) => s.source === ESTIMATED_STEPS_SOURCE);
    const records = (estimate?.rawSteps ?? []).map(
      (b): HealthStepsRecord => ({ startTime: new Date(b.startDate), endTime: new Date(b.endDate), value: b.steps }),
    );
    return runningHourClipped(records, start, end);
  },

  /** Starts Google Fit's recording once the activity-recognition permission is granted. */
  async subscribe(): Promise<void> {
    const permission = PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION;
    // Checked before requesting, so a user who has already agreed sees no dialog. A refusal ends
    // the method quietly with no recording started, so resolving does not prove that recording
    // runs.
    let status = await permissions.check(permission);
    if (status !== RESULTS.GRANTED) status = await permissions.request(permission);
    if (status !== RESULTS.GRANTED) return;
    // startRecording reports success through its callback and failure through its promise; this
    // joins the two into one result. Callbacks after the first have no effect, as a promise
    // settles once.
    await new Promise<void>((resolve, reject) => {
      googleFit.startRecording(() => resolve(), ['step', 'activity']).catch(reject);
    });
  },

  async disconnect(): Promise<void> {
    // The listeners go only after a successful disconnect; if it rejects, they stay in place and
    // the caller gets the error.
    await googleFit.disconnect();
    googleFit.removeListeners();
  },

  removeListeners(): void {
    googleFit.removeListeners();
  },
};
