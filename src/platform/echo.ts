import { deviceLog } from './device-log';
import { isTestRuntime } from './runtime';

// In the browser every call to an outside service stand-in leaves a debug line in the
// device log, so a session can be followed; tests read the recorders instead.
let enabled = !isTestRuntime;

// The log can be exported: keys and secrets handed to a client never reach it.
const SECRET_FIELD = /api[-_]?key|secret|token|password/i;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Error);

const keysOf = (map: Record<string, unknown>): string[] =>
  Object.entries(map).flatMap(([field, v]) => (isMap(v) ? keysOf(v).map((k) => `${field}.${k}`) : [field]));

// The maps a call carries (event and user properties, user data, attributes, options) may hold
// personal data: only their keys are shown, never their values.
function outline(value: unknown): unknown {
  if (!isMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, v]) => [
      field,
      SECRET_FIELD.test(field) && v != null ? '[redacted]' : isMap(v) ? keysOf(v) : v,
    ]),
  );
}

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(outline(value)) ?? String(value);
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
