import { deviceLog } from './device-log';
import { isTestRuntime } from './runtime';

// In the browser every call to an outside service stand-in leaves a debug line in the
// device log, so a session can be followed; tests read the recorders instead.
let enabled = !isTestRuntime;

// The log can be exported: keys and secrets handed to a client never reach it.
const SECRET_FIELD = /api[-_]?key|secret|token|password/i;

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return (
      JSON.stringify(value, (field, v) => (SECRET_FIELD.test(field) && v != null ? '[redacted]' : v)) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

export function echoCall(service: string, operation: string, ...args: unknown[]): void {
  if (!enabled) return;
  try {
    deviceLog.append('debug', `[${service}] ${operation} ${args.map(show).join(' ')}`.trimEnd());
  } catch {
    // the echo never disturbs the call
  }
}

/** Test helper: turn the device-log echo on or off. */
export function setServiceEchoForTesting(on: boolean): void {
  enabled = on;
}

export function resetServiceEchoForTesting(): void {
  enabled = !isTestRuntime;
}
