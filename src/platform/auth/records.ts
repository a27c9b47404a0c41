// The account service's own records: accounts and sessions (what the hosted service keeps),
// and the one session token this device holds. Persisted in the browser, in memory in tests.

import { browserStorage, isTestRuntime } from '#/platform/runtime';
import {
  noteRecovery,
  readCopy,
  removeWithCopy,
  setAside,
  type TextSlots,
  writeKeepingCopy,
} from '#/platform/storage/lastGoodCopy';
import { reportUnreadableRecord } from '#/platform/storage/storedRecord';
import { z } from '#/platform/validation';
import type { PasswordHash } from './passwords';
import { DEVICE_SESSION_KEY } from './sessionKey';
import type { AuthUserInfo } from './types';

export interface AccountRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** The profile photo's address; absent in records kept before photos existed. */
  photoURL?: string | null;
  isAnonymous: boolean;
  password?: PasswordHash;
  providers: AuthUserInfo[];
  disabled: boolean;
  creationTime: string;
  lastSignInTime: string;
}

export interface SessionRecord {
  uid: string;
  /** When the user last proved who they are (sign-in or re-authentication), in ms. */
  authTime: number;
}

/** Wrong passwords in a row for one address, and until when it is blocked (ms). */
export interface PasswordFailures {
  count: number;
  lockedUntil: number;
}

const ACCOUNTS_KEY = 'auth:accounts';
const SESSIONS_KEY = 'auth:sessions';
const PASSWORD_FAILURES_KEY = 'auth:passwordFailures';

const nullableText = z.nullable(z.string());
const userInfoSchema = z.object({
  providerId: z.string(),
  uid: z.string(),
  email: nullableText,
  displayName: nullableText,
});
const accountSchema = z.object({
  uid: z.string(),
  email: nullableText,
  displayName: nullableText,
  photoURL: z.optional(nullableText),
  isAnonymous: z.boolean(),
  password: z.optional(
    z.object({ algorithm: z.literal('PBKDF2-SHA256'), iterations: z.number(), salt: z.string(), hash: z.string() }),
  ),
  providers: z.array(userInfoSchema),
  disabled: z.boolean(),
  creationTime: z.string(),
  lastSignInTime: z.string(),
});
const sessionSchema = z.tuple([z.string(), z.object({ uid: z.string(), authTime: z.number() })]);
const failuresSchema = z.tuple([z.string(), z.object({ count: z.number(), lockedUntil: z.number() })]);
const listSchema = z.array(z.unknown());

interface Records {
  accounts: Map<string, AccountRecord>;
  sessions: Map<string, SessionRecord>;
  deviceToken: string | null;
  passwordFailures: Map<string, PasswordFailures>;
}

let records: Records | undefined;

const emptyRecords = (): Records => ({
  accounts: new Map(),
  sessions: new Map(),
  deviceToken: null,
  passwordFailures: new Map(),
});

/** The words the user is told a recovery of these records in. */
export const ACCOUNT_RECORD = 'your account';

function slotsOf(storage: Storage): TextSlots {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
  };
}

interface ReadEntries<T> {
  entries: T[];
  /** Whether the text was a list of entries all of the item's shape. */
  whole: boolean;
}

function parseEntries<T>(key: string, text: string, item: z.ZodMiniType<T>, report: boolean): ReadEntries<T> {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch (error) {
    if (report) reportUnreadableRecord(key, error);
    return { entries: [], whole: false };
  }
  const parsed = listSchema.safeParse(list);
  if (!parsed.success) {
    if (report) reportUnreadableRecord(key, parsed.error);
    return { entries: [], whole: false };
  }
  const entries: T[] = [];
  let whole = true;
  parsed.data.forEach((entry, index) => {
    const result = item.safeParse(entry);
    if (result.success) entries.push(result.data);
    else {
      whole = false;
      if (report) reportUnreadableRecord(`${key}[${index}]`, result.error);
    }
  });
  return { entries, whole };
}

/**
 * The entries of a stored list. A damaged list is set aside, its readable entries are kept, and
 * the entries of its last good copy that it lost are taken back (matched by `idOf`).
 */
function readList<T>(
  slots: TextSlots,
  key: string,
  item: z.ZodMiniType<T>,
  idOf: (entry: T) => string,
  told = true,
): T[] {
  const text = slots.get(key);
  if (text === null) return [];
  const read = parseEntries(key, text, item, true);
  if (read.whole) return read.entries;
  setAside(slots, key, text);
  const copyText = readCopy(slots, key);
  const copy = copyText === null ? [] : parseEntries(key, copyText, item, false).entries;
  const ids = new Set(read.entries.map(idOf));
  const taken = copy.filter((entry) => !ids.has(idOf(entry)));
  const entries = [...read.entries, ...taken];
  if (told) noteRecovery({ record: ACCOUNT_RECORD, outcome: entries.length > 0 ? 'restored' : 'lost' });
  damagedOnLoad = true;
  return entries;
}

/** The device's session token; one its sessions no longer know is damaged, and its copy taken back. */
function readDeviceToken(slots: TextSlots, sessions: Map<string, SessionRecord>): string | null {
  const token = slots.get(DEVICE_SESSION_KEY);
  if (token === null) return null;
  if (sessions.has(token)) return token;
  setAside(slots, DEVICE_SESSION_KEY, token);
  const copy = readCopy(slots, DEVICE_SESSION_KEY);
  const restored = copy !== null && sessions.has(copy);
  noteRecovery({ record: ACCOUNT_RECORD, outcome: restored ? 'restored' : 'lost' });
  damagedOnLoad = true;
  return restored ? copy : null;
}

// Set while loading when a record was damaged: what was recovered is written back at once.
let damagedOnLoad = false;

function load(): Records {
  const storage = browserStorage();
  const out = emptyRecords();
  if (!storage) return out;
  const slots = slotsOf(storage);
  try {
    for (const a of readList(slots, ACCOUNTS_KEY, accountSchema, (a) => a.uid)) out.accounts.set(a.uid, a);
    for (const [token, s] of readList(slots, SESSIONS_KEY, sessionSchema, ([token]) => token))
      out.sessions.set(token, s);
    for (const [email, f] of readList(slots, PASSWORD_FAILURES_KEY, failuresSchema, ([email]) => email, false))
      out.passwordFailures.set(email, f);
    out.deviceToken = readDeviceToken(slots, out.sessions);
  } catch (error) {
    // storage that refuses to be read: start with none, as on a new device
    reportUnreadableRecord('auth', error);
  }
  return out;
}

export function authRecords(): Records {
  if (!records) {
    damagedOnLoad = false;
    records = load();
    if (damagedOnLoad) persistRecords();
  }
  return records;
}

export function persistRecords(): void {
  const storage = browserStorage();
  if (!storage || !records) return;
  const slots = slotsOf(storage);
  try {
    writeKeepingCopy(slots, ACCOUNTS_KEY, JSON.stringify([...records.accounts.values()]));
    writeKeepingCopy(slots, SESSIONS_KEY, JSON.stringify([...records.sessions]));
    writeKeepingCopy(slots, PASSWORD_FAILURES_KEY, JSON.stringify([...records.passwordFailures]));
    if (records.deviceToken) writeKeepingCopy(slots, DEVICE_SESSION_KEY, records.deviceToken);
    else removeWithCopy(slots, DEVICE_SESSION_KEY);
  } catch {
    // storage unavailable: the records last for this page only
  }
}

export function resetRecordsForTesting(): void {
  records = emptyRecords();
}

/** Test helper: forget what is in memory, as a reload of the page does. */
export function reloadRecordsForTesting(): void {
  records = undefined;
}

// Another window of this browser (the page a reset link opens) may change the records: this one
// then reads them again, rather than signing in against a stale copy or writing it back over them.
if (typeof window !== 'undefined' && !isTestRuntime) {
  window.addEventListener('storage', (event) => {
    if (event.key === null || event.key.startsWith('auth:')) records = undefined;
  });
}
