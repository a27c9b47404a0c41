// A record a stand-in keeps in the browser's storage is read back through its schema: one of
// another shape (written by an older build, or edited by hand) is reported and read as absent,
// so a bad record never keeps the app from starting.
import type { ZodMiniType } from 'zod/mini';
import { crashReporter } from '../crash-reporter';
import { deviceLog } from '../device-log';

/** Logs at error level and reports to the crash reporter, as the app's error log lines do. */
export function reportUnreadableRecord(key: string, error: unknown): void {
  const message = `The stored record "${key}" is unreadable and is read as absent`;
  try {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    deviceLog.append('error', `${message} ${reason.slice(0, 500)}`);
    crashReporter.captureException(error, { message, extra: { key } });
  } catch {
    // reporting never fails towards the reader
  }
}

/** The stored text `raw` of `key` as the schema's type; undefined when absent or unreadable. */
export function readStoredRecord<T>(
  key: string,
  raw: string | null | undefined,
  schema: ZodMiniType<T>,
): T | undefined {
  if (raw === null || raw === undefined || raw === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error) {
    reportUnreadableRecord(key, error);
    return undefined;
  }
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  reportUnreadableRecord(key, result.error);
  return undefined;
}
