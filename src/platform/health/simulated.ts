// The simulated health data behind both health-store stand-ins: workouts, step samples and body
// details with their sources, kept in IndexedDB in the browser (in memory in tests). A new browser
// profile starts from a seeded three-month history; everything the app writes is kept.
import { type IDBPDatabase, openDB } from 'idb';
import { isTestRuntime } from '#/platform/runtime';

export const SIMULATED_RUNNER = { id: 'com.example.runner', name: 'Runner' } as const;
/** The phone's own step counter. */
export const PHONE_STEPS_SOURCE = { id: 'com.example.phone', name: 'Phone' } as const;

export interface SimWorkout {
  id: string;
  /** ISO texts. */
  start: string;
  end: string;
  /** The Google Fit activity code, and the name Apple Health gives the workout. */
  activityCode: number;
  activityName: string;
  sourceId: string;
  sourceName: string;
  /** Small calories. */
  energyBurned?: number;
  /** Metres. */
  distance?: number;
}

export interface SimStepSample {
  start: string;
  end: string;
  value: number;
  sourceId: string;
}

export interface SimMindfulSession {
  start: string;
  end: string;
}

export interface SimBodySample {
  /** Pounds for weight, inches for height. */
  value: number;
  date: string;
}

/** What the user answers on the health store's consent sheet: "ask" shows it. */
export type ConsentAnswerMode = 'ask' | 'allow' | 'deny';

export interface SimHealthState {
  workouts: SimWorkout[];
  steps: SimStepSample[];
  mindful: SimMindfulSession[];
  body: {
    dateOfBirth: string | null;
    biologicalSex: 'male' | 'female' | 'other' | 'unknown';
    weights: SimBodySample[];
    heights: SimBodySample[];
  };
  apple: {
    available: boolean;
    /** Sharing status of every write type: 0 not asked, 1 denied, 2 allowed. */
    write: 0 | 1 | 2;
    /** Reading is never told to the app; without it queries come back empty. */
    read: boolean;
    answer: ConsentAnswerMode;
  };
  google: { authorized: boolean; answer: ConsentAnswerMode };
  /** Until when the phone's own recording has been added (ISO text); absent when never seeded. */
  recordedUntil?: string;
}

export function emptyHealthState(): SimHealthState {
  return {
    workouts: [],
    steps: [],
    mindful: [],
    body: { dateOfBirth: null, biologicalSex: 'unknown', weights: [], heights: [] },
    apple: { available: true, write: 0, read: false, answer: 'ask' },
    google: { authorized: false, answer: 'ask' },
  };
}

// A small seeded generator, so one day's history reads the same every time it is built.
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HOUR = 3_600_000;
export const SEEDED_DAYS = 91;

/** One day's steps in its waking hours and maybe a walk: the same whenever the day is built. */
function dayHistory(day: Date): Pick<SimHealthState, 'workouts' | 'steps'> {
  const workouts: SimWorkout[] = [];
  const steps: SimStepSample[] = [];
  const random = generator(day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate());
  for (let hour = 7; hour < 22; hour++) {
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
    const end = new Date(start.getTime() + HOUR);
    const value = Math.round(random() < 0.3 ? random() * 200 : 150 + random() * 900);
    if (value > 0)
      steps.push({ start: start.toISOString(), end: end.toISOString(), value, sourceId: PHONE_STEPS_SOURCE.id });
  }
  if (random() < 0.45) {
    const start = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      7 + Math.floor(random() * 12),
      Math.floor(random() * 60),
    );
    const end = new Date(start.getTime() + (20 + Math.floor(random() * 35)) * 60_000);
    workouts.push({
      id: `seed-${start.getTime()}`,
      start: start.toISOString(),
      end: end.toISOString(),
      activityCode: 7,
      activityName: 'Walking',
      sourceId: SIMULATED_RUNNER.id,
      sourceName: SIMULATED_RUNNER.name,
      distance: Math.round(((end.getTime() - start.getTime()) / 60_000) * 80),
    });
  }
  return { workouts, steps };
}

/** What the phone recorded that ended after `from` and by `to`, day by day. */
function recordedBetween(from: number, to: number): Pick<SimHealthState, 'workouts' | 'steps'> {
  const workouts: SimWorkout[] = [];
  const steps: SimStepSample[] = [];
  const ended = (s: { end: string }) => Date.parse(s.end) > from && Date.parse(s.end) <= to;
  const first = new Date(from);
  for (let n = 0; ; n++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + n);
    if (day.getTime() > to) break;
    const history = dayHistory(day);
    steps.push(...history.steps.filter(ended));
    workouts.push(...history.workouts.filter(ended));
  }
  return { workouts, steps };
}

/** Steps in the waking hours of every day and a few walks a week, up to `now`. */
export function seededHistory(now: Date): Pick<SimHealthState, 'workouts' | 'steps' | 'body' | 'recordedUntil'> {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (SEEDED_DAYS - 1));
  return {
    ...recordedBetween(from.getTime() - 1, now.getTime()),
    recordedUntil: now.toISOString(),
    body: {
      dateOfBirth: '1990-04-12T00:00:00.000Z',
      biologicalSex: 'female',
      weights: [{ value: 143.3, date: today.toISOString() }],
      heights: [{ value: 65.4, date: today.toISOString() }],
    },
  };
}

/**
 * Adds what the phone recorded since the store last looked, as a phone carried through the day
 * would, never touching what it already gave. A store that was never seeded (under test) stays as
 * it is. Gives whether anything changed.
 */
function recordUpTo(state: SimHealthState, now: number): boolean {
  if (state.recordedUntil === undefined) return false;
  const last = Date.parse(state.recordedUntil);
  if (!(now > last)) return false;
  // a store left for months starts again from the seeded span
  const from = Math.max(last, now - SEEDED_DAYS * 24 * HOUR);
  const recorded = recordedBetween(from, now);
  // nothing ended since: the mark stays, so a read between two hours writes nothing
  if (recorded.steps.length === 0 && recorded.workouts.length === 0) return false;
  state.steps.push(...recorded.steps);
  state.workouts.push(...recorded.workouts);
  state.recordedUntil = new Date(now).toISOString();
  return true;
}

export const HealthCalls = [
  'isAvailable',
  'getAuthStatus',
  'initHealthKit',
  'getSamples',
  'getStepStatistics',
  'saveWorkout',
  'saveMindfulSession',
  'saveHeight',
  'saveWeight',
  'getDateOfBirth',
  'getBiologicalSex',
  'getLatestWeight',
  'getLatestHeight',
  'checkIsAuthorized',
  'authorize',
  'getActivitySamples',
  'getDailyStepCountSamples',
  'startRecording',
  'disconnect',
  'openHealthApp',
] as const;
export type HealthCall = (typeof HealthCalls)[number];

const DB_NAME = 'tevra-health';
const STORE = 'state';
const KEY = 'state';

let db: Promise<IDBPDatabase> | undefined;
let loaded: Promise<SimHealthState> | undefined;
let current: SimHealthState | undefined;
const failures = new Map<HealthCall, Error>();
const listeners = new Set<() => void>();

function persistent(): boolean {
  return !isTestRuntime && typeof indexedDB !== 'undefined';
}

function database(): Promise<IDBPDatabase> {
  db ??= openDB(DB_NAME, 1, {
    upgrade(d) {
      d.createObjectStore(STORE);
    },
  });
  return db;
}

async function load(): Promise<SimHealthState> {
  if (!persistent()) return emptyHealthState();
  try {
    const stored = (await (await database()).get(STORE, KEY)) as SimHealthState | undefined;
    if (stored) return { ...emptyHealthState(), recordedUntil: lastRecorded(stored), ...stored };
  } catch {
    // no database: the history lives for this page only
  }
  const seeded = { ...emptyHealthState(), ...seededHistory(new Date()) };
  await save(seeded);
  return seeded;
}

// A history seeded before the store kept recording goes on from its last sample already over.
function lastRecorded(state: SimHealthState): string {
  const now = Date.now();
  const ends = state.steps
    .filter((s) => s.sourceId === PHONE_STEPS_SOURCE.id)
    .map((s) => Date.parse(s.end))
    .filter((t) => t <= now);
  return new Date(ends.length > 0 ? Math.max(...ends) : now).toISOString();
}

async function save(state: SimHealthState): Promise<void> {
  if (!persistent()) return;
  try {
    await (await database()).put(STORE, state, KEY);
  } catch {
    // kept in memory for this page
  }
}

/** The simulated store, loaded (or seeded) on first use. */
export const simulatedHealth = {
  async read(call: HealthCall): Promise<SimHealthState> {
    const failure = failures.get(call);
    if (failure) throw failure;
    loaded ??= load().then((s) => {
      current = s;
      return s;
    });
    const state = await loaded;
    if (recordUpTo(state, Date.now())) {
      await save(state);
      for (const l of [...listeners]) l();
    }
    return state;
  },
  /** Changes the stored data and keeps it. */
  async change(call: HealthCall, edit: (state: SimHealthState) => void): Promise<SimHealthState> {
    const state = await simulatedHealth.read(call);
    edit(state);
    await save(state);
    for (const l of [...listeners]) l();
    return state;
  },
  /** Listeners hear every change (the panel follows the data). */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get loadedState(): SimHealthState | undefined {
    return current;
  },
  setFailure(call: HealthCall, error: Error | undefined): void {
    if (error) failures.set(call, error);
    else failures.delete(call);
  },
  /** Back to a fresh history: seeded in the browser, empty in tests. */
  async reset(): Promise<void> {
    const fresh = persistent() ? { ...emptyHealthState(), ...seededHistory(new Date()) } : emptyHealthState();
    current = fresh;
    loaded = Promise.resolve(fresh);
    await save(fresh);
    for (const l of [...listeners]) l();
  },
};

export function resetSimulatedHealthForTesting(): void {
  current = emptyHealthState();
  loaded = Promise.resolve(current);
  failures.clear();
  listeners.clear();
}

let nextId = 1;
export function newSampleId(): string {
  nextId += 1;
  return `${Date.now().toString(36)}-${nextId}`;
}

/** The part of a sample's value that falls into [from, to), counted by overlap. */
export function overlapShare(sample: { start: string; end: string; value: number }, from: number, to: number): number {
  const s = Date.parse(sample.start);
  const e = Date.parse(sample.end);
  const overlap = Math.min(e, to) - Math.max(s, from);
  if (overlap <= 0) return 0;
  if (e <= s) return sample.value;
  return (sample.value * overlap) / (e - s);
}
