import { browserStorage } from '../runtime';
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
let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;

function readState(): PersistedState {
  const storage = browserStorage();
  if (!storage) return memoryState;
  try {
    const raw = storage.getItem(STATE_KEY);
    return raw ? (JSON.parse(raw) as PersistedState) : {};
  } catch {
    return {};
  }
}

function writeState(next: PersistedState): void {
  const storage = browserStorage();
  if (!storage) {
    memoryState = next;
    return;
  }
  storage.setItem(STATE_KEY, JSON.stringify(next));
}

function toValues(record: unknown): Values {
  const out: Values = {};
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    for (const [k, v] of Object.entries(record)) out[k] = toRaw(v);
  }
  return out;
}

/** What the console serves: the repo's file, overlaid by the local-storage override. */
function readConsole(): Values {
  if (testing.console) return { ...testing.console };
  const values = toValues(consoleFile);
  const storage = browserStorage();
  const raw = storage?.getItem(CONSOLE_OVERRIDE_KEY);
  if (raw) {
    try {
      Object.assign(values, toValues(JSON.parse(raw)));
    } catch {
      // a malformed override is ignored; the file's values stand
    }
  }
  return values;
}

function sameValues(a: Values | undefined, b: Values | undefined): boolean {
  const ak = Object.keys(a ?? {});
  const bk = Object.keys(b ?? {});
  return ak.length === bk.length && ak.every((k) => a?.[k] === b?.[k]);
}

export const remoteConfig: RemoteConfigClient = {
  async setDefaults(next: RemoteConfigDefaults) {
    defaults = toValues(next);
  },
  async setConfigSettings(settings) {
    if (!(settings.minimumFetchIntervalMillis >= 0)) throw new RangeError('minimumFetchIntervalMillis must be >= 0');
    minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  },
  async fetchAndActivate() {
    const state = readState();
    const now = Date.now();
    const fresh = state.lastFetchAt !== undefined && now - state.lastFetchAt < minimumFetchIntervalMillis;
    if (!fresh) {
      if (testing.failuresLeft > 0 && testing.failure) {
        testing.failuresLeft -= 1;
        throw testing.failure;
      }
      testing.fetches += 1;
      state.fetched = readConsole();
      state.lastFetchAt = now;
    }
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
}
