// The Google Fit client. In the browser it runs over the simulated health data; authorisation is an
// in-app consent sheet naming the scopes.
import { healthConsent } from './consent';
import { overlapShare, simulatedHealth } from './simulated';

export const Scopes = {
  FITNESS_ACTIVITY_READ: 'https://www.googleapis.com/auth/fitness.activity.read',
  FITNESS_ACTIVITY_WRITE: 'https://www.googleapis.com/auth/fitness.activity.write',
} as const;
export type Scope = (typeof Scopes)[keyof typeof Scopes];

/**
 * Names the merged stream in `getDailyStepCountSamples`; the other streams are named after their
 * own source.
 */
export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';

export interface GoogleFitRange {
  /** UTC ISO texts. */
  startDate: string;
  endDate: string;
  bucketUnit: 'SECOND' | 'MINUTE' | 'HOUR' | 'DAY';
  bucketInterval: number;
}

export interface GoogleFitActivitySample {
  /** Epoch milliseconds. */
  start: number;
  end: number;
  activityCode: number;
  sourceId?: string;
  sourceName?: string;
}

export interface GoogleFitStepBucket {
  startDate: string;
  endDate: string;
  steps: number;
}

export interface GoogleFitStepSource {
  /** "<package>:<stream>". */
  source: string;
  rawSteps: GoogleFitStepBucket[];
}

export type RecordingListener = (event: { recording: boolean }) => void;

/**
 * A day is a fixed 24 hours, so day buckets do not follow clock changes.
 */
const UNIT_MS = { SECOND: 1000, MINUTE: 60_000, HOUR: 3_600_000, DAY: 86_400_000 } as const;
const recordingListeners = new Set<RecordingListener>();
let recordingTypes: readonly string[] = [];

/**
 * Gives start, end and bucket size in milliseconds: 15 with MINUTE makes 900,000. An interval
 * below 1 is raised to 1, so that the bucket loop moves forward.
 */
function range(options: GoogleFitRange): [number, number, number] {
  const from = Date.parse(options.startDate);
  const to = Date.parse(options.endDate);
  if (Number.isNaN(from) || Number.isNaN(to)) throw new Error('startDate and endDate must be ISO texts');
  return [from, to, UNIT_MS[options.bucketUnit] * Math.max(1, options.bucketInterval)];
}

/**
 * Reading without authorisation throws, unlike the Apple reads, which come back empty.
 */
async function authorizedState(call: 'getActivitySamples' | 'getDailyStepCountSamples') {
  const state = await simulatedHealth.read(call);
  if (!state.google.authorized) throw new Error('The app is not authorised to read Google Fit data');
  return state;
}

export const googleFit = {
  async checkIsAuthorized(): Promise<boolean> {
    return (await simulatedHealth.read('checkIsAuthorized')).google.authorized;
  },

  async authorize(options: { scopes: readonly Scope[] }): Promise<{ success: boolean; message?: string }> {
    const state = await simulatedHealth.read('authorize');
    // An app that is already authorised gets no second sheet, whatever scopes it names this time.
    if (state.google.authorized) return { success: true };
    const allowed =
      state.google.answer === 'ask'
        ? await healthConsent.request({ store: 'google', items: options.scopes })
        : state.google.answer === 'allow';
    // A refusal is returned, not thrown, and leaves the store as it was, so callers must look at
    // `success`.
    if (!allowed) return { success: false, message: 'Authorization cancelled' };
    await simulatedHealth.change('authorize', (s) => {
      s.google.authorized = true;
    });
    return { success: true };
  },

  /** Activity segments overlapping the range; the bucket size only sets the resolution. */
  async getActivitySamples(options: GoogleFitRange): Promise<GoogleFitActivitySample[]> {
    const state = await authorizedState('getActivitySamples');
    const [from, to] = range(options);
    // A segment that only touches the range at one end is left out; one that reaches into it is
    // returned with its full times.
    return state.workouts
      .filter((w) => Date.parse(w.start) < to && Date.parse(w.end) > from)
      .sort((a, b) => Date.parse(a.start) - Date.parse(b.start))
      .map((w) => ({
        start: Date.parse(w.start),
        end: Date.parse(w.end),
        activityCode: w.activityCode,
        sourceId: w.sourceId,
        sourceName: w.sourceName,
      }));
  },

  /** One entry per data source: every source's own stream and the merged estimate. */
  async getDailyStepCountSamples(options: GoogleFitRange): Promise<GoogleFitStepSource[]> {
    const state = await authorizedState('getDailyStepCountSamples');
    const [from, to, size] = range(options);
    // The merged stream goes in first and holds every sample, so it heads the result and is there
    // even with no steps at all. Adding all streams together would count each step twice.
    const streams = new Map<string, typeof state.steps>([[ESTIMATED_STEPS_SOURCE, state.steps]]);
    for (const s of state.steps) {
      const key = `${s.sourceId}:steps`;
      // Builds a new array each time instead of pushing, as the first stream is the store's own
      // list.
      streams.set(key, [...(streams.get(key) ?? []), s]);
    }
    return [...streams].map(([source, samples]) => {
      const rawSteps: GoogleFitStepBucket[] = [];
      for (let t = from; t < to; t += size) {
        // The last bucket is cut at the end of the range: 10:00 to 11:30 by the hour gives a full
        // hour and then 11:00 to 11:30.
        const end = Math.min(t + size, to);
        const steps = Math.round(samples.reduce((sum, s) => sum + overlapShare(s, t, end), 0));
        // Empty buckets are dropped, but a source without steps in the range is still listed, with
        // no buckets.
        if (steps > 0)
          rawSteps.push({ startDate: new Date(t).toISOString(), endDate: new Date(end).toISOString(), steps });
      }
      return { source, rawSteps };
    });
  },

  /** Starts recording the data types; the listener hears the first recording event. */
  async startRecording(
    listener: RecordingListener,
    dataTypes: readonly string[] = ['step', 'activity'],
  ): Promise<void> {
    await simulatedHealth.read('startRecording');
    recordingListeners.add(listener);
    // The last call wins: its types replace the earlier ones, while earlier listeners stay.
    recordingTypes = dataTypes;
    queueMicrotask(() => {
      // The event comes in a microtask, after the current code has run. The check keeps a listener
      // silent if it was removed in between.
      if (recordingListeners.has(listener)) listener({ recording: true });
    });
  },

  async disconnect(): Promise<void> {
    await simulatedHealth.change('disconnect', (s) => {
      s.google.authorized = false;
    });
    // Named through `googleFit` and not `this`, so the method also works when it is passed around
    // on its own.
    googleFit.removeListeners();
  },

  removeListeners(): void {
    recordingListeners.clear();
    recordingTypes = [];
  },
};

export function googleFitRecordingForTesting(): { listeners: number; dataTypes: readonly string[] } {
  return { listeners: recordingListeners.size, dataTypes: recordingTypes };
}

/**
 * Clears listeners and types only; the authorisation lives in the simulated store and is not
 * touched.
 */
export function resetGoogleFitForTesting(): void {
  googleFit.removeListeners();
}
