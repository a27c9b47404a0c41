/*
 * Serves configuration values kept as text, looking first at the activated values, then at the
 * defaults, and falling back to a static value. fetchAndActivate reads the console, stores the
 * result as fetched, copies it to active when the two differ and persists both with the time of
 * the fetch. Reads never consult the console, so a change there shows only after a fetch that the
 * minimum interval lets through. The state is one shared object, held for the page when there is
 * browser storage and in memory otherwise.
 */
import { z } from '#/platform/validation';
import { browserStorage } from '#/platform/runtime';
import { readStoredRecord } from '#/platform/storage/storedRecord';
import consoleFile from './console.json';
import type { RemoteConfigClient, RemoteConfigDefaults, RemoteValue } from './types';
import { makeRemoteValue, staticValue, toRaw } from './value';

export type {
  RemoteConfigClient,
  RemoteConfigDefaults,
  RemoteConfigDefaultValue,
  RemoteConfigSettings,
  RemoteValue,
  RemoteValueSource,
} from './types';

/** Local-storage key whose JSON object overrides the console values of the repo's console.json. */
export const CONSOLE_OVERRIDE_KEY = 'remote-config:console';
const STATE_KEY = 'remote-config:state';

type Values = Record<string, string>;

/**
 * fetched is what the console last served and active is what reads see; lastFetchAt is in
 * milliseconds since the epoch and is absent until a first fetch succeeds.
 */
interface PersistedState {
  fetched?: Values;
  active?: Values;
  lastFetchAt?: number;
}

interface Testing {
  console: Values | undefined;
  failure: Error | undefined;
  failuresLeft: number;
  fetches: number;
}

const testing: Testing = { console: undefined, failure: undefined, failuresLeft: 0, fetches: 0 };
let memoryState: PersistedState = {};
let defaults: Values = {};
/**
 * Twelve hours in milliseconds; resetRemoteConfigForTesting repeats the figure, so change both
 * together.
 */
let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;

// Flags are read on every render: the persisted state is parsed once per page.
let browserState: PersistedState | undefined;

const valuesSchema = z.record(z.string(), z.string());
const stateSchema = z.object({
  fetched: z.optional(valuesSchema),
  active: z.optional(valuesSchema),
  lastFetchAt: z.optional(z.number()),
});
const overrideSchema = z.record(z.string(), z.unknown());

/**
 * Returns the live shared object, not a copy: fetchAndActivate changes it in place and then hands
 * it to writeState.
 */
function readState(): PersistedState {
  const storage = browserStorage();
  if (!storage) return memoryState;
  if (browserState) return browserState;
  let raw: string | null = null;
  try {
    raw = storage.getItem(STATE_KEY);
  } catch {
    // storage unavailable: fetched again
  }
  // The empty object is cached too, so a missing or rejected record is not parsed again on each
  // read.
  browserState = readStoredRecord(STATE_KEY, raw, stateSchema) ?? {};
  return browserState;
}

function writeState(next: PersistedState): void {
  const storage = browserStorage();
  if (!storage) {
    memoryState = next;
    return;
  }
  // Set before the write to storage, so a failing setItem still leaves this page with the new
  // values.
  browserState = next;
  try {
    storage.setItem(STATE_KEY, JSON.stringify(next));
  } catch {
    // a full storage: the values hold for this page and are fetched again next time
  }
}

function toValues(record: unknown): Values {
  const out: Values = {};
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    for (const [k, v] of Object.entries(record)) out[k] = toRaw(v);
  }
  return out;
}

/** The console's values: the repo's file, overlaid by a JSON object from local storage. */
export function mergeConsoleValues(file: unknown, overrideJson: string | null | undefined): Record<string, string> {
  const values = toValues(file);
  // a malformed override is reported and ignored; the file's values stand
  const override = readStoredRecord(CONSOLE_OVERRIDE_KEY, overrideJson, overrideSchema);
  // The override wins key by key; keys it does not name keep the file's values.
  if (override) Object.assign(values, toValues(override));
  return values;
}

function readConsole(): Values {
  if (testing.console) return { ...testing.console };
  let override: string | null | undefined;
  try {
    override = browserStorage()?.getItem(CONSOLE_OVERRIDE_KEY);
  } catch {
    override = undefined;
  }
  return mergeConsoleValues(consoleFile, override);
}

/**
 * Absent values count as empty. Equal key counts plus a match for each key of a are enough: {x:
 * '1'} against {y: '1'} fails because b has no x.
 */
function sameValues(a: Values | undefined, b: Values | undefined): boolean {
  const ak = Object.keys(a ?? {});
  const bk = Object.keys(b ?? {});
  return ak.length === bk.length && ak.every((k) => a?.[k] === b?.[k]);
}

export const remoteConfig: RemoteConfigClient = {
  async setDefaults(next: RemoteConfigDefaults) {
    // Replaces the whole set of defaults; keys from an earlier call are not kept.
    defaults = toValues(next);
  },
  async setConfigSettings(settings) {
    // Written as a negated comparison so that NaN is refused as well as negative numbers.
    if (!(settings.minimumFetchIntervalMillis >= 0)) throw new RangeError('minimumFetchIntervalMillis must be >= 0');
    minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  },
  async fetchAndActivate() {
    const state = readState();
    const now = Date.now();
    // The comparison is strict: with an interval of 60,000 ms, a fetch 59,999 ms old is reused and
    // one exactly 60,000 ms old is repeated.
    const fresh = state.lastFetchAt !== undefined && now - state.lastFetchAt < minimumFetchIntervalMillis;
    if (!fresh) {
      // Thrown before the state is touched, so the active values stand and the old lastFetchAt
      // lets the next call try again.
      if (testing.failuresLeft > 0 && testing.failure) {
        testing.failuresLeft -= 1;
        throw testing.failure;
      }
      testing.fetches += 1;
      state.fetched = readConsole();
      state.lastFetchAt = now;
    }
    // Runs even when the fetch was skipped, so fetched values that were stored but differ from the
    // active ones still become current.
    const changed = state.fetched !== undefined && !sameValues(state.fetched, state.active);
    if (changed) state.active = { ...state.fetched };
    writeState(state);
    return changed;
  },
  getValue(key) {
    const active = readState().active;
    if (active && key in active) return makeRemoteValue(active[key], 'remote');
    if (key in defaults) return makeRemoteValue(defaults[key], 'default');
    return staticValue;
  },
  getAll() {
    const out: Record<string, RemoteValue> = {};
    for (const [k, v] of Object.entries(defaults)) out[k] = makeRemoteValue(v, 'default');
    // Written after the defaults so that an active value replaces the default of the same key.
    for (const [k, v] of Object.entries(readState().active ?? {})) out[k] = makeRemoteValue(v, 'remote');
    return out;
  },
};

/** Test helpers for the embedded remote configuration. */
export const remoteConfigTesting = {
  /** Replace what the console serves. */
  setConsoleValues(values: Record<string, unknown>): void {
    testing.console = toValues(values);
  },
  /** Make the next `times` fetches fail with this error. */
  failFetches(error: Error = new Error('Remote config fetch failed'), times = 1): void {
    testing.failure = error;
    testing.failuresLeft = times;
  },
  /** How many fetches reached the console. */
  get fetchCount(): number {
    return testing.fetches;
  },
  get minimumFetchIntervalMillis(): number {
    return minimumFetchIntervalMillis;
  },
};

export function resetRemoteConfigForTesting(): void {
  testing.console = undefined;
  testing.failure = undefined;
  testing.failuresLeft = 0;
  testing.fetches = 0;
  memoryState = {};
  defaults = {};
  minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
  // Drops only the parsed copy; the stored record stays, and the next read parses it again if
  // there is storage.
  browserState = undefined;
}
