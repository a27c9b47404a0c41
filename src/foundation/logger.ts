import { crashReporter } from '#/platform/crash-reporter';
import { deviceLog, type LogLevel } from '#/platform/device-log';

function toText(value: unknown): string {
  try {
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    if (typeof value === 'object') {
      const json = JSON.stringify(value);
      if (json !== undefined) return json;
    }
    return String(value);
  } catch {
    // a value that refuses every text form still leaves a trace of its kind
    return Object.prototype.toString.call(value);
  }
}

function write(level: LogLevel, values: unknown[]): void {
  try {
    deviceLog.append(level, values.map(toText).join(' '));
  } catch {
    // logging never fails towards its caller
  }
}

/** Error lines reach the crash reporter as (error, message, extra). */
function reportCrash(message: unknown, error: unknown, extra: unknown): void {
  try {
    crashReporter.captureException(error, { message: toText(message), extra });
  } catch {
    // logging never fails towards its caller
  }
}

export const LOG = {
  debug(...values: unknown[]): void {
    write('debug', values);
  },
  info(...values: unknown[]): void {
    write('info', values);
  },
  warn(...values: unknown[]): void {
    write('warn', values);
  },
  error(message: string, error?: unknown, extra?: unknown): void {
    write('error', [message, error, extra]);
    reportCrash(message, error, extra);
  },
  getLogFilePaths(): Promise<string[]> {
    return deviceLog.getLogFilePaths();
  },
};
