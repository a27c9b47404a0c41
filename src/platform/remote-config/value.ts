/*
 * Wraps a configuration text in readers that convert on each call and never throw.
 */
import type { RemoteValue, RemoteValueSource } from './types';

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function makeRemoteValue(raw: string, source: RemoteValueSource): RemoteValue {
  return {
    asString: () => raw,
    asNumber: () => {
      if (raw.trim() === '') return 0;
      const n = Number(raw);
      // Text such as 'abc' or 'Infinity' reads as 0.
      return Number.isFinite(n) ? n : 0;
    },
    asBoolean: () => TRUTHY.has(raw.trim().toLowerCase()),
    getSource: () => source,
  };
}

export const staticValue: RemoteValue = makeRemoteValue('', 'static');

/** Every stored value is kept as text, as the console serves it. */
export function toRaw(value: unknown): string {
  // Returned as it is, since JSON.stringify would add quotes.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // JSON.stringify gives undefined for undefined and functions, hence the fallback.
  return JSON.stringify(value) ?? '';
}
