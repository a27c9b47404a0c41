// Reading a stored record without the device log, which reads its own stored lines through this.
import type { ZodMiniType } from 'zod/mini';
import { crashReporter } from '#/platform/crash-reporter';

export type ParsedRecord<T> = { ok: true; value: T } | { ok: false; error: unknown } | undefined;

/** The stored text as the schema's type; undefined when absent, the error when unreadable. */
export function parseStoredRecord<T>(raw: string | null | undefined, schema: ZodMiniType<T>): ParsedRecord<T> {
  if (raw === null || raw === undefined || raw === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error) {
    return { ok: false, error };
  }
  const result = schema.safeParse(value);
  return result.success ? { ok: true, value: result.data } : { ok: false, error: result.error };
}

/** Writes an error line through `appendError` and reports to the crash reporter, as the app's error log lines do. */
export function reportUnreadable(key: string, error: unknown, appendError: (text: string) => void): void {
  const message = `The stored record "${key}" is unreadable and is read as absent`;
  try {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    appendError(`${message} ${reason.slice(0, 500)}`);
    crashReporter.captureException(error, { message, extra: { key } });
  } catch {
    // reporting never fails towards the reader
  }
}
