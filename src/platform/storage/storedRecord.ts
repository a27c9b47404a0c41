// A record a stand-in keeps in the browser's storage is read back through its schema: one of
// another shape (written by an older build, or edited by hand) is reported and read as absent,
// so a bad record never keeps the app from starting.
import type { ZodMiniType } from 'zod/mini';
import { deviceLog } from '#/platform/device-log';
import { parseStoredRecord, reportUnreadable } from './parseStoredRecord';

/** Logs at error level and reports to the crash reporter, as the app's error log lines do. */
export function reportUnreadableRecord(key: string, error: unknown): void {
  reportUnreadable(key, error, (text) => deviceLog.append('error', text));
}

/** The stored text `raw` of `key` as the schema's type; undefined when absent or unreadable. */
export function readStoredRecord<T>(
  key: string,
  raw: string | null | undefined,
  schema: ZodMiniType<T>,
): T | undefined {
  const parsed = parseStoredRecord(raw, schema);
  if (parsed?.ok === false) reportUnreadableRecord(key, parsed.error);
  return parsed?.ok ? parsed.value : undefined;
}
