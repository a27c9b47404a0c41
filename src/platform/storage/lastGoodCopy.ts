// A record that matters keeps a copy of its latest whole write under a key of its own, written
// after the record itself: a write cut short leaves the copy before it, a record damaged later
// has its copy, and either is recovered from the other. The damaged text is
// kept aside under its own key, never overwritten, and the recovery is noted for the app to tell.
import { crashReporter } from '#/platform/crash-reporter';
import { deviceLog } from '#/platform/device-log';

/** The few operations on stored texts the copies need: the key-value backend or the page storage. */
export interface TextSlots {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export const copyKeyOf = (key: string): string => `${key}:lastGood`;
export const asideKeyOf = (key: string): string => `${key}:damaged`;

// A damaged text this long is no record of ours: its start is enough to look at, and a full
// copy of it would fill the storage the recovered record has to be written to.
export const ASIDE_LIMIT = 64 * 1024;

/** What a recovery of a record came to, in the words of the record: "your routine", "your account". */
export interface RecoveryNotice {
  record: string;
  outcome: 'restored' | 'lost';
}

const notices: RecoveryNotice[] = [];
const listeners = new Set<() => void>();

function log(message: string, extra: Record<string, unknown>): void {
  try {
    deviceLog.append('error', message);
    crashReporter.captureException(new Error(message), { message, extra });
  } catch {
    // reporting never fails towards the reader
  }
}

/** Writes `text` under `key`, then as its copy. */
export function writeKeepingCopy(slots: TextSlots, key: string, text: string): void {
  slots.set(key, text);
  try {
    slots.set(copyKeyOf(key), text);
  } catch {
    // the copy is a spare: the record itself is written
  }
}

/** Removes the record and its copy (a deliberate clearing, not damage). */
export function removeWithCopy(slots: TextSlots, key: string): void {
  slots.remove(key);
  slots.remove(copyKeyOf(key));
}

/** Keeps a damaged text under the record's aside key (cut to its start when it is huge), and logs it. */
export function setAside(slots: TextSlots, key: string, text: string): void {
  const kept = text.length > ASIDE_LIMIT ? text.slice(0, ASIDE_LIMIT) : text;
  try {
    slots.set(asideKeyOf(key), kept);
  } catch {
    // no room even for the aside copy: the log line below still says what happened
  }
  log(`The stored record "${key}" is damaged and was kept aside under "${asideKeyOf(key)}"`, {
    key,
    length: text.length,
    keptLength: kept.length,
  });
}

/** The record's copy, or null when it has none. */
export function readCopy(slots: TextSlots, key: string): string | null {
  try {
    return slots.get(copyKeyOf(key));
  } catch {
    return null;
  }
}

/** Notes that a damaged record was restored from its copy or could not be, for the app to tell once. */
export function noteRecovery(notice: RecoveryNotice): void {
  log(
    notice.outcome === 'restored'
      ? `The stored record of ${notice.record} was restored from its last good copy`
      : `The stored record of ${notice.record} could not be restored`,
    { ...notice },
  );
  if (notices.some((n) => n.record === notice.record && n.outcome === notice.outcome)) return;
  notices.push(notice);
  for (const listener of listeners) listener();
}

/** Hands over the recoveries not yet told (each once), and calls `listener` when more arrive. */
export function takeRecoveryNotices(): RecoveryNotice[] {
  return notices.splice(0, notices.length);
}

export function onRecoveryNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export type Recovered<T> = { value: T; from: 'record' | 'copy' } | { value: undefined; from: 'absent' | 'lost' };

/**
 * Reads `key` through `read` (undefined for a text it cannot use). A damaged text is set aside and
 * the copy read instead; a good copy is written back as the record.
 */
export function readRecovering<T>(
  slots: TextSlots,
  key: string,
  record: string,
  read: (text: string) => T | undefined,
): Recovered<T> {
  const attempt = (text: string): T | undefined => {
    try {
      return read(text);
    } catch {
      return undefined;
    }
  };
  const text = slots.get(key);
  if (text === null) return { value: undefined, from: 'absent' };
  const value = attempt(text);
  if (value !== undefined) return { value, from: 'record' };
  setAside(slots, key, text);
  const copy = readCopy(slots, key);
  const fromCopy = copy === null ? undefined : attempt(copy);
  if (copy === null || fromCopy === undefined) {
    noteRecovery({ record, outcome: 'lost' });
    return { value: undefined, from: 'lost' };
  }
  try {
    slots.set(key, copy);
  } catch {
    // kept for this page; the record's next write tries again
  }
  noteRecovery({ record, outcome: 'restored' });
  return { value: fromCopy, from: 'copy' };
}

/** Test helper: forget the notices not yet told, as a new page does. */
export function resetLastGoodCopiesForTesting(): void {
  notices.length = 0;
}
