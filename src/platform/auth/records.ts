// The account service's own records: accounts and sessions (what the hosted service keeps),
// and the one session token this device holds. Persisted in the browser, in memory in tests.
import { z } from '../validation';
import { browserStorage, isTestRuntime } from '../runtime';
import { readStoredRecord, reportUnreadableRecord } from '../storage/storedRecord';
import type { PasswordHash } from './passwords';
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
const DEVICE_SESSION_KEY = 'auth:session';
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

/** The entries of a stored list that have the item's shape; the others are reported and left out. */
function readList<T>(storage: Storage, key: string, item: z.ZodMiniType<T>): T[] {
  const list = readStoredRecord(key, storage.getItem(key), listSchema) ?? [];
  const out: T[] = [];
  list.forEach((entry, index) => {
    const result = item.safeParse(entry);
    if (result.success) out.push(result.data);
    else reportUnreadableRecord(`${key}[${index}]`, result.error);
  });
  return out;
}

function load(): Records {
  const storage = browserStorage();
  const out = emptyRecords();
  if (!storage) return out;
  try {
    for (const a of readList(storage, ACCOUNTS_KEY, accountSchema)) out.accounts.set(a.uid, a);
    for (const [token, s] of readList(storage, SESSIONS_KEY, sessionSchema)) out.sessions.set(token, s);
    for (const [email, f] of readList(storage, PASSWORD_FAILURES_KEY, failuresSchema))
      out.passwordFailures.set(email, f);
    const token = storage.getItem(DEVICE_SESSION_KEY);
    out.deviceToken = token && out.sessions.has(token) ? token : null;
  } catch (error) {
    // storage that refuses to be read: start with none, as on a new device
    reportUnreadableRecord('auth', error);
  }
  return out;
}

export function authRecords(): Records {
  records ??= load();
  return records;
}

export function persistRecords(): void {
  const storage = browserStorage();
  if (!storage || !records) return;
  try {
    storage.setItem(ACCOUNTS_KEY, JSON.stringify([...records.accounts.values()]));
    storage.setItem(SESSIONS_KEY, JSON.stringify([...records.sessions]));
    storage.setItem(PASSWORD_FAILURES_KEY, JSON.stringify([...records.passwordFailures]));
    if (records.deviceToken) storage.setItem(DEVICE_SESSION_KEY, records.deviceToken);
    else storage.removeItem(DEVICE_SESSION_KEY);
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
