// The account service's own records: accounts and sessions (what the hosted service keeps),
// and the one session token this device holds. Persisted in the browser, in memory in tests.
import { browserStorage } from '../runtime';
import type { PasswordHash } from './passwords';
import type { AuthUserInfo } from './types';

export interface AccountRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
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

const ACCOUNTS_KEY = 'auth:accounts';
const SESSIONS_KEY = 'auth:sessions';
const DEVICE_SESSION_KEY = 'auth:session';

interface Records {
  accounts: Map<string, AccountRecord>;
  sessions: Map<string, SessionRecord>;
  deviceToken: string | null;
}

let records: Records | undefined;

function readJson<T>(storage: Storage, key: string): T | undefined {
  try {
    const raw = storage.getItem(key);
    return raw ? (JSON.parse(raw) as T) : undefined;
  } catch {
    return undefined;
  }
}

function load(): Records {
  const storage = browserStorage();
  const out: Records = { accounts: new Map(), sessions: new Map(), deviceToken: null };
  if (!storage) return out;
  for (const a of readJson<AccountRecord[]>(storage, ACCOUNTS_KEY) ?? []) {
    if (typeof a?.uid === 'string') out.accounts.set(a.uid, a);
  }
  for (const [token, s] of readJson<[string, SessionRecord][]>(storage, SESSIONS_KEY) ?? []) {
    if (typeof token === 'string' && typeof s?.uid === 'string') out.sessions.set(token, s);
  }
  const token = storage.getItem(DEVICE_SESSION_KEY);
  out.deviceToken = token && out.sessions.has(token) ? token : null;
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
    if (records.deviceToken) storage.setItem(DEVICE_SESSION_KEY, records.deviceToken);
    else storage.removeItem(DEVICE_SESSION_KEY);
  } catch {
    // storage unavailable: the records last for this page only
  }
}

export function resetRecordsForTesting(): void {
  records = { accounts: new Map(), sessions: new Map(), deviceToken: null };
}

/** Test helper: forget what is in memory, as a reload of the page does. */
export function reloadRecordsForTesting(): void {
  records = undefined;
}
