// The records of calls that the stand-ins keep for tests to read. The app keeps only the latest
// entries, so a page left open for a working day does not grow; under test every entry is kept.
import { isTestRuntime } from './runtime';

export const RECORD_WINDOW = 300;

let keepAll = isTestRuntime;

export function appendRecord<T>(list: T[], entry: T): void {
  list.push(entry);
  if (!keepAll && list.length > RECORD_WINDOW) list.splice(0, list.length - RECORD_WINDOW);
}

/** Test helper: keep every entry (as tests do) or only the latest window (as the app does). */
export function keepAllRecordsForTesting(on: boolean): void {
  keepAll = on;
}

export function resetRecordingForTesting(): void {
  keepAll = isTestRuntime;
}
